import { alphaOf, type Argb } from '../colour';
import { headerTextColour, primaryColourOf } from '../models/colourScheme';
import type { IconStyle } from '../models/iconStyle';
import type { TextStyle } from '../models/textStyle';
import type { ThemeSettings } from '../theme/appTheme';

/** What a theme gives the app bar: its own app-bar style first, then what the scheme derives. */
export interface AppBarLook {
  readonly background: Argb;
  readonly foreground: Argb | undefined;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle | undefined;
  /** Dark themes lighten raised surfaces of the surface colour, as material does. */
  readonly tintsWhenRaised: boolean;
}

export function appBarLookOf(theme: ThemeSettings): AppBarLook {
  const scheme = theme.colourScheme;
  const style = theme.appBarStyle;
  const background = style?.backgroundColour ?? primaryColourOf(scheme);
  if (background === undefined) throw new Error('The theme gives the app bar no colour');
  const iconStyle = style?.iconStyle ?? theme.headerIconStyle;
  return {
    background,
    foreground: headerTextColour(scheme),
    iconStyle,
    actionsIconStyle: style?.actionsIconStyle ?? iconStyle,
    titleStyle: style?.titleTextStyle ?? theme.headerTextTheme.style('titleLarge'),
    tintsWhenRaised: scheme.isDark && background === scheme.surface,
  };
}

/** The default elevation for an opaque app bar (undefined), a flat bar for any other. */
export function appBarElevationFor(theme: ThemeSettings): number | undefined {
  return alphaOf(appBarLookOf(theme).background) === 0xff ? undefined : 0.0;
}

/** The material app bar's elevation when none is given. */
export const defaultAppBarElevation = 4.0;

export const toolbarHeight = 56;

/** The status bar's height: the top safe-area inset (0 in a desktop browser). */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

/** The whole app bar's height: the toolbar under the status bar. */
export const appBarHeight = `calc(${toolbarHeight}px + ${statusBarInset})`;
