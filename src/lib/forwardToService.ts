import { type CrashHint, crashReporter } from "@/platform/crashReports";

/** Hands an error to the crash-report client; resolves with what the client answers. */
export function forwardToService(error: unknown, hint?: CrashHint, stackTrace?: string): Promise<string> {
  return crashReporter().captureException(error, hint, stackTrace);
}
