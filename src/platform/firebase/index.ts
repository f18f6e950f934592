/*
 * Provides the Firebase core through a slot whose factory builds the SDK-backed implementation.
 */
import { serviceSlot } from "../serviceSlot";
import { FirebaseSdkCore } from "./sdk";
import type { FirebaseCore } from "./types";

export type { FirebaseAppOptions, FirebaseCore } from "./types";

export const firebaseCoreSlot = serviceSlot<FirebaseCore>(() => new FirebaseSdkCore());

export const firebaseCore = firebaseCoreSlot.get;
