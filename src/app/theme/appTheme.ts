/*
 * Holds a configured theme as records compared by value and turns it into an MUI theme on demand.
 * AppTheme wraps one ThemeSettings, which gathers the colour scheme, text themes, icon styles and
 * the optional card and app-bar records. The first read of `mui` hands those settings to
 * createMuiTheme, which translates the colour scheme, body text theme and card style into MUI
 * options. The header text theme, icon styles and app-bar style are not translated; components
 * reach them through the settings object attached to the finished theme.
 */
import type { Theme } from '@mui/material/styles';
import { ValueRecord } from '../../kit/valueEquality';
import type { Argb } from '../colour';
import type { Brightness, ColourScheme } from '../models/colourScheme';
import type { IconStyle } from '../models/iconStyle';
import type { RoundedRectangleShape } from '../models/shapes';
import type { TextStyle, TextTheme } from '../models/textStyle';
import { createMuiTheme } from './muiTheme';

/** Fill and outline of cards. */
export class CardStyle extends ValueRecord {
  constructor(
    readonly colour: Argb,
    readonly shape: RoundedRectangleShape,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.colour, this.shape];
  }
}

/** How the phone's system bars look under an app bar. */
export class SystemBarStyle extends ValueRecord {
  constructor(
    readonly colour: Argb,
    readonly navigationBarIconBrightness: Brightness,
    readonly statusBarBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.colour,
      this.navigationBarIconBrightness,
      this.statusBarBrightness,
      this.statusBarIconBrightness,
    ];
  }
}

/** A page's own app-bar look, overriding what the colour scheme gives. */
export class AppBarStyle extends ValueRecord {
  constructor(
    readonly backgroundColour: Argb,
    readonly iconStyle: IconStyle,
    readonly actionsIconStyle: IconStyle,
    readonly titleTextStyle: TextStyle,
    readonly systemBarStyle: SystemBarStyle,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.backgroundColour,
      this.iconStyle,
      this.actionsIconStyle,
      this.titleTextStyle,
      this.systemBarStyle,
    ];
  }
}

export interface ThemeSettingsFields {
  readonly colourScheme: ColourScheme;
  readonly bodyTextTheme: TextTheme;
  readonly headerTextTheme: TextTheme;
  readonly bodyIconStyle: IconStyle;
  readonly headerIconStyle: IconStyle;
  /**
   * When absent, createMuiTheme adds no MuiCard override, so cards keep MUI's own look.
   */
  readonly cardStyle?: CardStyle;
  readonly appBarStyle?: AppBarStyle;
}

/** Everything a configured theme says beyond what MUI's theme holds; carried as `theme.marrowvale`. */
export class ThemeSettings extends ValueRecord implements ThemeSettingsFields {
  readonly colourScheme: ColourScheme;
  readonly bodyTextTheme: TextTheme;
  readonly headerTextTheme: TextTheme;
  readonly bodyIconStyle: IconStyle;
  readonly headerIconStyle: IconStyle;
  readonly cardStyle: CardStyle | undefined;
  readonly appBarStyle: AppBarStyle | undefined;

  constructor(fields: ThemeSettingsFields) {
    super();
    this.colourScheme = fields.colourScheme;
    this.bodyTextTheme = fields.bodyTextTheme;
    this.headerTextTheme = fields.headerTextTheme;
    this.bodyIconStyle = fields.bodyIconStyle;
    this.headerIconStyle = fields.headerIconStyle;
    this.cardStyle = fields.cardStyle;
    this.appBarStyle = fields.appBarStyle;
  }

  /**
   * A field added to the class has to be listed here too, or settings that differ only in that
   * field would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.colourScheme,
      this.bodyTextTheme,
      this.headerTextTheme,
      this.bodyIconStyle,
      this.headerIconStyle,
      this.cardStyle,
      this.appBarStyle,
    ];
  }

  /**
   * Read from the scheme rather than stored, so the two cannot disagree; paletteFor takes its
   * `palette.mode` from the same value.
   */
  get brightness(): Brightness {
    return this.colourScheme.brightness;
  }
}

/**
 * A configured theme: its settings (compared by value) and the MUI theme made
 * from them on first use, for `ThemeProvider`.
 */
export class AppTheme extends ValueRecord {
  /**
   * Undefined until `mui` is first read. It stays out of `props`, so a theme that has been drawn
   * still equals one that has not.
   */
  private muiTheme: Theme | undefined;

  constructor(readonly settings: ThemeSettings) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.settings];
  }

  /**
   * Later reads return the same object, so a redraw does not give ThemeProvider a new theme. The
   * cache belongs to the instance: two AppThemes with equal settings build an MUI theme each.
   */
  get mui(): Theme {
    this.muiTheme ??= createMuiTheme(this.settings);
    return this.muiTheme;
  }
}
