/**
 * Callers get the build's exit code, or a server they must close.
 */
export function serveApp(
  outDir: string,
  port: number,
): Promise<{ url: string; close(): Promise<void> }>;
export function buildApp(outDir: string, weatherUrl?: string): Promise<number>;
