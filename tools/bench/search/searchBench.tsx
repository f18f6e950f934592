// The app on a page table of 200 tagged pages, for timing searches on the dashboard.
import "@/platform/fonts/fontFaces";
import { createRoot } from "react-dom/client";
import { buildAppConfig } from "@/core/buildAppConfig";
import { newAppStateHolder } from "@/core/fillAppStateHolder";
import { startApp } from "@/core/startApp";
import { defaultStartupServices } from "@/core/startupServices";
import { webViewPage } from "@/generated/pageTable";
import { benchPageTable } from "./benchPageTable";

const base = buildAppConfig();
const config = Object.freeze({ ...base, pages: benchPageTable(base.pages, webViewPage()) });
const root = createRoot(document.getElementById("root")!);
void startApp(config, newAppStateHolder(), defaultStartupServices, (view) => root.render(view));
