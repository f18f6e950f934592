// Draws the app's content pictures (page background and the three tile pictures) on a canvas in
// Chromium and writes them under public/downloaded_assets. Run: node tools/makeContentPictures.mjs
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { chromium } from "playwright-core";

const OUT = "public";
/**
 * The limit for one encoded file, 61,440 bytes. A picture over it stops the run before it is
 * written, while those earlier in the list are already on disk.
 */
const MAX_BYTES = 60 * 1024;

/** Each picture: where it goes, its size, its format and the drawing (run in the page). */
const PICTURES = [
  {
    path: "downloaded_assets/file_1624716351371.jpg",
    width: 720,
    height: 1280,
    type: "image/jpeg",
    quality: 0.8,
    // The source text of each `draw` is evaluated in the page, so it can use its parameters,
    // browser globals and the `HELPERS` functions. A constant or import of this module would be
    // undefined there.
    draw: (ctx, w, h) => {
      // A dusky sky over hills, with soft lights: quiet enough to sit behind the tiles.
      const sky = ctx.createLinearGradient(0, 0, 0, h);
      sky.addColorStop(0, "#0d2b3e");
      sky.addColorStop(0.55, "#1f5c63");
      sky.addColorStop(1, "#2f7a5a");
      ctx.fillStyle = sky;
      ctx.fillRect(0, 0, w, h);
      // Centre as fractions of the width and height, radius in pixels, then colour: the first
      // light sits at (129.6, 153.6) on the 720 x 1280 canvas.
      const lights = [
        [0.18, 0.12, 90, "rgba(255, 236, 179, 0.16)"],
        [0.78, 0.2, 140, "rgba(173, 232, 244, 0.12)"],
        [0.4, 0.38, 70, "rgba(255, 255, 255, 0.08)"],
        [0.86, 0.5, 60, "rgba(255, 214, 165, 0.10)"],
        [0.12, 0.6, 110, "rgba(190, 242, 200, 0.09)"],
      ];
      for (const [x, y, r, colour] of lights) {
        const glow = ctx.createRadialGradient(x * w, y * h, 0, x * w, y * h, r);
        glow.addColorStop(0, colour);
        // A gradient's last colour continues beyond its radius, so this stop has to be fully
        // transparent for the full-canvas fill to leave the rest of the sky unchanged.
        glow.addColorStop(1, "rgba(255, 255, 255, 0)");
        ctx.fillStyle = glow;
        ctx.fillRect(0, 0, w, h);
      }
      const hills = [
        [0.7, "#23664f", 0.05],
        [0.8, "#1b5241", 0.08],
        [0.9, "#143f33", 0.06],
      ];
      // Highest crest first, so that each later hill covers the foot of the one before. `top` and
      // `wave` are fractions of the height: the first crest swings 64 pixels either side of 896.
      for (const [top, colour, wave] of hills) {
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.moveTo(0, h);
        for (let x = 0; x <= w; x += 10) {
          // One full sine period spans the width; `top * 9` shifts the phase, so the three crests
          // don't run parallel.
          ctx.lineTo(x, top * h + Math.sin((x / w) * Math.PI * 2 + top * 9) * wave * h);
        }
        ctx.lineTo(w, h);
        ctx.closePath();
        ctx.fill();
      }
    },
  },
  {
    path: "downloaded_assets/htmlarchive_1624715886_29addc8283/file_1624715948688.png",
    width: 420,
    height: 420,
    type: "image/png",
    draw: (ctx, w) => {
      // An open notebook with a sprig beside it.
      ctx.fillStyle = "#bfe3ef";
      ctx.fillRect(0, 0, w, w);
      ctx.fillStyle = "#9fd1e2";
      ctx.beginPath();
      ctx.arc(w * 0.82, w * 0.16, w * 0.22, 0, Math.PI * 2);
      ctx.fill();
      ctx.save();
      // Until `restore`, coordinates are pixels from the middle of the notebook, tilted slightly
      // anticlockwise. Its centre follows `w` but its size doesn't, so another canvas size needs
      // these numbers changed too.
      ctx.translate(w * 0.46, w * 0.42);
      ctx.rotate(-0.12);
      ctx.fillStyle = "#2e6f8e";
      roundRect(ctx, -120, -110, 240, 200, 14);
      ctx.fillStyle = "#fffdf6";
      roundRect(ctx, -110, -100, 106, 180, 6);
      roundRect(ctx, 4, -100, 106, 180, 6);
      ctx.strokeStyle = "#a9c8d4";
      ctx.lineWidth = 3;
      for (let line = 0; line < 6; line++) {
        const y = -72 + line * 24;
        // The ruled lines start 12 pixels inside each page's left edge (-110 and 4); the last one
        // is shorter, like the end of a paragraph.
        for (const x of [-98, 16]) {
          ctx.beginPath();
          ctx.moveTo(x, y);
          ctx.lineTo(x + (line === 5 ? 50 : 82), y);
          ctx.stroke();
        }
      }
      ctx.fillStyle = "#e86f5a";
      ctx.fillRect(70, -112, 16, 56);
      ctx.restore();
      ctx.strokeStyle = "#3d8b4f";
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.moveTo(w * 0.12, w * 0.78);
      ctx.quadraticCurveTo(w * 0.2, w * 0.5, w * 0.16, w * 0.26);
      ctx.stroke();
      ctx.fillStyle = "#56a86a";
      // Leaf centres as fractions of the width, with an angle in radians. Each leaf moves the
      // origin to its own centre first, so that it turns in place and not about the canvas corner.
      for (const [x, y, angle] of [
        [0.15, 0.34, -0.6],
        [0.2, 0.46, 0.5],
        [0.15, 0.58, -0.5],
        [0.2, 0.68, 0.4],
      ]) {
        ctx.save();
        ctx.translate(x * w, y * w);
        ctx.rotate(angle);
        ctx.beginPath();
        ctx.ellipse(0, 0, 26, 11, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
      }
    },
  },
  {
    path: "downloaded_assets/linkcard_1624549306_4f7fabd6c3/file_1624715810337.png",
    width: 300,
    height: 300,
    type: "image/png",
    draw: (ctx, w) => {
      // One large star among small ones.
      ctx.fillStyle = "#f2a93b";
      ctx.fillRect(0, 0, w, w);
      ctx.fillStyle = "#f7c168";
      ctx.beginPath();
      ctx.arc(w * 0.5, w * 0.38, w * 0.34, 0, Math.PI * 2);
      ctx.fill();
      star(ctx, w * 0.5, w * 0.38, w * 0.26, w * 0.11, "#fff4d6");
      star(ctx, w * 0.14, w * 0.14, w * 0.06, w * 0.025, "#fff4d6");
      star(ctx, w * 0.86, w * 0.2, w * 0.05, w * 0.02, "#fff4d6");
      star(ctx, w * 0.84, w * 0.62, w * 0.04, w * 0.016, "#fff4d6");
    },
  },
  {
    path: "downloaded_assets/linkcard_1624549333_3c75979227/file_1624715810548.png",
    width: 300,
    height: 300,
    type: "image/png",
    draw: (ctx, w) => {
      // A small grid of app squares.
      ctx.fillStyle = "#5b5fc7";
      ctx.fillRect(0, 0, w, w);
      const colours = ["#ff8a65", "#4dd0e1", "#aed581", "#ffd54f"];
      const size = w * 0.26;
      const gap = w * 0.06;
      // Centres the two columns: at 300 pixels a square is 78 and the gap 18, which leaves 63 on
      // either side.
      const left = (w - size * 2 - gap) / 2;
      const top = w * 0.1;
      // Fills row by row: index 2 gives column 0, row 1.
      colours.forEach((colour, index) => {
        ctx.fillStyle = colour;
        roundRect(
          ctx,
          left + (index % 2) * (size + gap),
          top + Math.floor(index / 2) * (size + gap),
          size,
          size,
          16,
        );
      });
    },
  },
];

// Drawing helpers, handed to the page with the drawings.
const HELPERS = `
function roundRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}
function star(ctx, cx, cy, outer, inner, colour) {
  ctx.fillStyle = colour;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  ctx.closePath();
  ctx.fill();
}`;

function chromiumPath() {
  // A `CHROMIUM_PATH` that names no existing file is passed over, and the system paths are tried
  // next.
  const found = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"].find(
    (path) => path && existsSync(path),
  );
  if (!found) throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  return found;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><title>pictures</title>");
  // The drawings look up `roundRect` and `star` as globals of the page, so the helpers have to be
  // there before the first one runs.
  await page.addScriptTag({ content: HELPERS });
  for (const picture of PICTURES) {
    const { width, height, type, quality } = picture;
    // Sizes and drawing are pasted in as source text, and `JSON.stringify` adds the quotes the
    // type needs. Without a quality the argument is `undefined`, which leaves the choice to the
    // browser.
    const dataUrl = await page.evaluate(`(() => {
      const canvas = document.createElement("canvas");
      canvas.width = ${width};
      canvas.height = ${height};
      (${picture.draw.toString()})(canvas.getContext("2d"), ${width}, ${height});
      return canvas.toDataURL(${JSON.stringify(type)}, ${quality ?? "undefined"});
    })()`);
    // The Base64 data starts after the data URL's first comma.
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
    if (bytes.length > MAX_BYTES)
      throw new Error(`${picture.path} is ${bytes.length} bytes, over ${MAX_BYTES}`);
    const file = join(OUT, picture.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, bytes);
    console.log(`${file}: ${picture.width} x ${picture.height}, ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
