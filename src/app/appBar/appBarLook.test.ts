/*
 * Checks which elevation a theme's app-bar colour leads to, and which colour serves when the theme
 * has no app-bar style.
 */
import { describe, expect, it } from 'vitest';
import { dashboardPageTheme, generatedAppTheme } from '../generated/themes';
import { AppBarStyle, ThemeSettings } from '../theme/appTheme';
import { appBarElevationFor, appBarLookOf } from './appBarLook';

/**
 * Copies the dashboard theme with only the app-bar colour changed; the `!` relies on that theme
 * having an app-bar style.
 */
function withAppBarColour(colour: number): ThemeSettings {
  const dashboard = dashboardPageTheme().settings;
  const style = dashboard.appBarStyle!;
  return new ThemeSettings({
    ...dashboard,
    appBarStyle: new AppBarStyle(
      colour,
      style.iconStyle,
      style.actionsIconStyle,
      style.titleTextStyle,
      style.systemBarStyle,
    ),
  });
}

describe('appBarElevationFor', () => {
  // An alpha of 0xff leaves the elevation undefined; 0xfe, one step below, already gives 0.
  it.each([
    [0xff000000, undefined],
    [0xfe000000, 0],
    [0x00000000, 0],
  ])('app-bar colour %s gives %s', (colour, elevation) => {
    expect(appBarElevationFor(withAppBarColour(colour))).toBe(elevation);
  });

  it('takes the scheme colour when the theme has no app-bar style', () => {
    expect(appBarLookOf(generatedAppTheme().settings).background).toBe(0xff161f1d);
    expect(appBarElevationFor(generatedAppTheme().settings)).toBeUndefined();
  });
});
