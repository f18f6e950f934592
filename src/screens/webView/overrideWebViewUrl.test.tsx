/*
 * Checks what the URL rules do with a link: the answer given to the view, and the file reads, page
 * pushes, outside launches and log entries that follow. Memory services record the effects, a real
 * navigator reports its pushes, and callsMade turns them all into one list of text lines. Since
 * the rules can answer before their work is finished, a test takes the answer first, then settles,
 * then compares the list. The services, navigator and push list are built anew before each test.
 */
import { isValidElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import type { WebViewPageConfig } from "@/config/pageRecords";
import { Navigator } from "@/navigation/navigator";
import { assetBundleSlot } from "@/platform/assets";
import { MemoryAssetBundle } from "@/platform/assets/memory";
import type { MemoryDevLog } from "@/platform/devLog/memory";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import type { NavigationAction } from "@/platform/webView";
import { overrideWebViewUrl } from "@/screens/webView/overrideWebViewUrl";
import { pushWebViewPage, WebViewPage } from "@/screens/webView/WebViewPage";
import type { WebViewPageContext } from "@/screens/webView/webViewPageContext";
import { testAboutPage, testPageTable, testWebViewPage } from "@/testing/pageFixtures";
import { installTestServices } from "@/testing/testServices";

const PAGES = testPageTable();
/**
 * The route without its leading slash, which is the form used after the scheme in a deep link and
 * as the archive's folder name.
 */
const ID = testWebViewPage().route.slice(1);
const ARCHIVE = `downloaded_assets/${ID}`;
const TITLE = testWebViewPage().title;
const ERROR_PAGE = "assets/sys_pelorix_error_page.html";
// A file next to the archive: a path that leaves the archive must never reach it.
const OUTSIDE = "downloaded_assets/other/secret.html";

let launcher: MemoryUrlLauncher;
let bundle: MemoryAssetBundle;
let log: MemoryDevLog;
let navigator: Navigator;
let pushes: string[];

/**
 * Describes the route now on top. A named route is told by its name. A route without one is built,
 * and its element's props give the title and address, so nothing has to be rendered.
 */
function describePush(): string {
  const route = navigator.top;
  if (route.name !== undefined) return `push ${route.name}`;
  const view = route.build();
  if (isValidElement<{ page: WebViewPageConfig }>(view) && view.type === WebViewPage) {
    return `push web view "${view.props.page.title}" ${view.props.page.address}`;
  }
  // Any other view gets a text no expected list contains, so an unexpected push fails the
  // comparison.
  return "push something else";
}

/**
 * A context whose page is still mounted and whose config holds the test pages; a test overrides
 * just the part it needs to change.
 */
function contextOf(overrides: Partial<WebViewPageContext> = {}): WebViewPageContext {
  return {
    navigator,
    readAppConfig: () => ({ pages: PAGES }),
    pushPage: (page) => pushWebViewPage(navigator, page),
    isMounted: () => true,
    ...overrides,
  };
}

/**
 * Reads, pushes and launches may go on after the answer, over several promise steps. Each zero
 * timer lets the waiting promise callbacks run, and five rounds leave room for work that starts
 * more work.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The list is grouped by kind, not by time: reads, pushes, outside launches, then log messages. It
 * shows what happened, but not whether a read came before a push.
 */
function callsMade(): string[] {
  return [
    ...bundle.loads.map((path) => `read ${path}`),
    ...pushes,
    ...launcher.openExternalCalls.map((url) => `open outside ${url}`),
    ...log.records().map((record) => `log ${record.message}`),
  ];
}

function action(url: string | undefined): NavigationAction {
  return { url, trigger: "link", method: "GET" };
}

beforeEach(() => {
  // Links starting with market: cannot be opened, which gives the table its failing launch.
  launcher = new MemoryUrlLauncher({ openable: (url) => !url.startsWith("market:") });
  // The outside file really exists in the bundle, so a path that got out would show up as a
  // successful read and a push of that file, not as an error page.
  bundle = new MemoryAssetBundle({ [`${ARCHIVE}/tips.html`]: "<p>Tips</p>", [OUTSIDE]: "<p>Secret</p>" });
  log = installTestServices({ urlLauncher: launcher, assets: bundle }).devLog;
  // The builders return just the route text, which is enough because no page is rendered here.
  const routes = new Map(PAGES.map((entry) => [entry.page.route, () => entry.page.route]));
  navigator = new Navigator({ routes, initialRoute: testWebViewPage().route });
  pushes = [];
  // Subscribed after the navigator is built, so the initial route is not in the list.
  navigator.subscribe(() => pushes.push(describePush()));
});

const errorPagePush = `push web view "${TITLE}" ${ERROR_PAGE}`;

describe("overrideWebViewUrl", () => {
  it.each([
    // Deep links of the app's own scheme.
    [`pelorixV3://${ID}`, "cancel", [`push /${ID}`]],
    [
      `pelorixv3://${ID}/tips.html`,
      "cancel",
      [`read ${ARCHIVE}/tips.html`, `push web view "${TITLE}" ${ARCHIVE}/tips.html`],
    ],
    [`pelorixv3://${ID}/missing.html`, "cancel", [`read ${ARCHIVE}/missing.html`, errorPagePush]],
    ["pelorixv3://about", "cancel", [`push ${testAboutPage().route}`]],
    ["pelorixV3://about/team.html", "cancel", [`push ${testAboutPage().route}`]],
    [`PELORIXV3://${ID}`, "allow", []],
    [`PelorixV3://${ID}`, "allow", []],
    ["pelorixv3://", "cancel", []],
    ["pelorixv3://nowhere/page.html", "cancel", []],
    // Paths that would leave the archive open the error page and read nothing.
    [`pelorixv3://${ID}/../other/secret.html`, "cancel", [errorPagePush]],
    [`pelorixv3://${ID}/%2e%2e/other/secret.html`, "cancel", [errorPagePush]],
    [`pelorixv3://${ID}/%2E%2E/other/secret.html`, "cancel", [errorPagePush]],
    [`pelorixv3://${ID}/..%2Fother%2Fsecret.html`, "cancel", [errorPagePush]],
    [`pelorixv3://${ID}/%252e%252e/other/secret.html`, "cancel", [errorPagePush]],
    [`pelorixv3://${ID}/..\\other\\secret.html`, "cancel", [errorPagePush]],
    [`pelorixv3://${ID}/%5C..%5Cother%5Csecret.html`, "cancel", [errorPagePush]],
    [`pelorixv3://${ID}/./tips.html`, "cancel", [errorPagePush]],
    [`pelorixv3://${ID}/%E0%A4%A.html`, "cancel", [errorPagePush]],
    // Links for other applications, opened as written.
    ["HTTPS://Example.COM/Some/Path", "cancel", ["open outside HTTPS://Example.COM/Some/Path"]],
    ["http://example.com/", "cancel", ["open outside http://example.com/"]],
    ["sms:+15550100", "cancel", ["open outside sms:+15550100"]],
    ["mailto:hello@example.com", "cancel", ["open outside mailto:hello@example.com"]],
    ["tel:+15550100", "cancel", ["open outside tel:+15550100"]],
    [
      "intent://scan/#Intent;scheme=zxing;end",
      "cancel",
      ["open outside https://scan/#Intent;scheme=zxing;end"],
    ],
    ["Intent://scan/#Intent;end", "cancel", ["open outside Intent://scan/#Intent;end"]],
    // An application that cannot be found changes nothing but the developer log.
    ["market://details?id=com.example", "cancel", ["log Could not launch market://details?id=com.example"]],
    // Everything else loads in the view.
    [`asset:///${ARCHIVE}/index.html`, "allow", []],
    ["about:blank", "allow", []],
    ["ftp://example.com/file.txt", "allow", []],
    ["", "allow", []],
    [undefined, "allow", []],
  ])("%j answers %s with calls %j", async (url, answer, calls) => {
    expect(await overrideWebViewUrl(contextOf(), action(url))).toBe(answer);
    await settle();
    // Compares the whole list, so an extra read, push, launch or log entry fails the row too.
    expect(callsMade()).toEqual(calls);
  });

  // The config is needed to find the page for the link. When reading it throws, the error is
  // logged, no file is read, and the answer falls back to allow.
  it("logs a deep link it cannot handle and lets the view load it", async () => {
    const context = contextOf({
      readAppConfig: () => {
        throw new Error("No app configuration above this view");
      },
    });
    expect(await overrideWebViewUrl(context, action(`pelorixv3://${ID}/tips.html`))).toBe("allow");
    await settle();
    expect(callsMade()).toEqual(["log Error: No app configuration above this view"]);
  });

  // The read is still tried and fails, but isMounted is asked before the error page is pushed, so
  // the list ends with the read.
  it("opens no error page once the asking page is gone", async () => {
    const context = contextOf({ isMounted: () => false });
    expect(await overrideWebViewUrl(context, action(`pelorixv3://${ID}/missing.html`))).toBe("cancel");
    await settle();
    expect(callsMade()).toEqual([`read ${ARCHIVE}/missing.html`]);
  });

  it("answers before the page it opens has been read, and opens it afterwards", async () => {
    // The empty function only gives the variable a first value; the promise below runs its
    // callback at once and puts the real resolver here.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replaces the bundle for this test with one whose reads wait for release, then go to the
    // memory bundle.
    assetBundleSlot.set({
      has: (path) => bundle.has(path),
      url: (path) => bundle.url(path),
      loadText: async (path) => {
        await held;
        return bundle.loadText(path);
      },
    });

    // If the rules waited for the file before answering, this await would never finish, because
    // the read is still held.
    const answer = await overrideWebViewUrl(contextOf(), action(`pelorixv3://${ID}/tips.html`));
    await settle();
    expect({ answer, pushes: [...pushes] }).toEqual({ answer: "cancel", pushes: [] });

    // Letting the read go is what brings the push, which shows that the page opens only after its
    // file was read.
    release();
    await settle();
    expect(pushes).toEqual([`push web view "${TITLE}" ${ARCHIVE}/tips.html`]);
  });
});
