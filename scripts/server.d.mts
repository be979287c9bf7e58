/**
 * Types the static server's start, which resolves to its address and closer.
 */
export function startServer(options?: {
  port?: number;
  distDir?: string;
  policyDir?: string;
}): Promise<{ url: string; close: () => Promise<void> }>;
