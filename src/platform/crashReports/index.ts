/*
 * Sets up the Sentry-backed reporter as the app's crash reporter and passes on the types its
 * callers need.
 */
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

export const crashReporterSlot = serviceSlot<CrashReporter>(() => new SentryCrashReporter());

export const crashReporter = crashReporterSlot.get;
