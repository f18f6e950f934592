import type { PageDescriptor } from "@/config/pageRecords";

/** Tells the analytics service of a page switch; the start-up hands in the reporting feature's. */
export type NavigationReport = (page: PageDescriptor) => void;

let report: NavigationReport = () => {};

export function setNavigationReport(next: NavigationReport): void {
  report = next;
}

export function reportNavigation(page: PageDescriptor): void {
  report(page);
}
