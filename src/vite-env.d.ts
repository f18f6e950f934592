/// <reference types="vite/client" />

/** Build-time settings; each one left unset falls back to this app's own value. */
interface ImportMetaEnv {
  /** https address of the usage-report server. */
  readonly VITE_REPORT_BASE_URL?: string;
  /** Report project key, a lower-case UUID. */
  readonly VITE_REPORT_PROJECT_KEY?: string;
  /** Report-signing key, 8 lower-case hex digits. */
  readonly VITE_REPORT_SIGNING_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_ANALYTICS_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_KEY_IOS?: string;
  /** The ad network's game id, 7 digits. */
  readonly VITE_AD_GAME_ID?: string;
  /** The app's project number at the app builder, 7 digits. */
  readonly VITE_PROJECT_ID?: string;
  /** The builder's build id, 5 digits; the crash-report user id. */
  readonly VITE_CRASH_BUILD_ID?: string;
  /** Firebase options as a JSON object. */
  readonly VITE_FIREBASE_OPTIONS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
