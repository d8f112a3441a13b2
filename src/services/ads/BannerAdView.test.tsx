/*
 * Checks which banner unit a page gets and how the drawn banner lives, with a fake SDK in place of
 * the native one. The view tests render what pickBannerUnit returns, take the banner the view
 * created from the fake's list, and call its listener by hand to play a load, a failure or an
 * impression. What the view asks of the overlay is read from the recorded placements, where
 * undefined means off screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit } from '../../app/configuration/adUnits';
import { renderInApp } from '../../app/frame/renderInApp.testing';
import { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import { testGallery } from '../../app/navigation/testPages.testing';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { Offstage } from '../../kit/offstage';
import { FakeAdsSdk } from '../../platform/ads.fake';
import { logAnalyticsServiceEvent } from '../externalAnalytics/logAnalyticsServiceEvent';
import { BannerAdRegistry } from './bannerAdRegistry';
import { pickBannerUnit } from './pickBannerUnit';

// One mock serves all tests here, so beforeEach clears its calls; otherwise an impression from one
// test would count in the next.
vi.mock('../externalAnalytics/logAnalyticsServiceEvent', () => ({
  logAnalyticsServiceEvent: vi.fn(async () => {}),
}));

const page = new GalleryPageConfiguration({
  ...testGallery('/gallery-1').fields,
  bannerEnabled: true,
  bannerPlacements: ['adMobBanner'],
});

/**
 * The registry's units are a plain array, and pushing to it sets nothing on the unit, so the link
 * back to the registry is made by hand.
 */
function registryWith(...ids: string[]) {
  const sdk = new FakeAdsSdk();
  const registry = new BannerAdRegistry(sdk);
  for (const id of ids) {
    const unit = new BannerAdUnit(id);
    unit.registry = registry;
    registry.units.push(unit);
  }
  return { sdk, registry };
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
  vi.mocked(logAnalyticsServiceEvent).mockClear();
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

describe('pickBannerUnit', () => {
  // These registries and pages are built while the tests are collected, before beforeEach runs.
  // The last two rows do register a unit, so only the page's settings can be what refuses the
  // banner.
  it.each([
    ['no unit is registered', registryWith().registry, page],
    [
      'the page has banners off',
      registryWith('a').registry,
      new GalleryPageConfiguration({ ...page.fields, bannerEnabled: false }),
    ],
    [
      'the page lacks the placement',
      registryWith('a').registry,
      new GalleryPageConfiguration({ ...page.fields, bannerPlacements: ['other'] }),
    ],
  ])('gives no banner when %s', (_case, registry, target) => {
    expect(pickBannerUnit(registry, target)).toBeUndefined();
  });

  it('draws a unit at random on every build', () => {
    const { registry } = registryWith('a', 'b');
    const random = vi.spyOn(Math, 'random');
    // A draw of 0 gives the second unit and 0.99 the first. A plain index of random times length
    // would give them the other way round, so changing how the unit is drawn can break this
    // expectation even if it stays random.
    random.mockReturnValue(0);
    const first = pickBannerUnit(registry, page) as { props: { adUnitId: string } };
    random.mockReturnValue(0.99);
    const second = pickBannerUnit(registry, page) as { props: { adUnitId: string } };
    expect([first.props.adUnitId, second.props.adUnitId]).toEqual(['b', 'a']);
  });
});

describe('BannerAdView', () => {
  function renderBanner(registry: BannerAdRegistry) {
    return renderInApp({
      '/gallery-1': () => <div data-testid="slot">{pickBannerUnit(registry, page)}</div>,
      '/other': () => <p>other page</p>,
    });
  }
  const box = () => screen.getByTestId('slot').firstElementChild as HTMLElement;

  it('keeps its 320 × 50 box while loading and once loaded, laid over while its page is on top', () => {
    const { sdk, registry } = registryWith('a');
    const { navigator } = renderBanner(registry);
    const [banner] = sdk.banners;
    // The view creates and loads its banner in a layout effect, so both have happened by the time
    // the render returns.
    expect(banner!.loads).toBe(1);
    expect(box().style).toMatchObject({ width: '320px', height: '50px' });
    act(() => banner!.listener.onLoaded());
    expect(box().style).toMatchObject({ width: '320px', height: '50px' });
    expect(banner!.placements.at(-1)).toEqual(
      expect.objectContaining({ viewportHeight: expect.any(Number) }),
    );

    // Covering the page only withdraws the placement. The banner is neither disposed nor loaded
    // again, so it can be placed anew as soon as the other page is popped.
    act(() => void navigator.pushNamed('/other'));
    expect(banner!.placements.at(-1)).toBeUndefined();
    act(() => navigator.pop());
    expect(banner!.placements.at(-1)).toBeDefined();
    expect(banner!.disposed).toBe(false);
  });

  it('goes with its page', () => {
    const { sdk, registry } = registryWith('a');
    const { navigator } = renderInApp({
      '/home': () => <p>home</p>,
      '/gallery-1': () => <div>{pickBannerUnit(registry, page)}</div>,
    });
    // The gallery page is pushed over another one so that it can be popped; the pop unmounts the
    // view, whose effect cleanup disposes the banner.
    act(() => void navigator.pushNamed('/gallery-1'));
    act(() => navigator.pop());
    expect(sdk.banners[0]!.disposed).toBe(true);
  });

  it('takes its banner off screen while its part of the page is covered', () => {
    const { sdk, registry } = registryWith('a');
    function Covered() {
      const [covered, setCovered] = useState(true);
      return (
        <>
          <button onClick={() => setCovered(false)}>Uncover</button>
          <Offstage offstage={covered}>{pickBannerUnit(registry, page)}</Offstage>
        </>
      );
    }
    renderInApp({ '/gallery-1': () => <Covered /> });
    const [banner] = sdk.banners;
    act(() => banner!.listener.onLoaded());
    // Exactly one entry is expected: the placing effect runs once the banner is set and withdraws
    // it because the view is offstage. Going from loading to loaded changes none of that effect's
    // dependencies, so it does not run again.
    expect(banner!.placements).toEqual([undefined]);
    fireEvent.click(screen.getByRole('button', { name: 'Uncover' }));
    expect(banner!.placements.at(-1)).toBeDefined();
  });

  it('collapses to nothing after a failed load and sends no impression', () => {
    const { sdk, registry } = registryWith('a');
    renderBanner(registry);
    // The failure handler disposes the banner at once, while the view stays mounted with an empty
    // box.
    act(() => sdk.banners[0]!.listener.onFailedToLoad({ code: 3, message: 'No fill' }));
    expect(box().style).toMatchObject({ width: '0px', height: '0px' });
    expect(sdk.banners[0]!.disposed).toBe(true);
    expect(logAnalyticsServiceEvent).not.toHaveBeenCalled();
  });

  it('sends "v3-imp-banner-ad" once per impression', () => {
    const { sdk, registry } = registryWith('a');
    renderBanner(registry);
    const [banner] = sdk.banners;
    act(() => banner!.listener.onLoaded());
    act(() => banner!.listener.onImpression());
    expect(logAnalyticsServiceEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-banner-ad', {
      name: 'adMobBanner',
    });
    // The adapter part reads "null" because the view writes that word when the banner has no
    // mediation adapter class name.
    expect(logs.developer).toEqual(['Admob banner imp FakeBannerAd(a) loaded: null']);
  });
});
