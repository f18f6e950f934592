import type { NoticeText } from "@/config/appConfig";
import { requiredContext } from "@/lib/requiredContext";
import { StateHolder } from "@/lib/stateHolder";
import type { ConsentStore } from "@/prompts/consentStore";

/** The flags have not been read yet. */
export interface ConsentInitial {
  readonly kind: "initial";
}

/** The agreement is not accepted. */
export interface ShowLicenseAgreement {
  readonly kind: "showLicenseAgreement";
  readonly notice: NoticeText;
}

/** The agreement is accepted, the notice not yet acknowledged. */
export interface ShowLaunchNotice {
  readonly kind: "showLaunchNotice";
  readonly notice: NoticeText;
}

/** Nothing (more) to show. */
export interface ConsentDone {
  readonly kind: "done";
}

export type ConsentState = ConsentInitial | ShowLicenseAgreement | ShowLaunchNotice | ConsentDone;

export const CONSENT_INITIAL: ConsentInitial = Object.freeze({ kind: "initial" });
export const CONSENT_DONE: ConsentDone = Object.freeze({ kind: "done" });

export function showLicenseAgreement(notice: NoticeText): ShowLicenseAgreement {
  return Object.freeze({ kind: "showLicenseAgreement", notice });
}

export function showLaunchNotice(notice: NoticeText): ShowLaunchNotice {
  return Object.freeze({ kind: "showLaunchNotice", notice });
}

/** Decides which consent dialog is due: the agreement first, then the notice. */
export class ConsentController extends StateHolder<ConsentState> {
  readonly launchNotice: NoticeText;
  readonly licenseAgreement: NoticeText;
  readonly store: ConsentStore;

  constructor(launchNotice: NoticeText, licenseAgreement: NoticeText, store: ConsentStore) {
    super(CONSENT_INITIAL);
    this.launchNotice = launchNotice;
    this.licenseAgreement = licenseAgreement;
    this.store = store;
  }

  /** Reads the flags; a failed read sets no state, so no dialog opens. */
  async checkConsent(): Promise<void> {
    const next = (await this.needsShowing(this.licenseAgreement))
      ? showLicenseAgreement(this.licenseAgreement)
      : await this.checkLaunchNotice();
    this.emit(next);
  }

  async checkLaunchNotice(): Promise<ConsentState> {
    return (await this.needsShowing(this.launchNotice)) ? showLaunchNotice(this.launchNotice) : CONSENT_DONE;
  }

  async needsShowing(notice: NoticeText): Promise<boolean> {
    return !(await this.store.isAccepted(notice));
  }

  async acceptLaunchNotice(): Promise<void> {
    await this.store.markAccepted(this.launchNotice);
    this.emit(CONSENT_DONE);
  }

  async acceptLicenseAgreement(): Promise<void> {
    await this.store.markAccepted(this.licenseAgreement);
    this.emit(await this.checkLaunchNotice());
  }
}

/** The gate's controller, for the views below it (its dialogs among them). */
export const [ConsentControllerContext, useConsentController] =
  requiredContext<ConsentController>("consent gate");
