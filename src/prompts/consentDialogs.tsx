// The consent gate's dialogs and their buttons, fetched when the gate first needs one.
import { Box, Button } from "@mui/material";
import type { ReactNode } from "react";
import type { NoticeText } from "@/config/appConfig";
import { reportFailure } from "@/lib/log";
import { useNavigator, useRoute } from "@/navigation/NavigatorView";
import type { Navigator, NavigatorKey } from "@/navigation/navigator";
import { appExit } from "@/platform/appExit";
import { type ConsentController, useConsentController } from "@/prompts/consentController";
import { NoticeDialog, NoticeDialogBoundary } from "@/prompts/NoticeDialog";
import { loadNoticeSanitizer, type NoticeSanitizer } from "@/prompts/noticeHtml";

/**
 * A sanitizer that fails to load must not keep a consent dialog from opening. The failure is
 * reported, and the dialog receives undefined in place of a sanitizer.
 */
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
  // Read only after the wait for the sanitizer, because the ref can change in the meantime.
  const navigator: Navigator | null = navigatorKey.current;
  if (!navigator) throw new Error("The consent gate found no navigator");
  // The promise settles when the route closes: with true from an accepting button, with undefined
  // when the dialog is dismissed.
  return navigator.pushView<boolean>(
    () => (
      <NoticeDialogBoundary title={notice.title}>
        <NoticeDialog notice={notice} actions={actions} sanitizer={sanitizer} />
      </NoticeDialogBoundary>
    ),
    "popup",
  );
}

export async function showLaunchNoticeDialog(
  navigatorKey: NavigatorKey,
  notice: NoticeText,
  controller: ConsentController,
): Promise<void> {
  // With a result of true the OK button has already run the accept step, so only undefined is left
  // to handle here. Running it for both would store the flag and emit done twice.
  const result = await openNoticeDialog(navigatorKey, notice, <LaunchNoticeActions />);
  // Closed by the back key: that counts as acknowledged too.
  if (result === undefined) await controller.acceptLaunchNotice();
}

export async function showLicenseAgreementDialog(
  navigatorKey: NavigatorKey,
  notice: NoticeText,
): Promise<void> {
  const result = await openNoticeDialog(navigatorKey, notice, <LicenseAgreementActions />);
  // Dismissing the agreement is treated like declining: no flag is written and the app is asked to
  // exit, so the agreement is due again at the next start.
  if (result === undefined) await exitApp();
}

async function exitApp(): Promise<void> {
  await appExit().exit();
}

/** Closes the dialog's route with true, then runs `accept` on the gate's controller. */
function useAcceptAndClose(accept: (controller: ConsentController) => Promise<void>): () => void {
  // Hooks may only run while rendering, so all three values are taken here and the returned click
  // handler closes over them.
  const navigator = useNavigator();
  const route = useRoute();
  const controller = useConsentController();
  return () => {
    // Popping with true comes first, so the waiting show function sees an answer and not a
    // dismissal. The accept step is not awaited: if its write fails, the failure is reported with
    // the dialog already closed.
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
