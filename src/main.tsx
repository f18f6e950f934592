/*
 * Starts the app in the page: it builds the configuration, creates the React root on the container
 * and gives startApp a callback that renders into it.
 */
import "@/platform/fonts/fontFaces";
import { createRoot } from "react-dom/client";
import { buildAppConfig } from "@/app/buildAppConfig";
import { startApp } from "@/app/startApp";
import { defaultStartupServices } from "@/app/startupServices";
import { appExit } from "@/platform/appExit";
import { loadPreferences } from "@/platform/preferences";

async function main(): Promise<void> {
  // The preference store starts loading before anything asks for it.
  loadPreferences().catch(() => {});
  const config = buildAppConfig();
  const container = document.getElementById("root")!;
  const root = createRoot(container);
  // Registered before startApp is awaited, so the handler is in place during start-up.
  appExit().onExit(() => root.unmount());
  await startApp(config, defaultStartupServices, (view) => root.render(view));
}

void main();
