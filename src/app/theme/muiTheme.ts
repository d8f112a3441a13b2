import { createTheme, type PaletteOptions, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { cssColour, withOpacity } from '../colour';
import type { ColourScheme } from '../models/colourScheme';
import type { TextRole, TextTheme } from '../models/textStyle';
import type { ThemeSettings } from './appTheme';
import { textStyleCss } from './textStyleCss';

declare module '@mui/material/styles' {
  interface Theme {
    marrowvale: ThemeSettings;
  }
  interface ThemeOptions {
    marrowvale?: ThemeSettings;
  }
}

/*
 * Colour scheme positions → MUI palette roles. Positions not listed (5, 6, 7,
 * 31, 32) stay in the ColourScheme only; MUI derives light/dark/contrast
 * shades and every role left unset.
 *
 * | position   | MUI role                                   |
 * |------------|--------------------------------------------|
 * | brightness | palette.mode (dark also turns on MUI's     |
 * |            | elevation overlay for dark surfaces)       |
 * | 1          | primary.main                               |
 * | 2          | primary.contrastText                       |
 * | 3          | secondary.main                             |
 * | 13         | error.main                                 |
 * | 14         | error.contrastText                         |
 * | 17         | background.default                         |
 * | 18         | text.primary, action.active (text, icons)  |
 * | 19         | background.paper                           |
 * | 20         | divider (at 12 % opacity)                  |
 *
 * Header text (position 20 when dark, 2 when light) and the app-bar fill
 * (position 19 when dark, 1 when light) are read from the scheme itself:
 * `headerTextColour` and `primaryColourOf` in models/colourScheme.
 */
function paletteFor(scheme: ColourScheme): PaletteOptions {
  const css = (position: number): string | undefined => {
    const colour = scheme.colourAt(position);
    return colour === undefined ? undefined : cssColour(colour);
  };
  const palette: PaletteOptions = { mode: scheme.brightness };
  const primary = css(1);
  if (primary !== undefined)
    palette.primary = { main: primary, ...optional('contrastText', css(2)) };
  const secondary = css(3);
  if (secondary !== undefined) palette.secondary = { main: secondary };
  const error = css(13);
  if (error !== undefined) palette.error = { main: error, ...optional('contrastText', css(14)) };
  palette.background = { ...optional('default', css(17)), ...optional('paper', css(19)) };
  const text = css(18);
  if (text !== undefined) {
    palette.text = { primary: text };
    palette.action = { active: text };
  }
  const divider = scheme.colourAt(20);
  if (divider !== undefined) palette.divider = cssColour(withOpacity(divider, 0.12));
  return palette;
}

function optional<K extends string>(key: K, value: string | undefined): { [P in K]?: string } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: string };
}

/*
 * Type-scale roles → MUI typography variants. The configured styles are
 * merged over MUI's default (2018 material) typography, which supplies line
 * heights and letter spacing. headlineLarge and labelMedium have no variant.
 *
 * | role           | variant   |   | role        | variant   |
 * |----------------|-----------|---|-------------|-----------|
 * | displayLarge   | h1        |   | titleSmall  | subtitle2 |
 * | displayMedium  | h2        |   | bodyLarge   | body1     |
 * | displaySmall   | h3        |   | bodyMedium  | body2     |
 * | headlineMedium | h4        |   | bodySmall   | caption   |
 * | headlineSmall  | h5        |   | labelLarge  | button    |
 * | titleLarge     | h6        |   | labelSmall  | overline  |
 * | titleMedium    | subtitle1 |   |             |           |
 */
export const typographyVariantOfRole = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies { [R in TextRole]?: string };

type MappedRole = keyof typeof typographyVariantOfRole;

function typographyFor(textTheme: TextTheme): TypographyVariantsOptions {
  const typography: Record<string, object> = {};
  for (const [role, variant] of Object.entries(typographyVariantOfRole)) {
    const style = textTheme.style(role as MappedRole);
    if (style !== undefined) typography[variant] = textStyleCss(style);
  }
  return typography as TypographyVariantsOptions;
}

function cardOverrides(settings: ThemeSettings): Theme['components'] {
  const card = settings.cardStyle;
  if (card === undefined) return {};
  const { shape } = card;
  return {
    MuiCard: {
      styleOverrides: {
        root: {
          backgroundColor: cssColour(card.colour),
          borderRadius: `${shape.radiusX}px / ${shape.radiusY}px`,
          border:
            shape.side.style === 'solid'
              ? `${shape.side.width}px solid ${cssColour(shape.side.colour)}`
              : 'none',
        },
      },
    },
  };
}

/** The MUI theme of a configured theme; the settings ride along as `theme.marrowvale`. */
export function createMuiTheme(settings: ThemeSettings): Theme {
  return createTheme({
    palette: paletteFor(settings.colourScheme),
    typography: typographyFor(settings.bodyTextTheme),
    components: cardOverrides(settings),
    marrowvale: settings,
  });
}
