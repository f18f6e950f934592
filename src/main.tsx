import "@/platform/fonts/fontFaces";
import { createRoot } from "react-dom/client";
import { buildAppConfig } from "@/core/buildAppConfig";
import { newAppStateHolder } from "@/core/fillAppStateHolder";
import { startApp } from "@/core/startApp";
import { defaultStartupServices } from "@/core/startupServices";
import { appExit } from "@/platform/appExit";

async function main(): Promise<void> {
  const holder = newAppStateHolder();
  const config = buildAppConfig();
  const container = document.getElementById("root")!;
  const root = createRoot(container);
  appExit().onExit(() => root.unmount());
  await startApp(config, holder, defaultStartupServices, (view) => root.render(view));
}

void main();
