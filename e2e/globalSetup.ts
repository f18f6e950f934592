/*
 * Starts the local server for a browser test run and returns the teardown that closes it once the
 * run ends.
 */
import { startLocalServer } from "../tools/localServer.mjs";

export default async function setup(): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_PORT);
  if (!port) throw new Error("Run the browser tests through `node tools/e2e.mjs` (npm test does).");
  const server = await startLocalServer({ root: process.env.E2E_ROOT ?? "dist-e2e", port });
  return () => server.close();
}
