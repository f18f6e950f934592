import { type Theme, useTheme } from "@mui/material/styles";
import { type ReactNode, useEffect, useState } from "react";
import type { NoticeText } from "@/config/appConfig";
import { reportFailure } from "@/lib/log";
import type { NavigatorKey } from "@/navigation/navigator";
import { loadFontFaces } from "@/platform/fonts";
import { ConsentController, ConsentControllerContext, type ConsentState } from "@/prompts/consentController";
import { ConsentStore } from "@/prompts/consentStore";
import { loadNoticeSanitizer } from "@/prompts/noticeHtml";

export interface ConsentGateProps {
  readonly launchNotice: NoticeText;
  readonly licenseAgreement: NoticeText;
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

/**
 * Sits above the navigator: the pages always show, and on first use the licence agreement and
 * then the launch notice open over them as pop-up routes until each has been accepted once.
 */
export function ConsentGate({
  launchNotice,
  licenseAgreement,
  navigatorKey,
  children,
}: ConsentGateProps): ReactNode {
  const [controller] = useState(
    () => new ConsentController(launchNotice, licenseAgreement, new ConsentStore()),
  );
  // The faces the dialogs will draw with, read once: the theme's texts keep their faces.
  const theme = useTheme();
  const [fonts] = useState(() => dialogFontsOf(theme));
  useEffect(() => {
    const dialogs = new ConsentDialogOpener(navigatorKey, controller, fonts);
    // Listen first, so the state that the check sets is not missed.
    const unsubscribe = controller.subscribe((state) => dialogs.open(state));
    controller.checkConsent().catch(reportFailure);
    return () => {
      unsubscribe();
      dialogs.close();
      controller.close();
    };
  }, [controller, navigatorKey, fonts]);
  return <ConsentControllerContext.Provider value={controller}>{children}</ConsentControllerContext.Provider>;
}

/** The faces of a dialog's title, text and buttons in `theme`. */
function dialogFontsOf(theme: Theme): string[] {
  const { h6, body1, button } = theme.typography;
  return [h6, body1, button].map((variant) => `${variant.fontWeight} 16px ${variant.fontFamily}`);
}

/**
 * The dialogs are fetched only when one is due: once both notices are accepted, never. Their
 * sanitizer and the faces they draw with are fetched alongside rather than after them; a dialog
 * that finds the sanitizer failed asks again.
 */
function consentDialogs(fonts: readonly string[]) {
  loadNoticeSanitizer().catch(() => {});
  loadFontFaces(fonts);
  return import("@/prompts/consentDialogs");
}

/** Waits before fetching the dialogs' code again; the last wait repeats. */
const REFETCH_DELAYS_MS = [2_000, 5_000, 15_000, 60_000];

/**
 * Opens the dialog a consent state asks for. Its code may fail to come (the network gone, a new
 * deployment): the failure is reported once and the code fetched again, since the app is not to
 * be used past the agreement without it.
 */
class ConsentDialogOpener {
  readonly #navigatorKey: NavigatorKey;
  readonly #controller: ConsentController;
  readonly #fonts: readonly string[];
  #refetch: ReturnType<typeof setTimeout> | undefined;

  constructor(navigatorKey: NavigatorKey, controller: ConsentController, fonts: readonly string[]) {
    this.#navigatorKey = navigatorKey;
    this.#controller = controller;
    this.#fonts = fonts;
  }

  open(state: ConsentState, failures = 0): void {
    clearTimeout(this.#refetch);
    if (state.kind !== "showLicenseAgreement" && state.kind !== "showLaunchNotice") return;
    consentDialogs(this.#fonts).then(
      (dialogs) => {
        const shown =
          state.kind === "showLicenseAgreement"
            ? dialogs.showLicenseAgreementDialog(this.#navigatorKey, state.notice)
            : dialogs.showLaunchNoticeDialog(this.#navigatorKey, state.notice, this.#controller);
        shown.catch(reportFailure);
      },
      (error: unknown) => {
        if (failures === 0) reportFailure(error);
        const delay = REFETCH_DELAYS_MS[Math.min(failures, REFETCH_DELAYS_MS.length - 1)];
        this.#refetch = setTimeout(() => {
          if (this.#controller.state === state) this.open(state, failures + 1);
        }, delay);
      },
    );
  }

  close(): void {
    clearTimeout(this.#refetch);
  }
}
