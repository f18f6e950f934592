import { useMemo } from "react";
import type { AppConfig } from "@/config/appConfig";
import { useAppConfig } from "@/config/appProviders";
import type { ActionContext } from "@/config/pageAction";
import { OpenSearchEvent, type SearchModeController } from "@/frames/searchModeController";
import { useNavigator } from "@/navigation/NavigatorView";
import type { Navigator } from "@/navigation/navigator";

/** An action context as a bar makes it: the whole navigator, which also opens the bar's menu. */
export interface BarActionContext extends ActionContext {
  readonly navigator: Navigator;
  readonly config: AppConfig;
}

/** What the actions of a bar reach: the navigator, the configuration and the bar's search mode. */
export function useActionContext(searchMode: SearchModeController): BarActionContext {
  const navigator = useNavigator();
  const config = useAppConfig();
  return useMemo(
    () => ({ navigator, config, openSearch: () => searchMode.add(OpenSearchEvent) }),
    [navigator, config, searchMode],
  );
}
