import type { PageDescriptor } from "@/config/pageRecords";

export interface NavigationListener {
  /** True when the listener keeps `continuation` and runs it itself later. */
  interceptNavigation(page: PageDescriptor, continuation: () => void): Promise<boolean>;
  /** Told just before the page is opened. */
  onNavigated(page: PageDescriptor): void;
}
