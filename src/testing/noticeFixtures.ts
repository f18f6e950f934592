import type { NoticeText } from "@/config/appConfig";

// Small notices apart from the app's generated ones, so that a change of their wording leaves the
// tests of the consent code alone.

/** A body as the generated tables hold it: the text's UTF-8 bytes in Base64. */
export function toNoticeBody(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

/** Two lines and a typographic quote, which takes three bytes in UTF-8. */
export const TEST_LAUNCH_NOTICE_TEXT = "Ads keep this app free.\nSee the partner\u2019s policy.";

export const TEST_LICENSE_AGREEMENT_TEXT = "Privacy Policy\n\nThe app collects no personal data.";

export function testLaunchNotice(text: string = TEST_LAUNCH_NOTICE_TEXT): NoticeText {
  return { kind: "launchNotice", title: "Launch notice", body: toNoticeBody(text) };
}

export function testLicenseAgreement(text: string = TEST_LICENSE_AGREEMENT_TEXT): NoticeText {
  return { kind: "licenseAgreement", title: "License agreement", body: toNoticeBody(text) };
}
