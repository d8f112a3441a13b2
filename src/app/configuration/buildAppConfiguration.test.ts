/*
 * Checks that `buildAppConfiguration` puts the generated values and build settings into one
 * record, and that the generated getters hand out the same objects on repeated reads. For objects,
 * `toBe` asks for the very same instance, while `toEqual` compares content only. The last test
 * builds no configuration: it reads the ad units straight from their getters, in the state they
 * have before anything attaches or loads them.
 */
import { describe, expect, it } from 'vitest';
import { bannerAdUnits, interstitialAdUnits, thirdKindAdUnits } from '../generated/adUnits';
import { analyticsEndpoint } from '../generated/analyticsEndpoint';
import { buildSettings } from '../generated/buildSettings';
import { generatedDrawer } from '../generated/drawer';
import { generatedNavigationEntries } from '../generated/navigationEntries';
import { generatedAppTheme } from '../generated/themes';
import { BannerAdUnit, InterstitialAdUnit } from './adUnits';
import { buildAppConfiguration } from './buildAppConfiguration';

describe('buildAppConfiguration', () => {
  it('fills the record from the generated values and the build settings', () => {
    const config = buildAppConfiguration();
    expect(config.props).toHaveLength(30);
    expect(config.appTitle).toBe('Marrowvale');
    expect(config.appVersion).toBe('4.0.0');
    expect(config.builderVersion).toBe('2.55.0');
    expect(config.homeRoute).toBe('/dashboard_1618593550_07ab5e6548');
    // Identity, not equality: this holds only if the getter returns the same object on its second
    // call. A getter that built a fresh list would fail here even with equal content.
    expect(config.navigationEntries).toBe(generatedNavigationEntries());
    expect(config.appTheme).toBe(generatedAppTheme());
    expect(config.drawer).toBe(generatedDrawer());
    expect(config.applicationId).toBe(buildSettings.applicationId);
    expect(config.ratePromptSettings.storeIdentifier).toBe(config.applicationId);
    expect(config.ratePromptSettings.minimumDays).toBe(1);
    expect(config.ratePromptSettings.remindDays).toBe(5);
    // The dot does not match a line break, so the message has to stay on one line as well as keep
    // its opening and closing words.
    expect(config.ratePromptSettings.message).toMatch(
      /^I am a small developer .* Thanks for your support!$/,
    );
    expect(config.crashReportingSettings.dsn).toBe(buildSettings.sentryDsn);
    expect(config.ecommerceConfiguration).toBeUndefined();
    // `props` builds a new array on each read, so only a content comparison can pass.
    expect(config.spareTriple.props).toEqual([0, 0, false]);
  });

  it('gives the version code as the text "2026" where text is needed', () => {
    const config = buildAppConfiguration();
    expect(config.versionCode).toBe(2026);
    expect(config.versionCodeText).toBe('2026');
    // A number in a template literal becomes plain digits without separators, so 2026 ends the
    // text as "+2026".
    expect(`${config.applicationId}+${config.appVersion}+${config.versionCode}`).toMatch(
      /\+4\.0\.0\+2026$/,
    );
  });

  it('shares one ad-unit list and one endpoint across reads', () => {
    const first = buildAppConfiguration();
    const second = buildAppConfiguration();
    expect(first.interstitialAdUnits).toBe(interstitialAdUnits());
    expect(second.interstitialAdUnits).toBe(first.interstitialAdUnits);
    expect(second.bannerAdUnits).toBe(bannerAdUnits());
    expect(second.thirdKindAdUnits).toBe(thirdKindAdUnits());
    expect(second.analyticsEndpoint).toBe(analyticsEndpoint());
    expect(first.thirdKindAdUnits).toEqual([]);
  });

  it('starts each ad unit unattached and idle', () => {
    const [interstitial] = interstitialAdUnits();
    const [banner] = bannerAdUnits();
    expect(interstitialAdUnits()).toHaveLength(1);
    expect(interstitial).toBeInstanceOf(InterstitialAdUnit);
    expect(interstitial?.adUnitId).toBe(buildSettings.interstitialAdUnitId);
    // Were the list empty, the optional reads would give four undefined values, and the two
    // `false` entries would fail the comparison.
    expect([
      interstitial?.manager,
      interstitial?.loaded,
      interstitial?.loading,
      interstitial?.ad,
    ]).toEqual([undefined, false, false, undefined]);
    expect(interstitial?.lastFailedMs).toBe(0);
    expect(banner).toBeInstanceOf(BannerAdUnit);
    expect(banner?.registry).toBeUndefined();
    expect(analyticsEndpoint().enabled).toBe(true);
  });
});
