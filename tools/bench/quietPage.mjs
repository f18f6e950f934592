// A page for the figures that time the app's own script, driven without the inspector's runtime.
//
// Playwright turns on the inspector's Runtime domain in every page it drives. Under it V8 records
// a detailed stack for every Error the page makes, and collects the source positions of each frame
// on that stack by parsing its code again. React makes two Errors as it loads and throws one each
// time a view waits for its code, so the app's start-up parses its whole bundle a second time on
// the main thread: a cost that no phone pays, and one the script-free floor never pays. This page
// is opened through Playwright's browser, in a fresh context, but speaks to it only through the
// Page, Emulation and Input domains and Runtime.evaluate, which needs no Runtime domain.

const VIEWPORT = { width: 412, height: 860 };
const LOCALE = "en-US";
const CPU_SLOWDOWN = 4;

// The keys the consent gate stores through the preferences plugin, whose web side prefixes them.
const CONSENT_KEYS = ["licenseAgreementAccepted", "launchNoticeShown"];
const PREFERENCES_PREFIX = "CapacitorStorage.";

/** A script that calls `fn` with `arg` in the page. */
export function callExpression(fn, arg) {
  return `(${fn})(${arg === undefined ? "" : JSON.stringify(arg)})`;
}

/** A script, run before each document's own, that stores both notices as accepted. */
export function consentScript() {
  const keys = CONSENT_KEYS.map((key) => PREFERENCES_PREFIX + key);
  return `for (const key of ${JSON.stringify(keys)}) localStorage.setItem(key, "true");`;
}

/**
 * Speaks to one target through the browser session's message relay: a Playwright CDP session
 * sends no session id of its own, so it cannot speak to a target attached in flat mode.
 */
function targetConnection(browserSession, sessionId) {
  let nextId = 0;
  const pending = new Map();
  // Each event name's callers waiting for its next event.
  const awaiting = new Map();
  browserSession.on("Target.receivedMessageFromTarget", (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message);
    if (message.id !== undefined) {
      const waiting = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting?.resolve(message.result);
    } else {
      const callers = awaiting.get(message.method) ?? [];
      awaiting.delete(message.method);
      for (const resolve of callers) resolve(message.params);
    }
  });
  return {
    send(method, params = {}) {
      const id = ++nextId;
      return new Promise((resolve, reject) => {
        pending.set(id, { method, resolve, reject });
        browserSession
          .send("Target.sendMessageToTarget", { sessionId, message: JSON.stringify({ id, method, params }) })
          .catch(reject);
      });
    },
    /** Resolves with the parameters of the next `method` event. */
    once(method) {
      return new Promise((resolve) => awaiting.set(method, [...(awaiting.get(method) ?? []), resolve]));
    },
  };
}

/**
 * A phone-sized page in a fresh context, CPU slowed down 4x, with the notices stored as accepted
 * when `consented`, and `init` scripts ([function, argument] pairs) run before each document's own.
 * @param {import("playwright-core").Browser} browser
 * @param {{ consented?: boolean, init?: [Function, unknown][] }} options
 */
export async function quietPage(browser, { consented = false, init = [] } = {}) {
  const browserSession = await browser.newBrowserCDPSession();
  const { browserContextId } = await browserSession.send("Target.createBrowserContext", {
    disposeOnDetach: true,
  });
  const { targetId } = await browserSession.send("Target.createTarget", {
    url: "about:blank",
    browserContextId,
  });
  const { sessionId } = await browserSession.send("Target.attachToTarget", { targetId, flatten: false });
  const target = targetConnection(browserSession, sessionId);

  await target.send("Page.enable");
  await target.send("Emulation.setDeviceMetricsOverride", {
    ...VIEWPORT,
    deviceScaleFactor: 1,
    mobile: false,
  });
  await target.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  await target.send("Emulation.setLocaleOverride", { locale: LOCALE });
  await target.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const scripts = [
    ...(consented ? [consentScript()] : []),
    ...init.map(([fn, arg]) => callExpression(fn, arg)),
  ];
  for (const source of scripts) await target.send("Page.addScriptToEvaluateOnNewDocument", { source });

  const evaluate = async (fn, arg) => {
    const { result, exceptionDetails } = await target.send("Runtime.evaluate", {
      expression: callExpression(fn, arg),
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(`In the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    }
    return result.value;
  };

  return {
    /** Opens `url` and resolves once it has loaded. */
    async goto(url) {
      const loaded = target.once("Page.loadEventFired");
      const { errorText } = await target.send("Page.navigate", { url });
      if (errorText) throw new Error(`Could not open ${url}: ${errorText}`);
      await loaded;
    },
    evaluate,
    /** Calls `fn` every `interval` ms until it answers a value other than undefined; answers that. */
    async waitFor(fn, arg, { interval = 100, timeout = 60_000 } = {}) {
      const deadline = Date.now() + timeout;
      for (;;) {
        const value = await evaluate(fn, arg);
        if (value !== undefined) return value;
        if (Date.now() > deadline)
          throw new Error(`Timed out after ${timeout} ms waiting for ${fn.name || fn}`);
        await new Promise((resolve) => setTimeout(resolve, interval));
      }
    },
    /** Clicks the middle of the first element that matches `selector`, as a mouse would. */
    async click(selector) {
      const point = await evaluate((found) => {
        const box = document.querySelector(found)?.getBoundingClientRect();
        return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }, selector);
      if (!point) throw new Error(`Nothing matches ${selector}`);
      for (const type of ["mousePressed", "mouseReleased"]) {
        await target.send("Input.dispatchMouseEvent", { type, ...point, button: "left", clickCount: 1 });
      }
    },
    /** Presses and releases the key of one printable character. */
    async type(character) {
      const key = { key: character, text: character, unmodifiedText: character };
      await target.send("Input.dispatchKeyEvent", { type: "keyDown", ...key });
      await target.send("Input.dispatchKeyEvent", { type: "keyUp", key: character });
    },
    async close() {
      await browserSession.send("Target.disposeBrowserContext", { browserContextId });
      await browserSession.detach();
    },
  };
}
