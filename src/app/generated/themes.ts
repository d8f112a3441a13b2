/*
 * Builds the colour schemes and the themes of the app's pages. The app theme comes first: it takes
 * the dark scheme and a fixed Roboto type scale and colours them from scheme positions. The
 * gallery and dashboard themes are then derived from that app theme through pageThemeFrom, which
 * looks the colours up again. Each theme is wrapped in lazy, so other code gets one by calling the
 * export, and a scheme that lacks a needed colour raises an error when its theme is built.
 */
import { lazy } from '../../kit/lazy';
import type { Argb } from '../colour';
import { ColourScheme, headerTextColour } from '../models/colourScheme';
import { IconStyle } from '../models/iconStyle';
import { BorderSide, RoundedRectangleShape } from '../models/shapes';
import { TextStyle, TextTheme, type TextRole } from '../models/textStyle';
import { AppBarStyle, AppTheme, CardStyle, SystemBarStyle, ThemeSettings } from '../theme/appTheme';

// Colour positions and their MUI roles: see theme/muiTheme.ts.

export const lightColourScheme = lazy(
  () =>
    new ColourScheme('light', {
      1: 0xff000000,
      2: 0xffffffff,
      3: 0xff15473a,
      5: 0xff265795,
      6: 0xff000000,
      7: 0xff1e4478,
      13: 0xffb00020,
      14: 0xffffffff,
      17: 0xff000000,
      18: 0xff000000,
      19: 0xffb5daea,
      20: 0xff000000,
      31: 0xff15473a,
      32: 0xff1e4478,
    }),
);

/**
 * The themes below are all built on this scheme. They read positions 18 and 20, so removing either
 * makes each of them throw.
 */
export const darkColourScheme = lazy(
  () =>
    new ColourScheme('dark', {
      1: 0xfff78477,
      2: 0xff000000,
      3: 0xfff6522e,
      5: 0xff35be40,
      6: 0xff000000,
      7: 0xff289431,
      13: 0xffcf6679,
      14: 0xff000000,
      17: 0xff233830,
      18: 0xffffffff,
      19: 0xff161f1d,
      20: 0xffffffff,
      31: 0xfff6522e,
      32: 0xff289431,
    }),
);

/** The thirteen configured roles of the type scale and their sizes (headlineLarge and labelMedium stay unset). */
const robotoSizes = {
  displayLarge: 96.0,
  displayMedium: 60.0,
  displaySmall: 48.0,
  headlineMedium: 34.0,
  headlineSmall: 24.0,
  titleLarge: 20.0,
  titleMedium: 16.0,
  titleSmall: 14.0,
  bodyLarge: 16.0,
  bodyMedium: 14.0,
  bodySmall: 12.0,
  labelLarge: 14.0,
  labelSmall: 10.0,
} as const satisfies { [R in TextRole]?: number };

/**
 * Taken from the size table, so a role added there must also be handled by colour callbacks such
 * as generatedBodyColour.
 */
export type RobotoRole = keyof typeof robotoSizes;

/** Roboto weight 300, upright, inheriting, in the given colour per role. */
export function robotoTextTheme(colourOf: (role: RobotoRole) => Argb): TextTheme {
  const styles: { [R in TextRole]?: TextStyle } = {};
  // Object.entries types its keys as plain strings; the cast restores the role names and holds
  // because the table is a fixed literal.
  for (const [role, fontSize] of Object.entries(robotoSizes) as [RobotoRole, number][]) {
    styles[role] = new TextStyle({
      fontFamily: 'Roboto',
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
      colour: colourOf(role),
      inherit: true,
    });
  }
  return new TextTheme(styles);
}

/** The app theme's styles as generated, before they are re-coloured. */
function generatedBodyColour(role: RobotoRole): Argb {
  if (role === 'headlineSmall') return 0xff000000;
  if (role === 'titleMedium') return 0xff00ffff;
  return 0xffffffff;
}

function colourAt(scheme: ColourScheme, position: number): Argb {
  const colour = scheme.colourAt(position);
  // Compared with undefined, not by truthiness, since 0 is a valid colour (fully transparent
  // black).
  if (colour === undefined)
    throw new Error(`The colour scheme sets no colour at position ${position}`);
  return colour;
}

