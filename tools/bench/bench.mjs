// npm run bench: builds the app, serves it on 127.0.0.1 and prints one table of its speed figures,
// each the median of fresh runs in Chromium with the CPU slowed down 4x, and Lighthouse's mobile
// audit of the app beside the same audit of its static floor.
//   node tools/bench/bench.mjs [--runs N] [--audits N] [--trips N]
//     [--only paint,tap,heap,search,lighthouse]
import { spawnSync } from "node:child_process";
import { copyFileSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { startLocalServer } from "../localServer.mjs";
import { localBuildEnv } from "../localSettings.mjs";
import { launchBrowser } from "./browser.mjs";
import {
  captureDashboard,
  heapRun,
  keystrokeFloorRun,
  paintRun,
  searchRun,
  TILES,
  tapRun,
} from "./figures.mjs";
import { firstLoadFiles, sizesOf } from "./firstLoad.mjs";
import { lighthouseRun } from "./lighthouse.mjs";
import { lighthouseFigures } from "./lighthouseFigures.mjs";
import { formatTable } from "./stats.mjs";

const OUT = "dist-bench";
/**
 * Not a build product: it is written from the captured dashboard once the server is up, and served
 * from `OUT` like the other pages.
 */
const FLOOR_PAGE = "static-floor.html";
/** A bare field that echoes its text, copied into `OUT`: the floor of the search keystroke. */
const KEYSTROKE_FLOOR_PAGE = "keystroke-floor.html";
/**
 * Resolved against this module, whereas `OUT` is relative to the working directory.
 */
const KEYSTROKE_FLOOR_SOURCE = new URL("./keystrokeFloor.html", import.meta.url);
/** The search bench page, built into `OUT` beside the app. */
const SEARCH_PAGE = "search/";
/** Typed a key at a time; every key after the first narrows the hits. */
const SEARCH_QUERY = "willow";
/** The dashboard tile that opens a page in the web view. */
const PAGE_TILE = "Felmarrow Basics";
const CONSENT_DIALOG = '[role="dialog"]';

const { values: args } = parseArgs({
  options: {
    runs: { type: "string", default: "9" },
    audits: { type: "string", default: "5" },
    trips: { type: "string", default: "100" },
    only: { type: "string" },
  },
});
/**
 * Text that is not a number becomes NaN and fails the whole-number checks below, so a bad option
 * stops the script before the build starts.
 */
const runs = Number(args.runs);
const trips = Number(args.trips);
const audits = Number(args.audits);
if (!Number.isInteger(runs) || runs < 5) throw new Error("--runs takes a whole number of at least 5");
if (!Number.isInteger(audits) || audits < 5) throw new Error("--audits takes a whole number of at least 5");
// Heap growth compares the heap after the last trip with the heap after the first, so it takes two
// trips to have anything between the readings.
if (!Number.isInteger(trips) || trips < 2) throw new Error("--trips takes a whole number of at least 2");
/**
 * Each name switches on one block below: `--only tap,heap` runs those two and skips the rest.
 * Without the option all five run.
 */
const only = new Set(args.only ? args.only.split(",") : ["paint", "tap", "heap", "search", "lighthouse"]);

/**
 * Progress goes to stderr, which keeps it apart from the table that is printed to stdout at the
 * end.
 */
const log = (text) => process.stderr.write(`${text}\n`);

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe has closed, so that the real server can bind the same number.
 */
function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolvePort(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/**
 * Blocks until the command ends and stops the whole script if it fails. The status is null when
 * the command was ended by a signal or could not start, and the exit code is then 1. It is used
 * before the server and browser exist, so an exit here leaves neither behind.
 */
function run(command, commandArgs, env) {
  const result = spawnSync(command, commandArgs, { stdio: ["ignore", "inherit", "inherit"], env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Awaits each run before starting the next, so that runs do not compete for the processor. Callers
 * that measure several pages in one round push into their own arrays and ignore the returned list.
 */
async function repeat(label, count, once) {
  const results = [];
  for (let index = 0; index < count; index++) {
    log(`${label}: run ${index + 1} of ${count}`);
    results.push(await once());
  }
  return results;
}

/**
 * The port is chosen before the build because the build's settings depend on it; the server must
 * later listen on this same port.
 */
const port = await freePort();
const env = { ...process.env, ...localBuildEnv(port) };
log(`Building into ${OUT}/`);
run("npx", ["vite", "build", "--outDir", OUT, "--emptyOutDir", "--manifest", "--logLevel", "warn"], env);
// Has to follow the app's build, whose `--emptyOutDir` would delete this page. The output path is
// absolute because Vite resolves a relative one against the root of the config in use.
if (only.has("search")) {
  run(
    "npx",
    [
      "vite",
      "build",
      "-c",
      "tools/bench/search/vite.config.ts",
      "--outDir",
      join(process.cwd(), OUT, SEARCH_PAGE),
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
    env,
  );
}
// Keeps the build out of git and the linters without touching their settings.
writeFileSync(join(OUT, ".gitignore"), "*\n");
copyFileSync(KEYSTROKE_FLOOR_SOURCE, join(OUT, KEYSTROKE_FLOOR_PAGE));
/**
 * Written by the `--manifest` flag of the app's build; it tells the paint block which files belong
 * to the first load.
 */
const manifest = JSON.parse(readFileSync(join(OUT, ".vite", "manifest.json"), "utf8"));

const server = await startLocalServer({ root: OUT, port });
/**
 * Page names are appended directly, as in `origin + FLOOR_PAGE`, so this address has to end with a
 * slash.
 */
const origin = server.url;
const browser = await launchBrowser();
const figures = [];
try {
  // Runs whatever `--only` says. The copy must be on disk before the paint and Lighthouse blocks
  // request it, and its tile count defines when a dashboard counts as ready.
  const captured = await captureDashboard(browser, origin);
  writeFileSync(join(OUT, FLOOR_PAGE), captured.html);
  log(`Static floor: ${FLOOR_PAGE}, ${captured.tiles} tiles`);
  const tiles = [{ selector: TILES, count: captured.tiles }];

  if (only.has("paint")) {
    const floor = [];
    const consented = [];
    const fresh = [];
    // Each round measures the floor, the consented app and the fresh profile back to back, so a
    // machine that slows down midway affects all three sets of samples alike.
    await repeat("paint", runs, async () => {
      floor.push(await paintRun(browser, origin + FLOOR_PAGE, { consented: true, targets: tiles }));
      consented.push(await paintRun(browser, origin, { consented: true, targets: tiles }));
      fresh.push(
        await paintRun(browser, origin, {
          consented: false,
          targets: [...tiles, { selector: CONSENT_DIALOG, count: 1 }],
        }),
      );
    });
    const floorFcp = floor.map((result) => result.fcp);
    const floorReady = floor.map((result) => result.ready);
    const withinFloor = { kind: "atMost", limit: 2.5 };
    figures.push(
      {
        name: "first contentful paint, consent stored",
        unit: "ms",
        samples: consented.map((r) => r.fcp),
        floor: floorFcp,
      },
      {
        name: "dashboard ready (tiles drawn), consent stored",
        unit: "ms",
        samples: consented.map((r) => r.ready),
        floor: floorReady,
        floorBudget: withinFloor,
      },
      {
        name: "first contentful paint, fresh profile",
        unit: "ms",
        samples: fresh.map((r) => r.fcp),
        floor: floorFcp,
      },
      {
        name: "first screen ready (tiles or consent dialog), fresh profile",
        unit: "ms",
        samples: fresh.map((r) => r.ready),
        floor: floorReady,
        floorBudget: withinFloor,
      },
      { name: "static floor: first contentful paint", unit: "ms", samples: floorFcp },
      { name: "static floor: dashboard ready", unit: "ms", samples: floorReady },
    );
    // One file list per consented run: the entry's static imports plus the built files fetched
    // before the tiles were up. Sizes are therefore samples too and can differ between runs if
    // start-up fetches differ.
    const loads = consented.map((result) => firstLoadFiles(manifest, "index.html", result.fetched));
    const sizes = (kind) => loads.map((files) => sizesOf(OUT, files[kind]));
    const js = sizes("js");
    const css = sizes("css");
    // Names the files of the first run only.
    log(`First-load files: ${[...loads[0].js, ...loads[0].css].join(", ")}`);
    // `sizesOf` counts bytes, so despite the kB unit the samples are bytes, and the gzip limit of
    // 170_000 means 170 kB.
    figures.push(
      { name: "first-load JavaScript, raw", unit: "kB", samples: js.map((s) => s.raw) },
      {
        name: "first-load JavaScript, gzip",
        unit: "kB",
        samples: js.map((s) => s.gzip),
        budget: { kind: "atMost", limit: 170_000 },
      },
      { name: "first-load CSS, raw", unit: "kB", samples: css.map((s) => s.raw) },
      { name: "first-load CSS, gzip", unit: "kB", samples: css.map((s) => s.gzip) },
    );
  }

  if (only.has("tap")) {
    // `tapRun` makes an untimed trip to the page first, so the advert tied to the first opened
    // page does not fall on the measured tap.
    figures.push({
      name: "tap on a tile to the page's first frame",
      unit: "ms",
      samples: await repeat("tap", runs, () => tapRun(browser, origin, PAGE_TILE)),
      budget: { kind: "atMost", limit: 100 },
    });
  }

  if (only.has("search")) {
    const searches = [];
    const keystrokeFloor = [];
    await repeat("search", runs, async () => {
      keystrokeFloor.push(await keystrokeFloorRun(browser, origin + KEYSTROKE_FLOOR_PAGE, SEARCH_QUERY));
      searches.push(await searchRun(browser, origin + SEARCH_PAGE, SEARCH_QUERY));
    });
    // "willow" gives six key times per run. The first is reported separately because it includes
    // fetching the matcher; `rest` is the median of the other five, and the floor is computed from
    // its keys in the same way.
    figures.push(
      {
        name: "search keystroke to its results shown (200 pages)",
        unit: "ms",
        samples: searches.map((search) => search.rest),
        floor: keystrokeFloor,
        floorBudget: { kind: "atMost", limit: 2.5 },
      },
      {
        name: "keystroke floor: a bare field echoing its text",
        unit: "ms",
        samples: keystrokeFloor,
      },
      {
        name: "first search keystroke, which fetches the matcher",
        unit: "ms",
        samples: searches.map((search) => search.first),
      },
    );
  }

  if (only.has("lighthouse")) {
    const floor = [];
    const consented = [];
    const fresh = [];
    // Uses its own count, `--audits`, and is given addresses only, not the shared browser.
    await repeat("lighthouse", audits, async () => {
      floor.push(await lighthouseRun(origin + FLOOR_PAGE, { origin, consented: true }));
      consented.push(await lighthouseRun(origin, { origin, consented: true }));
      fresh.push(await lighthouseRun(origin, { origin, consented: false }));
    });
    figures.push(...lighthouseFigures({ floor, consented, fresh }));
  }

  if (only.has("heap")) {
    // Samples are bytes, so the limit is 2 MB. With 100 trips, 99 of them lie between the two heap
    // readings, and a sample is negative if the heap shrank.
    figures.push({
      name: `JS heap growth, ${trips} round trips vs the first`,
      unit: "MB",
      samples: await repeat("heap", runs, () => heapRun(browser, origin, PAGE_TILE, trips)),
      budget: { kind: "below", limit: 2_000_000 },
    });
  }
} finally {
  // Reached after a failed measurement as well, so neither the browser nor the server outlives the
  // script; the error then ends it before any table is printed.
  await browser.close();
  await server.close();
}

// Lists the single samples behind each table row, rounded to one decimal: 12.345 is shown as 12.3.
for (const figure of figures) {
  log(`${figure.name}: ${figure.samples.map((sample) => Math.round(sample * 10) / 10).join(", ")}`);
}
console.log(formatTable(figures));
