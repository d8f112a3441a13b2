/*
 * These tests check the generated colour schemes and themes, both as the app's own settings and as
 * the MUI theme made from them. They cover text colours, the dashboard's separate app-bar style,
 * and the difference between themes that are equal and themes that are the same object.
 */
import { describe, expect, it } from 'vitest';
import { textRoles } from '../models/textStyle';
import { typographyVariantOfRole } from '../theme/muiTheme';
import {
  darkColourScheme,
  dashboardPageTheme,
  galleryPageThemes,
  generatedAppTheme,
  lightColourScheme,
} from './themes';

const white = 0xffffffff;

describe('generated themes', () => {
  it('turns every app-theme text style white, including those generated black and cyan', () => {
    const { bodyTextTheme, headerTextTheme } = generatedAppTheme().settings;
    for (const theme of [bodyTextTheme, headerTextTheme]) {
      // Only roles with a style are checked. Thirteen must be present, so an empty theme cannot
      // pass by leaving the loop nothing to do; headlineLarge and labelMedium are the absent ones
      // named below.
      const set = textRoles.filter((role) => theme.style(role) !== undefined);
      expect(set).toHaveLength(13);
      for (const role of set) expect(theme.style(role)?.colour).toBe(white);
      expect(theme.style('headlineLarge')).toBeUndefined();
      expect(theme.style('labelMedium')).toBeUndefined();
    }
    expect(bodyTextTheme.style('headlineSmall')?.fontSize).toBe(24.0);
    expect(bodyTextTheme.style('displayLarge')?.fontWeight).toBe(300);
  });

  it('carries white text and the configured styles into the MUI theme', () => {
    const mui = generatedAppTheme().mui;
    for (const variant of Object.values(typographyVariantOfRole)) {
      // The app holds colours as numbers with alpha first, while MUI gets CSS text: 0xffffffff
      // arrives as '#ffffff'.
      expect(mui.typography[variant].color).toBe('#ffffff');
      expect(mui.typography[variant].fontFamily).toContain('Roboto');
      expect(mui.typography[variant].fontWeight).toBe(300);
    }
    expect(mui.typography.h5.fontSize).toBe(24);
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('#f78477');
    expect(mui.palette.text.primary).toBe('#ffffff');
    expect(mui.palette.background.paper).toBe('#161f1d');
    expect(mui.palette.error.main).toBe('#cf6679');
    // The MUI theme carries the app's own settings object along, the same instance and not a copy.
    expect(mui.marrowvale).toBe(generatedAppTheme().settings);
    // Reading mui again must give the same object, not a newly built theme.
    expect(generatedAppTheme().mui).toBe(mui);
  });

  it('makes six gallery page themes equal in value but distinct objects', () => {
    const themes = galleryPageThemes.map((theme) => theme());
    // A Set tells objects apart by identity, so a size of 6 proves six instances even though
    // equals calls them the same.
    expect(new Set(themes).size).toBe(6);
    for (const theme of themes) {
      expect(theme.equals(themes[0])).toBe(true);
      // Objects that are equal must also have equal hash codes, or lookups by hash would miss
      // them.
      expect(theme.hashCode).toBe(themes[0]?.hashCode);
      expect(theme.settings.colourScheme).toBe(darkColourScheme());
    }
    expect(galleryPageThemes[0]()).toBe(themes[0]);
  });

  it('gives the dashboard theme its own app-bar style', () => {
    const dashboard = dashboardPageTheme().settings;
    expect(dashboard.appBarStyle?.backgroundColour).toBe(0xff000000);
    expect(dashboard.appBarStyle?.iconStyle.size).toBe(34.0);
    expect(dashboard.appBarStyle?.titleTextStyle.fontFamily).toBe('Lato');
    expect(dashboard.appBarStyle?.titleTextStyle.fontWeight).toBe(700);
    expect(dashboard.appBarStyle?.titleTextStyle.colour).toBe(white);
    // The equality check must also be able to say no: the dashboard theme differs from a gallery
    // theme.
    expect(dashboardPageTheme().equals(galleryPageThemes[0]())).toBe(false);
  });

  it('keeps the scheme positions the views read', () => {
    // Colours are read by name here, so two scheme values swapped in the generated data would show
    // up as a wrong colour.
    expect(lightColourScheme().primary).toBe(0xff000000);
    expect(lightColourScheme().secondary).toBe(0xff15473a);
    expect(lightColourScheme().onBackground).toBe(0xff000000);
    expect(darkColourScheme().onSurface).toBe(white);
  });
});
