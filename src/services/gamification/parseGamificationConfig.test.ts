/*
 * Checks that a flat JSON object becomes a configuration whose settings class follows its type,
 * and that bad input throws with a telling message. The cases take the default banner and icon
 * objects and override or drop keys on copies. The last group builds settings directly, without
 * the parser, to pin how equality and hash codes treat the url.
 */
import { describe, expect, it } from 'vitest';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
} from './gamificationConfig';
import { defaultBannerObject, defaultIconObject } from './gamificationMockHandler';
import type { JsonObject } from '../../platform/httpClient';
import { parseGamificationConfig } from './parseGamificationConfig';

const banner = defaultBannerObject();
const icon = defaultIconObject();

/**
 * Works on a copy because `banner` and `icon` are shared by the cases, and a delete on the
 * original would leak into later ones. The key is removed, not set to undefined, since the parser
 * asks whether the key exists.
 */
function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('parseGamificationConfig', () => {
  it('reads the default banner: enabled, its texts and sizes, opaque colours, on no page', () => {
    const config = parseGamificationConfig(banner);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe('banner');
    expect(config.activityPaths).toEqual([]);
    // The cast only satisfies the compiler; the `toBeInstanceOf` check is what proves the class.
    const settings = config.settings as GamificationBannerSettings;
    expect(settings).toBeInstanceOf(GamificationBannerSettings);
    expect(settings).toMatchObject({
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleSize: 18,
      textSize: 14,
      titleColor: 0xff2773ff,
      themeColor: 0xffffffff,
      buttonColor: 0xff00c64f,
      titleFonts: 'Roboto',
    });
  });

  it('reads the default icon with its location, colours and page list', () => {
    const config = parseGamificationConfig({ ...icon, location: 'right', activityPaths: [7, 'a'] });
    const settings = config.settings as GamificationIconSettings;
    expect(settings).toBeInstanceOf(GamificationIconSettings);
    expect(settings).toMatchObject({ location: 'right', iconColor: 0xffffffff, titleSize: 16 });
    // Every element of the list becomes text.
    expect(config.activityPaths).toEqual(['7', 'a']);
  });

  it.each([
    ['a fractional size', { ...banner, titleSize: 18.5 }, 18.5],
    ['a whole size', { ...banner, titleSize: 18 }, 18],
  ])('accepts %s', (_, json, size) => {
    expect((parseGamificationConfig(json).settings as GamificationBannerSettings).titleSize).toBe(
      size,
    );
  });

  it('ignores the keys that the type does not use', () => {
    // 'nowhere' would be refused for an icon. It passes here because the banner branch never reads
    // `location`.
    const config = parseGamificationConfig({ ...banner, imageUrl: 'x', location: 'nowhere' });
    expect(config.settings).toBeInstanceOf(GamificationBannerSettings);
  });

  it.each<[string, JsonObject, RegExp]>([
    ['a size given as a string', { ...banner, titleSize: '18' }, /titleSize/],
    ['a type in another case', { ...banner, type: 'Banner' }, /Banner/],
    ['an unknown type', { ...banner, type: 'popup' }, /popup/],
    ['a missing page list', without(banner, 'activityPaths'), /activityPaths/],
    ['a page list that is no list', { ...banner, activityPaths: 'a' }, /activityPaths/],
    ['a missing enabled flag', without(banner, 'isEnabled'), /isEnabled/],
    ['an enabled flag as text', { ...banner, isEnabled: 'true' }, /isEnabled/],
    ['a missing banner text', without(banner, 'text'), /text/],
    ['a missing colour', without(banner, 'buttonColor'), /buttonColor/],
    ['a colour that is no colour', { ...banner, textColor: 'nothex' }, /nothex/],
    ['a colour of the wrong length', { ...banner, textColor: '12345' }, /12345/],
    ['a null colour', { ...banner, textColor: null }, /textColor/],
    ['an unknown location', { ...icon, location: 'top' }, /^top is not a valid Location$/],
    ['a missing picture address', without(icon, 'imageUrl'), /imageUrl/],
  ])('fails on %s', (_, json, message) => {
    // The call sits in an arrow function so that `expect` can catch the error. A null colour
    // already fails the string check, before any colour parsing.
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });
});

describe('gamification equality', () => {
  // Everything but the url is fixed, so a difference between two results can come only from the
  // url.
  const iconSettings = (url: string) =>
    new GamificationIconSettings('T', 'https://a.test/i.png', url, 'left', 1, 2, 3, 'Roboto', 16);
  const bannerSettings = (url: string) =>
    new GamificationBannerSettings('T', 'x', url, 'b', 1, 2, 3, 4, 5, 'Roboto', 18, 'Roboto', 14);

  it('leaves the url out of the icon settings, and only there', () => {
    expect(iconSettings('https://a.test/1').equals(iconSettings('https://a.test/2'))).toBe(true);
    expect(bannerSettings('https://a.test/1').equals(bannerSettings('https://a.test/2'))).toBe(
      false,
    );
    // Each call builds its own `['/a']`, so equal configurations also need their path lists
    // compared by content.
    const config = (url: string) => new GamificationConfig(true, 'icon', iconSettings(url), ['/a']);
    expect(config('https://a.test/1').equals(config('https://a.test/2'))).toBe(true);
    // Equal objects must share a hash code, so the url has to stay out of the hash as well.
    expect(config('https://a.test/1').hashCode).toBe(config('https://a.test/2').hashCode);
  });
});
