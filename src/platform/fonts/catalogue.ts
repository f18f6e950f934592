// The packaged web fonts. Their faces are declared by the stylesheets fontFaces.ts imports, under
// the family names below; nothing is downloaded at run time.

export interface FontBase {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: number;
}

export interface FontTextStyle extends FontBase {
  /** A CSS font-family value. */
  readonly fontFamily: string;
}

const FAMILIES: ReadonlyMap<string, string> = new Map([
  ["Roboto", '"Roboto", sans-serif'],
  ["Lato", '"Lato", sans-serif'],
]);

/** The family the solid icon font's stylesheet declares, at weight 900 only. */
export const FONT_AWESOME_SOLID_FAMILY = '"Font Awesome 5 Free"';
export const FONT_AWESOME_SOLID_WEIGHT = 900;

/** `base` set in the packaged family `family`; any other name fails. */
export function fontTextStyle(family: string, base: FontBase): FontTextStyle {
  const fontFamily = FAMILIES.get(family);
  if (fontFamily === undefined) throw new Error(`No font family by name '${family}' was found.`);
  return {
    fontFamily,
    fontSize: base.fontSize,
    fontWeight: base.fontWeight,
    ...(base.color !== undefined ? { color: base.color } : {}),
  };
}
