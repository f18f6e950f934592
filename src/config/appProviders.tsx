import { createContext } from "react";
import type { AppConfig, LanguageChooser } from "@/config/appConfig";
import { requiredContext } from "@/lib/requiredContext";

export const [AppConfigContext, useAppConfig] = requiredContext<AppConfig>("app configuration");

/** The optional language chooser of the root scope; absent unless the scope overrides it. */
export const LanguageChooserContext = createContext<LanguageChooser | undefined>(undefined);
