/** 0xAARRGGBB. */
export type Argb = number;

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: "solid" | "none";
  /** -1 draws the border inside the shape. */
  readonly strokeAlign: number;
}

export interface RoundedShape {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  /** Carried with the style, not drawn. */
  readonly thirdSetting: number;
}
