import { Capacitor } from "@capacitor/core";
import { UnavailableError } from "./handle";

export type RuntimePlatform = "android" | "ios" | "web";

/** Which shell the app runs in; picks each service's implementation. */
export function runtimePlatform(): RuntimePlatform {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}

export function isNativeShell(): boolean {
  return runtimePlatform() !== "web";
}

// The codes a plugin call fails with when the platform lacks it (web or native side).
const MISSING_CODES: ReadonlySet<unknown> = new Set(["UNIMPLEMENTED", "UNAVAILABLE"]);

function isMissingCapability(error: unknown): boolean {
  return typeof error === "object" && error !== null && MISSING_CODES.has((error as { code?: unknown }).code);
}

/** Runs a plugin call, turning "not here" failures into an `UnavailableError` for `capability`. */
export async function pluginCall<T>(capability: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isMissingCapability(error)) throw new UnavailableError(capability, { cause: error });
    throw error;
  }
}
