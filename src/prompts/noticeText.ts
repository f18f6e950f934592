import type { NoticeText } from "@/config/appConfig";

/** The preferences key of the flag that records a notice as accepted (or acknowledged). */
export function storageKeyOf(notice: NoticeText): string {
  return notice.kind === "licenseAgreement" ? "licenseAgreementAccepted" : "launchNoticeShown";
}

/** Thrown for a body that is not standard padded Base64 of well-formed UTF-8. */
export class NoticeBodyError extends Error {
  override readonly name = "NoticeBodyError";
}

const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text of a stored body. Malformed Base64 or UTF-8 is an error, never replaced. */
export function decodeNoticeBody(body: string): string {
  // atob alone would accept white space and missing padding.
  if (!STRICT_BASE64.test(body)) throw new NoticeBodyError("The notice body is not valid Base64");
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch (cause) {
    throw new NoticeBodyError("The notice body is not valid UTF-8", { cause });
  }
}
