// Only the weights and subset the app draws with; the all-subsets sheets would block the first paint.
import "@fontsource/roboto/latin-300.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/lato/latin-300.css";
import "@fontsource/lato/latin-700.css";
// After the packaged title face: the titles' own characters, written into the sheet, so that the
// first screen's titles fetch no font; the packaged file serves every other character.
import "virtual:title-face.css";
// The solid icon face holds only the glyphs the app's records name, written into the sheet.
import "virtual:icon-font.css";
