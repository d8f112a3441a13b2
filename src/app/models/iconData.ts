import { ValueRecord } from '../../kit/valueEquality';

/** The icon fonts the configuration draws glyphs from. */
export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** One glyph of an icon font. */
export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    /** Whether the glyph is mirrored in right-to-left layouts. */
    readonly matchTextDirection = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}
