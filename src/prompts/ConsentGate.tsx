import { type ReactNode, useEffect, useState } from "react";
import type { NoticeText } from "@/config/appConfig";
import { reportFailure } from "@/lib/reportFailure";
import type { NavigatorKey } from "@/navigation/navigator";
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
  useEffect(() => {
    // Listen first, so the state that the check sets is not missed.
    const unsubscribe = controller.subscribe((state) => onConsentState(state, navigatorKey, controller));
    controller.checkConsent().catch(reportFailure);
    return () => {
      unsubscribe();
      controller.close();
    };
  }, [controller, navigatorKey]);
  return <ConsentControllerContext.Provider value={controller}>{children}</ConsentControllerContext.Provider>;
}

/**
 * The dialogs are fetched only when one is due: once both notices are accepted, never. Their
 * sanitizer is fetched alongside rather than after them; a dialog that finds it failed asks again.
 */
function consentDialogs() {
  loadNoticeSanitizer().catch(() => {});
  return import("@/prompts/consentDialogs");
}

function onConsentState(
  state: ConsentState,
  navigatorKey: NavigatorKey,
  controller: ConsentController,
): void {
  if (state.kind === "showLicenseAgreement") {
    consentDialogs()
      .then((dialogs) => dialogs.showLicenseAgreementDialog(navigatorKey, state.notice))
      .catch(reportFailure);
  } else if (state.kind === "showLaunchNotice") {
    consentDialogs()
      .then((dialogs) => dialogs.showLaunchNoticeDialog(navigatorKey, state.notice, controller))
      .catch(reportFailure);
  }
}
