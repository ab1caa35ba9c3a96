/**
 * Types the process helpers that the TypeScript screenshot script imports.
 */
export const rootDir: string;
export function freePorts(count: number): Promise<number[]>;
export function stopOnInterrupt(stop?: () => Promise<void>): void;
