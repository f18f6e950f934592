/**
 * Types for localServer.mjs, whose promise resolves once the server is listening.
 */
export interface LocalServer {
  readonly url: string;
  received(): Record<string, unknown>[];
  close(): Promise<void>;
}
export function startLocalServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<LocalServer>;
