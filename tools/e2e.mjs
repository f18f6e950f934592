// Builds the app against a local server on a free port, then runs the browser tests against it.
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";
import { localBuildEnv } from "./localSettings.mjs";

const port = await new Promise((resolvePort, reject) => {
  const probe = createServer();
  probe.once("error", reject);
  probe.listen(0, "127.0.0.1", () => {
    const address = probe.address();
    probe.close(() => resolvePort(typeof address === "object" && address ? address.port : 0));
  });
});

const env = { ...process.env, ...localBuildEnv(port), E2E_PORT: String(port), E2E_ROOT: "dist-e2e" };
for (const [command, args] of [
  ["npx", ["vite", "build", "--outDir", "dist-e2e", "--emptyOutDir", "--logLevel", "warn"]],
  ["npx", ["vitest", "run", "-c", "vitest.e2e.config.ts", ...process.argv.slice(2)]],
]) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
