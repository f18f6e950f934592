import type { FirebaseAppOptions } from "@/platform/firebase";

/** The Firebase options the app starts Firebase with. */
export type FirebaseSettings = FirebaseAppOptions;

/** The per-app keys and endpoints. */
export interface AppSettings {
  readonly reportBaseUrl: string;
  readonly reportProjectKey: string;
  readonly reportSigningKey: string;
  readonly crashReportDsn: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly adGameId: string;
  readonly projectId: string;
  readonly crashBuildId: string;
  readonly firebaseOptions: FirebaseSettings;
}

const FIREBASE_OPTIONS: FirebaseSettings = {
  apiKey: "AIzaSyD4k9Qm2Xv7LcR1tPz8WbN3eHs6JuYf0Ga",
  appId: "1:580317294615:android:3b7e09c4d1a26f58",
  projectId: "felmarrow-52817",
  messagingSenderId: "580317294615",
  authDomain: "felmarrow-52817.firebaseapp.com",
  storageBucket: "felmarrow-52817.appspot.com",
};

/** Firebase options from their JSON text; fails, without echoing the text, when it is not usable. */
export function parseFirebaseOptions(json: string): FirebaseSettings {
  const fault = new Error(
    "VITE_FIREBASE_OPTIONS must be a JSON object with text fields apiKey, appId, projectId and messagingSenderId",
  );
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw fault;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw fault;
  const fields = parsed as Record<string, unknown>;
  const optional = (key: string): string | undefined => {
    const value = fields[key];
    if (value === undefined) return undefined;
    if (typeof value !== "string") throw fault;
    return value;
  };
  const required = (key: string): string => {
    const value = optional(key);
    if (!value) throw fault;
    return value;
  };
  const authDomain = optional("authDomain");
  const storageBucket = optional("storageBucket");
  const measurementId = optional("measurementId");
  return {
    apiKey: required("apiKey"),
    appId: required("appId"),
    projectId: required("projectId"),
    messagingSenderId: required("messagingSenderId"),
    ...(authDomain ? { authDomain } : {}),
    ...(storageBucket ? { storageBucket } : {}),
    ...(measurementId ? { measurementId } : {}),
  };
}

/** A build variable, or `fallback` when it is unset or empty. */
function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

const env = import.meta.env;

export const settings: AppSettings = Object.freeze({
  reportBaseUrl: orDefault(env.VITE_REPORT_BASE_URL, "https://report.pelorix-apps.net"),
  reportProjectKey: orDefault(env.VITE_REPORT_PROJECT_KEY, "7c3e91a4-5b2d-4f08-9e6a-d14b8c2f70e3"),
  reportSigningKey: orDefault(env.VITE_REPORT_SIGNING_KEY, "a93f0c6e"),
  crashReportDsn: orDefault(
    env.VITE_CRASH_REPORT_DSN,
    "https://e3b9f04d17a2c6e85b0f9d3a4c7e1b62@o482913.ingest.sentry.io/5937264",
  ),
  analyticsKeyAndroid: orDefault(env.VITE_ANALYTICS_KEY_ANDROID, "WBRKD7XHV2LCAN4UFYEM"),
  analyticsKeyIos: orDefault(env.VITE_ANALYTICS_KEY_IOS, "HD8RWT3CPLQ6VJAE0UKB"),
  adGameId: orDefault(env.VITE_AD_GAME_ID, "4821937"),
  projectId: orDefault(env.VITE_PROJECT_ID, "3174058"),
  crashBuildId: orDefault(env.VITE_CRASH_BUILD_ID, "52817"),
  firebaseOptions: env.VITE_FIREBASE_OPTIONS
    ? parseFirebaseOptions(env.VITE_FIREBASE_OPTIONS)
    : FIREBASE_OPTIONS,
});
