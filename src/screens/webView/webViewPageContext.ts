import type { AppConfig } from "@/config/appConfig";
import type { Navigator } from "@/navigation/navigator";

/** What a web view page's URL rules reach from where the page sits. */
export interface WebViewPageContext {
  /** The navigator enclosing the page. */
  readonly navigator: Navigator;
  /** The app configuration's route table, read without subscribing to it. */
  readonly readAppConfig: () => Pick<AppConfig, "pages">;
  /** False once the page has left the view tree. */
  readonly isMounted: () => boolean;
}
