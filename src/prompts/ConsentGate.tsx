import { Box, Button } from "@mui/material";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import type { NoticeText } from "@/core/appConfig";
import type { ConsentGateProps } from "@/core/appSlots";
import { useNavigator, useRoute } from "@/core/navigation/NavigatorView";
import type { Navigator, NavigatorKey } from "@/core/navigation/navigator";
import { appExit } from "@/platform/appExit";
import { ConsentController, type ConsentState } from "@/prompts/consentController";
import { ConsentStore } from "@/prompts/consentStore";
import { NoticeDialog, NoticeDialogBoundary } from "@/prompts/NoticeDialog";
import { loadNoticeSanitizer, type NoticeSanitizer } from "@/prompts/noticeHtml";
import { reportFailure } from "@/prompts/reportFailure";

const ConsentControllerContext = createContext<ConsentController | null>(null);

/** The gate's controller, for the views below it (its dialogs among them). */
export function useConsentController(): ConsentController {
  const controller = useContext(ConsentControllerContext);
  if (!controller) throw new Error("No consent gate above this view");
  return controller;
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

function onConsentState(
  state: ConsentState,
  navigatorKey: NavigatorKey,
  controller: ConsentController,
): void {
  if (state.kind === "showLicenseAgreement") {
    showLicenseAgreementDialog(navigatorKey, state.notice).catch(reportFailure);
  } else if (state.kind === "showLaunchNotice") {
    showLaunchNoticeDialog(navigatorKey, state.notice, controller).catch(reportFailure);
  }
}

async function sanitizerOrPlainText(): Promise<NoticeSanitizer | undefined> {
  try {
    return await loadNoticeSanitizer();
  } catch (error) {
    reportFailure(error);
    return undefined;
  }
}

async function openNoticeDialog(
  navigatorKey: NavigatorKey,
  notice: NoticeText,
  actions: ReactNode,
): Promise<boolean | undefined> {
  const sanitizer = await sanitizerOrPlainText();
  const navigator: Navigator | null = navigatorKey.current;
  if (!navigator) throw new Error("The consent gate found no navigator");
  return navigator.pushView<boolean>(
    () => (
      <NoticeDialogBoundary title={notice.title}>
        <NoticeDialog notice={notice} actions={actions} sanitizer={sanitizer} />
      </NoticeDialogBoundary>
    ),
    "popup",
  );
}

async function showLaunchNoticeDialog(
  navigatorKey: NavigatorKey,
  notice: NoticeText,
  controller: ConsentController,
): Promise<void> {
  const result = await openNoticeDialog(navigatorKey, notice, <LaunchNoticeActions />);
  // Closed by the back key: that counts as acknowledged too.
  if (result === undefined) await controller.acceptLaunchNotice();
}

async function showLicenseAgreementDialog(navigatorKey: NavigatorKey, notice: NoticeText): Promise<void> {
  const result = await openNoticeDialog(navigatorKey, notice, <LicenseAgreementActions />);
  if (result === undefined) await exitApp();
}

async function exitApp(): Promise<void> {
  await appExit().exit();
}

/** Closes the dialog's route with true, then runs `accept` on the gate's controller. */
function useAcceptAndClose(accept: (controller: ConsentController) => Promise<void>): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  const controller = useConsentController();
  return () => {
    navigator.popRoute(route, true);
    accept(controller).catch(reportFailure);
  };
}

function LaunchNoticeActions() {
  const accept = useAcceptAndClose((controller) => controller.acceptLaunchNotice());
  return <Button onClick={accept}>OK</Button>;
}

function LicenseAgreementActions() {
  const accept = useAcceptAndClose((controller) => controller.acceptLicenseAgreement());
  return (
    <>
      {/* Declining leaves the dialog open and stores nothing: the app closes. */}
      <Button onClick={() => exitApp().catch(reportFailure)}>DECLINE</Button>
      <Box sx={{ width: 24, flexShrink: 0 }} />
      <Button onClick={accept}>ACCEPT</Button>
    </>
  );
}
