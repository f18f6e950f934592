// Prints the size of each notice text, so it can be held to its target:
//   node tools/noticeCounts.mjs            counts of every src/generated/noticeTexts/*.txt
//   node tools/noticeCounts.mjs --base64   the same, with each text's Base64 literal
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const folder = new URL("../src/generated/noticeTexts/", import.meta.url);
const showBase64 = process.argv.includes("--base64");

for (const name of readdirSync(folder)
  .filter((file) => file.endsWith(".txt"))
  .sort()) {
  const bytes = readFileSync(join(folder.pathname, name));
  const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  const base64 = bytes.toString("base64");
  const nonAscii = [...text].filter((char) => char.charCodeAt(0) > 0x7f);
  console.log(
    `${name}: ${text.split("\n").length} lines, ${text.length} characters, ${bytes.length} bytes, ` +
      `Base64 ${base64.length}, non-ASCII ${nonAscii.join("") || "none"}`,
  );
  if (showBase64) console.log(base64);
}
