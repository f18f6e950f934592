import type { AppConfig } from "@/config/appConfig";
import type { WebViewPageConfig } from "@/config/pageRecords";
import type { Navigator } from "@/navigation/navigator";

/** What a web view page's URL rules reach from where the page sits. */
export interface WebViewPageContext {
  /** The navigator enclosing the page. */
  readonly navigator: Navigator;
  /** The app configuration's route table, read without subscribing to it. */
  readonly readAppConfig: () => Pick<AppConfig, "pages">;
  /** Opens another web view page over the enclosing navigator's top route. */
  readonly pushPage: (page: WebViewPageConfig) => void;
  /** False once the page has left the view tree. */
  readonly isMounted: () => boolean;
}
