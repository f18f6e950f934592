// npm start: install what is missing, build against the local server, serve on 127.0.0.1.
import { spawnSync } from "node:child_process";
import { ensurePackages } from "./installMissing.mjs";
import { startLocalServer } from "./localServer.mjs";
import { localBuildEnv } from "./localSettings.mjs";

const port = Number(process.env.PORT ?? 4173);

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // `status` is null when the command could not start or was ended by a signal; that counts as
  // failure 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensurePackages();
// The built files carry this port in their service addresses, so the server below must listen on
// the same one.
run("npx", ["vite", "build"], localBuildEnv(port));
const server = await startLocalServer({ root: "dist", port });
console.log(`Felmarrow is being served at ${server.url}`);
