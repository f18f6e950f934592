import { serviceSlot } from "../serviceSlot";
import { FirebaseSdkCore } from "./sdk";
import type { FirebaseCore } from "./types";

export type { FirebaseAppOptions, FirebaseCore } from "./types";

const slot = serviceSlot<FirebaseCore>(() => new FirebaseSdkCore());

export function firebaseCore(): FirebaseCore {
  return slot.get();
}

export function setFirebaseCoreForTests(core: FirebaseCore): void {
  slot.set(core);
}

export function resetFirebaseCoreForTests(): void {
  slot.reset();
}
