import { AppStateHolder, AppStateMarker, EMPTY_APP_STATE_RECORD } from "@/config/appConfig";
import { loadPreferences } from "@/platform/preferences";

/** Starts loading the preference store (not waited for) and fills the holder. */
export function fillAppStateHolder(holder: AppStateHolder): void {
  loadPreferences().catch(() => {});
  holder.marker = new AppStateMarker();
  holder.record = EMPTY_APP_STATE_RECORD;
}

export function newAppStateHolder(): AppStateHolder {
  const holder = new AppStateHolder();
  fillAppStateHolder(holder);
  return holder;
}
