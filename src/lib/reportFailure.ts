import { forwardToService } from "@/lib/forwardToService";

/** Hands a failure nobody can act on to the crash reports; a failing report is dropped. */
export function reportFailure(error: unknown): void {
  forwardToService(error).catch(() => {});
}
