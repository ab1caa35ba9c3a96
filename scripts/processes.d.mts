export const rootDir: string;
export function freePorts(count: number): Promise<number[]>;
