import { useMemo } from "react";
import { useAppConfig } from "@/config/appProviders";
import type { ActionContext } from "@/config/pageAction";
import { OpenSearchEvent, type SearchModeController } from "@/frames/searchModeController";
import { useNavigator } from "@/navigation/NavigatorView";

/** What the actions of a bar reach: the navigator, the configuration and the bar's search mode. */
export function useActionContext(searchMode: SearchModeController): ActionContext {
  const navigator = useNavigator();
  const config = useAppConfig();
  return useMemo(
    () => ({ navigator, config, openSearch: () => searchMode.add(OpenSearchEvent) }),
    [navigator, config, searchMode],
  );
}