/**
 * The position depends on the scheme's brightness; for the dark scheme it is position 20,
 * 0xffffffff.
 */
function headerColour(scheme: ColourScheme): Argb {
  const colour = headerTextColour(scheme);
  if (colour === undefined) throw new Error('The colour scheme sets no header text colour');
  return colour;
}

/**
 * A literal colour, equal to position 3 of the light scheme but not read from it, so editing that
 * scheme leaves the border as it is.
 */
const tileBorder = (): RoundedRectangleShape =>
  new RoundedRectangleShape(5.0, 5.0, new BorderSide(0xff15473a, 1.0));

export const generatedAppTheme = lazy(() => {
  const scheme = darkColourScheme();
  const textColour = colourAt(scheme, 18);
  const header = headerColour(scheme);
  return new AppTheme(
    new ThemeSettings({
      colourScheme: scheme,
      bodyTextTheme: robotoTextTheme(generatedBodyColour).recoloured(textColour),
      headerTextTheme: robotoTextTheme(generatedBodyColour).recoloured(header),
      bodyIconStyle: new IconStyle(20.0, 0xffffffff, 1.0).withColour(textColour),
      headerIconStyle: new IconStyle(20.0, 0xffffffff, 1.0).withColour(header),
      cardStyle: new CardStyle(0xffb5daea, tileBorder()),
    }),
  );
});

/** The app theme re-derived for a scheme: text and icons re-coloured, card kept. */
function pageThemeFrom(
  appTheme: AppTheme,
  scheme: ColourScheme,
  appBarStyle?: AppBarStyle,
): AppTheme {
  // Body and header variants both start from the app's body text theme and body icon style; the
  // app's own header variants are not read, so changing only those has no effect on page themes.
  const app = appTheme.settings;
  const textColour = colourAt(scheme, 18);
  const header = headerColour(scheme);
  return new AppTheme(
    new ThemeSettings({
      colourScheme: scheme,
      bodyTextTheme: app.bodyTextTheme.recoloured(textColour),
      headerTextTheme: app.bodyTextTheme.recoloured(header),
      bodyIconStyle: app.bodyIconStyle.withColour(textColour),
      headerIconStyle: app.bodyIconStyle.withColour(header),
      cardStyle: app.cardStyle,
      appBarStyle,
    }),
  );
}

/** One gallery page theme; each gallery gets its own object, all built alike. */
function buildGalleryPageTheme(): AppTheme {
  return pageThemeFrom(generatedAppTheme(), darkColourScheme());
}

export const galleryPageTheme1 = lazy(buildGalleryPageTheme);
export const galleryPageTheme2 = lazy(buildGalleryPageTheme);
export const galleryPageTheme3 = lazy(buildGalleryPageTheme);
export const galleryPageTheme4 = lazy(buildGalleryPageTheme);
export const galleryPageTheme5 = lazy(buildGalleryPageTheme);
export const galleryPageTheme6 = lazy(buildGalleryPageTheme);

/**
 * Holds the lazy getters, not built themes: galleryPageThemes[0]() gives the theme of
 * galleryPageTheme1.
 */
export const galleryPageThemes = [
  galleryPageTheme1,
  galleryPageTheme2,
  galleryPageTheme3,
  galleryPageTheme4,
  galleryPageTheme5,
  galleryPageTheme6,
] as const;

export const dashboardPageTheme = lazy(() => {
  const appTheme = generatedAppTheme();
  const scheme = darkColourScheme();
  // One style object fills both icon slots of the bar, so a change to it reaches both.
  const barIcons = new IconStyle(34.0, 0xffffffff, 1.0);
  const appBarStyle = new AppBarStyle(
    0xff000000,
    barIcons,
    barIcons,
    new TextStyle({
      fontFamily: 'Lato',
      fontSize: 20.0,
      fontWeight: 700,
      fontStyle: 'normal',
      colour: 0xffffffff,
    }),
    new SystemBarStyle(0xff000000, 'light', 'dark', 'light'),
  );
  // The bar style is the only setting that sets this theme apart from the gallery ones, which pass
  // none.
  return pageThemeFrom(appTheme, scheme, appBarStyle);
});
