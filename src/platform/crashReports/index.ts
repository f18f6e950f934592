import { serviceSlot } from "../serviceSlot";
import { SentryCrashReporter } from "./sentry";
import type { CrashReporter } from "./types";

export type {
  CrashEvent,
  CrashHint,
  CrashReporter,
  CrashReportOptionsRecord,
  NavigationSpan,
} from "./types";

const slot = serviceSlot<CrashReporter>(() => new SentryCrashReporter());

export function crashReporter(): CrashReporter {
  return slot.get();
}

export function setCrashReporterForTests(reporter: CrashReporter): void {
  slot.set(reporter);
}

export function resetCrashReporterForTests(): void {
  slot.reset();
}
