/**
 * Types the Chromium lookup, install and launch flags for TypeScript callers.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function ensureChromium(): Promise<string>;
export function chromiumArgs(): string[];
