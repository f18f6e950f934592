const UTF8_NAMES: ReadonlySet<string> = new Set(["utf-8", "utf8", "csutf8"]);
const ASCII_NAMES: ReadonlySet<string> = new Set([
  "us-ascii",
  "ascii",
  "us",
  "csascii",
  "iso646-us",
  "ansi_x3.4-1968",
  "ansi_x3.4-1986",
  "iso-ir-6",
]);

/** The charset parameter of a content-type header, lower case and unquoted. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(";").slice(1)) {
    const separator = parameter.indexOf("=");
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== "charset") continue;
    return parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, "$1")
      .toLowerCase();
  }
  return undefined;
}

/**
 * The body as text by the reply's charset: strict UTF-8 when it names UTF-8, strict US-ASCII when
 * it names that, else Latin-1. Latin-1 and ASCII are mapped byte by byte, since `TextDecoder`
 * reads both labels as windows-1252.
 */
export function decodeReplyBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined && UTF8_NAMES.has(charset)) {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  }
  if (charset !== undefined && ASCII_NAMES.has(charset)) {
    const offset = bytes.findIndex((byte) => byte > 0x7f);
    if (offset >= 0)
      throw new TypeError(`Invalid US-ASCII byte 0x${bytes[offset]?.toString(16)} at ${offset}`);
  }
  return byteCodes(bytes);
}

function byteCodes(bytes: Uint8Array): string {
  let text = "";
  // Chunked so that a large body does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
