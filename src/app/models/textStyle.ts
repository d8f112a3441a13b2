import { ValueRecord } from '../../kit/valueEquality';
import type { Argb } from '../colour';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly colour?: Argb;
  /** Unset properties come from the surrounding style. */
  readonly inherit?: boolean;
}

/** A text style: family, size (CSS px), weight, style and ARGB colour; unset parts inherit. */
export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly colour: Argb | undefined;
  readonly inherit: boolean;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.colour = fields.colour;
    this.inherit = fields.inherit ?? true;
  }

  get props(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.colour,
      this.inherit,
    ];
  }

  withColour(colour: Argb): TextStyle {
    return new TextStyle({ ...this.fields, colour });
  }

  private get fields(): TextStyleFields {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      colour: this.colour,
      inherit: this.inherit,
    };
  }
}

/** The roles of the material type scale, in scale order. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextThemeStyles = { readonly [R in TextRole]?: TextStyle };

/** One text style per role of the type scale; roles may be unset. */
export class TextTheme extends ValueRecord {
  readonly styles: TextThemeStyles;

  constructor(styles: TextThemeStyles) {
    super();
    this.styles = Object.freeze({ ...styles });
  }

  get props(): readonly unknown[] {
    return textRoles.map((role) => this.styles[role]);
  }

  style(role: TextRole): TextStyle | undefined {
    return this.styles[role];
  }

  /** Every set style in `colour`; unset roles stay unset. */
  recoloured(colour: Argb): TextTheme {
    const styles: { [R in TextRole]?: TextStyle } = {};
    for (const role of textRoles) {
      const style = this.styles[role];
      if (style !== undefined) styles[role] = style.withColour(colour);
    }
    return new TextTheme(styles);
  }
}
