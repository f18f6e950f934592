import { Box, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import {
  Component,
  type ErrorInfo,
  type MouseEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
} from "react";
import type { NoticeText } from "@/config/appConfig";
import { reportFailure } from "@/lib/log";
import { attributesOf, type NoticeSanitizer, onNoticeLinkTap } from "@/prompts/noticeHtml";
import { decodeNoticeBody } from "@/prompts/noticeText";

export interface NoticeDialogProps {
  readonly notice: NoticeText;
  /** The dialog's buttons, in order. */
  readonly actions: ReactNode;
  /** Absent when the sanitizer could not be fetched: the body then shows as plain text. */
  readonly sanitizer: NoticeSanitizer | undefined;
}

/**
 * A consent dialog: the notice's title, its body as HTML, and the given buttons. It stays open on
 * a tap outside; the route it sits on closes it. A body that cannot be decoded fails the build.
 */
export function NoticeDialog({ notice, actions, sanitizer }: NoticeDialogProps): ReactNode {
  const text = decodeNoticeBody(notice.body);
  const titleId = useId();
  return (
    <Dialog open fullWidth aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{notice.title}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: "100%", mx: "auto" }}>
          {sanitizer ? (
            <NoticeHtml html={text} sanitizer={sanitizer} />
          ) : (
            <DialogContentText component="div">{text}</DialogContentText>
          )}
        </Box>
      </DialogContent>
      <DialogActions disableSpacing>{actions}</DialogActions>
    </Dialog>
  );
}

function NoticeHtml({ html, sanitizer }: { html: string; sanitizer: NoticeSanitizer }) {
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    container.current?.replaceChildren(sanitizer(html));
  }, [html, sanitizer]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest("a") : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    // Links leave the app through the launcher, never by navigating this page.
    event.preventDefault();
    onNoticeLinkTap(anchor.getAttribute("href") ?? undefined, attributesOf(anchor), anchor);
  };
  return (
    // The rendered body has no margin or padding of its own.
    <DialogContentText
      component="div"
      ref={container}
      onClick={onClick}
      onAuxClick={(event) => event.preventDefault()}
      sx={{ m: 0, p: 0 }}
    />
  );
}

interface BoundaryProps {
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * Keeps a notice that cannot be shown from taking the app down: the dialog stays, with its title
 * and no buttons, so only the back key closes it, as it would a dialog that failed to draw.
 */
export class NoticeDialogBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportFailure(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Dialog open fullWidth aria-label={this.props.title}>
        <DialogTitle>{this.props.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>This text could not be shown.</DialogContentText>
        </DialogContent>
      </Dialog>
    );
  }
}
