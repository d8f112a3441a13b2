import type { Theme } from '@mui/material/styles';
import { cssColour, withOpacity } from '../colour';
import { headerTextColour } from '../models/colourScheme';
import type { DrawerConfiguration } from '../models/drawerConfiguration';
import { textRoles, TextTheme, type TextRole, type TextStyle } from '../models/textStyle';
import { AppTheme, ThemeSettings } from '../theme/appTheme';

/** The drawer's theme and the colours its own views read. */
export interface DrawerTheme {
  readonly settings: ThemeSettings;
  readonly mui: Theme;
  /** The panel's fill: the scheme's background (position 17). */
  readonly canvas: string;
  /** Dividers: position 18 at 24 %. */
  readonly divider: string;
}

const unsetRoles: ReadonlySet<TextRole> = new Set(['headlineLarge', 'labelMedium']);

/**
 * The theme the drawer is drawn in: the drawer's own scheme and styles, the ambient
 * theme's styles (recoloured) only where the drawer leaves a slot unset.
 */
export function drawerThemeFor(drawer: DrawerConfiguration, ambient: ThemeSettings): DrawerTheme {
  const scheme = drawer.colourScheme;
  const text = scheme.onBackground;
  const header = headerTextColour(scheme);
  if (text === undefined || header === undefined)
    throw new Error('The drawer scheme lacks its text colours');

  const body: { [R in TextRole]?: TextStyle } = {};
  for (const role of textRoles) {
    if (unsetRoles.has(role)) continue;
    const style =
      drawer.textStyles.style(role) ?? ambient.bodyTextTheme.style(role)?.withColour(text);
    if (style !== undefined) body[role] = style;
  }
  const headerStyles: { [R in TextRole]?: TextStyle } = {};
  for (const role of ['headlineSmall', 'titleMedium'] as const) {
    const style =
      drawer.textStyles.style(role) ?? ambient.headerTextTheme.style(role)?.withColour(header);
    if (style !== undefined) headerStyles[role] = style;
  }

  const settings = new ThemeSettings({
    colourScheme: scheme,
    bodyTextTheme: new TextTheme(body),
    headerTextTheme: new TextTheme(headerStyles),
    bodyIconStyle: drawer.iconStyle,
    headerIconStyle: drawer.iconStyle,
  });
  const background = scheme.background;
  return {
    settings,
    mui: new AppTheme(settings).mui,
    canvas: background === undefined ? 'transparent' : cssColour(background),
    divider: cssColour(withOpacity(text, 0.24)),
  };
}
