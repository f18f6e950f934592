/*
 * Draws the column of the about page and wires up its button and two links. Title and version come
 * from the app's configuration, while author, notice and addresses come from the page record
 * passed in. Fixed gaps keep the items apart, and weighted gaps share out whatever height is left.
 * The developer button and the contact link hand their address to another application, and a
 * failure there ends in the log. The terms link instead pushes a page onto the app's own
 * navigator.
 */
import { Box, Button, ButtonBase } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import type { AppConfig } from "@/config/appConfig";
import { useAppConfig } from "@/config/appProviders";
import type { AboutPageConfig } from "@/config/pageRecords";
import { withOpacity } from "@/config/theme/argb";
import { cssColor } from "@/config/theme/cssColor";
import { themeDataOf } from "@/config/theme/muiTheme";
import { slotColour, type TextStyle } from "@/config/theme/themeData";
import { textStyleCss } from "@/frames/textStyleCss";
import { debugLog } from "@/lib/log";
import { openUrlExternally } from "@/lib/openUrlExternally";
import { useNavigator } from "@/navigation/NavigatorView";
import { PrivacyPolicyPage } from "@/screens/webView/PrivacyPolicyPage";

const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
const TERMS_LABEL = "Terms & Conditions";
const CONTACT_LABEL = "Contact Developer";

/**
 * Used for the button's resting and hover fill alike, so that hovering leaves the look unchanged.
 */
const BUTTON_FILL_OPACITY = 0.25;

/** "VERSION " + builder version + " / " + app version. */
export function aboutVersionLine(config: Pick<AppConfig, "builderVersion" | "versionName">): string {
  // The builder's version comes before the app's: 2.72.1 and 1.0.0 give "VERSION 2.72.1 / 1.0.0".
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

/** Nothing on the page reacts to a link no application can open; the log keeps the reason. */
function openOutside(url: string): void {
  // The click handler does not wait for the launch. The catch is what keeps a refused or failed
  // launch from becoming an unhandled rejection.
  openUrlExternally(url).catch((error: unknown) => debugLog(String(error)));
}

/** A text style as CSS with the font's own line height, which the type scale leaves unset. */
function textCss(style: TextStyle | undefined): CSSProperties {
  // The line height stands after the spread so that it wins over one that the converted style may
  // carry.
  return { ...textStyleCss(style), lineHeight: "normal" };
}

/**
 * A fixed space that does not shrink. The data attribute marks it for code that reads the layout
 * from the DOM.
 */
function Gap({ height }: { height: number }) {
  return <Box data-gap={height} sx={{ height, flexShrink: 0 }} />;
}

/** Takes a share of the free height, by weight; nothing once the content is taller than the page. */
function FlexibleGap({ weight }: { weight: number }) {
  // A basis of zero makes the weights alone decide the shares. With 500px to spare, the gap above
  // the button (weight 1) gets 100px, and the two below the notice (3 and 1) get 300px and 100px.
  return <Box data-flex={weight} sx={{ flex: `${weight} 0 0px`, minHeight: 0 }} />;
}

/**
 * The caller's text style is spread first, so the padding, underline and centring set here hold
 * whatever that style contains.
 */
function TextLink({ label, style, onClick }: { label: string; style: CSSProperties; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ ...style, flexShrink: 0, p: "15px 8px", textDecoration: "underline", textAlign: "center" }}
    >
      {label}
    </ButtonBase>
  );
}

/** The about page's column: version, title, author, the developer's page, the notice and the two links. */
export function AboutContent({ page }: { page: AboutPageConfig }): ReactNode {
  const config = useAppConfig();
  const navigator = useNavigator();
  // Text styles and colours are read from the theme in force around this component, so a page with
  // its own theme is drawn in that theme.
  const theme = themeDataOf(useTheme());
  const text = theme.textTheme;
  const scheme = theme.colorScheme;
  // One colour serves the button's text, its border and, at reduced opacity, its fill.
  const accent = slotColour(scheme, "secondary");
  const linkStyle = textCss(text.titleMedium);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "1 0 auto" }}>
      <Gap height={32} />
      <Box sx={{ ...textCss(text.labelSmall), flexShrink: 0 }}>{aboutVersionLine(config)}</Box>
      <Gap height={24} />
      <Box
        component="h2"
        sx={{
          ...textCss(text.headlineMedium),
          color: cssColor(slotColour(scheme, "onBackground")),
          m: 0,
          p: "0 16px 16px",
          flexShrink: 0,
          textAlign: "center",
        }}
      >
        {config.title}
      </Box>
      <Gap height={4} />
      <Box sx={{ ...textCss(text.headlineSmall), p: "0 16px 16px", flexShrink: 0, textAlign: "center" }}>
        {page.authorName}
      </Box>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={() => openOutside(page.siteAddress)}
        sx={{
          flexShrink: 0,
          p: "20px 40px",
          color: cssColor(accent),
          border: `1px solid ${cssColor(accent)}`,
          backgroundColor: cssColor(withOpacity(accent, BUTTON_FILL_OPACITY)),
          textTransform: "none",
          "&:hover": {
            border: `1px solid ${cssColor(accent)}`,
            backgroundColor: cssColor(withOpacity(accent, BUTTON_FILL_OPACITY)),
          },
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      <Gap height={16} />
      <Box
        sx={{
          ...textCss(text.bodyMedium),
          maxWidth: "100%",
          boxSizing: "border-box",
          px: "16px",
          flexShrink: 0,
          textAlign: "start",
        }}
      >
        {page.notice}
      </Box>
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <TextLink
        label={TERMS_LABEL}
        style={linkStyle}
        onClick={() => {
          // The push is not awaited, as nothing here depends on when the policy page closes. The
          // about record goes along because the policy page builds its frame from it.
          void navigator.pushView(() => (
            <PrivacyPolicyPage url={page.privacyPolicyAddress} aboutPage={page} />
          ));
        }}
      />
      <Gap height={10} />
      <TextLink label={CONTACT_LABEL} style={linkStyle} onClick={() => openOutside(page.contactAddress)} />
      <Gap height={10} />
      <Gap height={10} />
    </Box>
  );
}
