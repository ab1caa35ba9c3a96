export function serveApp(
  outDir: string,
  port: number,
): Promise<{ url: string; close(): Promise<void> }>;
