// Scripts the benchmark puts into the page before the page's own. Each runs in the page, so it
// names nothing outside itself.

/**
 * Sets `window.__benchReady` to a promise of the time, after navigation start, right after the
 * first frame that paints one of the targets: at least `count` visible elements that match its
 * `selector`.
 * @param {readonly { selector: string, count: number }[]} targets
 */
export function readyProbe(targets) {
  const afterPaint = () =>
    new Promise((resolve) => {
      // A message posted in a frame's callback arrives once that frame has been drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  window.__benchReady = new Promise((resolve) => {
    const check = () => {
      const drawn = targets.some(
        ({ selector, count }) => [...document.querySelectorAll(selector)].filter(shown).length >= count,
      );
      if (drawn) afterPaint().then(resolve);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** The first contentful paint after navigation start, once the browser has reported it. */
export function firstContentfulPaint() {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName("first-contentful-paint")[0];
      if (entry) {
        observer.disconnect();
        resolve(entry.startTime);
      }
    }).observe({ type: "paint", buffered: true });
  });
}

/**
 * Watches the search results below `selector` from the next key press on: `window.__benchSearch`
 * holds when the key went down and when the frame after the results' last change was drawn (the
 * frame after the key itself when they did not change).
 */
export function searchProbe(selector) {
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const state = { keyAt: undefined, shownAt: undefined, lastChange: 0, changed: false };
  window.__benchSearch = state;
  window.addEventListener(
    "keydown",
    (event) => {
      state.keyAt = event.timeStamp;
      state.shownAt = undefined;
      state.changed = false;
      afterPaint((time) => {
        if (!state.changed) state.shownAt = time;
      });
    },
    true,
  );
  const results = document.querySelector(selector);
  if (!results) throw new Error(`Nothing matches ${selector}`);
  new MutationObserver(() => {
    const stamp = performance.now();
    state.lastChange = stamp;
    state.changed = true;
    state.shownAt = undefined;
    afterPaint((time) => {
      if (state.lastChange === stamp) state.shownAt = time;
    });
  }).observe(results, { subtree: true, childList: true, attributes: true, characterData: true });
}
