import "@/platform/fonts/fontFaces";
import { createRoot } from "react-dom/client";
import { buildAppConfig } from "@/app/buildAppConfig";
import { newAppStateHolder } from "@/app/fillAppStateHolder";
import { startApp } from "@/app/startApp";
import { defaultStartupServices } from "@/app/startupServices";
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
