import type { NoticeText } from "@/config/appConfig";
import { loadPreferences } from "@/platform/preferences";
import { storageKeyOf } from "@/prompts/noticeText";

/** The two consent flags in the shared preferences store. Flags only ever go from absent to true. */
export class ConsentStore {
  /** Absent, or anything but a stored true, reads as not accepted. */
  async isAccepted(notice: NoticeText): Promise<boolean> {
    const preferences = await loadPreferences();
    return preferences.getBool(storageKeyOf(notice)) ?? false;
  }

  async markAccepted(notice: NoticeText): Promise<void> {
    const preferences = await loadPreferences();
    await preferences.setBool(storageKeyOf(notice), true);
  }
}
