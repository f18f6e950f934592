// The app on a page table of 200 tagged pages, for timing searches on the dashboard.
import "@/platform/fonts/fontFaces";
import { createRoot } from "react-dom/client";
import { buildAppConfig } from "@/app/buildAppConfig";
import { startApp } from "@/app/startApp";
import { defaultStartupServices } from "@/app/startupServices";
import { webViewPage } from "@/generated/pageTable";
import { benchPageTable } from "./benchPageTable";

const base = buildAppConfig();
const config = Object.freeze({ ...base, pages: benchPageTable(base.pages, webViewPage()) });
const root = createRoot(document.getElementById("root")!);
void startApp(config, defaultStartupServices, (view) => root.render(view));
