export {
  FONT_AWESOME_SOLID_FAMILY,
  FONT_AWESOME_SOLID_WEIGHT,
  type FontBase,
  type FontTextStyle,
  fontTextStyle,
} from "./catalogue";
export { loadFontFaces } from "./loadFontFaces";
