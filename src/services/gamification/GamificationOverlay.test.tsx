/*
 * Draws the overlay over a small page and follows the promotion from a parsed configuration to the
 * banner, the icon and the web dialog. The holder and the parser are the real ones, while the
 * repository, the ticker worker and the web view are simple fakes, so a configuration arrives only
 * through a refresh the test asks for. Further tests check the bubble's path data and that parsed
 * configurations compare by value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../app/frame/renderInApp.testing';
import type { BuilderAnalyticsClient } from '../builderAnalytics/builderAnalyticsClient';
import type { HeldInterstitialManager } from '../builderAnalytics/heldInterstitialManager';
import { BubbleBorder } from './bubbleBorder';
import { GamificationConfig } from './gamificationConfig';
import { defaultBannerObject, defaultIconObject } from './gamificationMockHandler';
import { GamificationOverlay } from './GamificationOverlay';
import {
  GamificationStateProvider,
  GamificationWebViewProvider,
  type WebViewView,
} from './gamificationProviders';
import type { GamificationRepository } from './gamificationRepository';
import { GamificationDisabled } from './gamificationState';
import { GamificationStateHolder } from './gamificationStateHolder';
import { parseGamificationConfig } from './parseGamificationConfig';

/**
 * Shows the address as text and each handler as a button, so a test can read what would be loaded
 * and call a handler as the page would.
 */
const FakeWebView: WebViewView = ({ address, handlers }) => (
  <div data-testid="web-view">
    {address}
    {handlers.map(({ name, callback }) => (
      <button key={name} onClick={() => void callback()}>
        {name}
      </button>
    ))}
  </div>
);

/**
 * Draws the page first and refreshes afterwards, so the element appears through a state change as
 * it does in the app. The configuration passes through the real parser, and the holder is returned
 * for tests that refresh again or read its state.
 */
async function showOverlay(json: Record<string, unknown>, routeName = '/gallery') {
  const config = parseGamificationConfig(json);
  const interstitialManager: HeldInterstitialManager = {
    excludedRoutes: [],
    setInterstitialDelay: () => {},
  };
  const holder = new GamificationStateHolder({
    interval: 1000,
    repository: { getConfig: async () => config } as unknown as GamificationRepository,
    analyticsClient: { interstitialManager } as BuilderAnalyticsClient,
    // This worker sends no message back, so the interval of 1000 sets off no refresh during a
    // test.
    createTickerWorker: () => ({ postMessage() {}, terminate() {} }),
  });
  const view = renderInApp({
    [routeName]: () => (
      <GamificationStateProvider.Value value={holder}>
        <GamificationWebViewProvider.Value value={FakeWebView}>
          <p>page body</p>
          <GamificationOverlay routeName={routeName} />
        </GamificationWebViewProvider.Value>
      </GamificationStateProvider.Value>
    ),
  });
  // Inside act, so the redraw that follows the new state is done before the test goes on.
  await act(() => holder.refreshGamification());
  return { ...view, holder, config };
}

/**
 * The extra values are spread last and so win over the defaults and the address given here.
 */
const bannerOn = (paths: string[], extra: Record<string, unknown> = {}) => ({
  ...defaultBannerObject(),
  activityPaths: paths,
  url: 'https://promo.test/page',
  ...extra,
});
const iconOn = (paths: string[], location: string) => ({
  ...defaultIconObject(),
  activityPaths: paths,
  location,
  url: 'https://promo.test/icon',
  imageUrl: 'https://promo.test/i.png',
});

// The element's code is fetched when first shown; here it is in place before the tests.
beforeAll(() => import('./GamificationElement'));

// The observer reports nothing, so the bubble can be drawn without a real layout; no test here
// depends on a measured size.
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

describe('GamificationOverlay', () => {
  // The page is "/gallery", so the "/gallery2" row shows that a route has to match in full and not
  // just by its beginning.
  it.each([
    ['the default configuration, on no page', defaultBannerObject()],
    ['a configuration naming other pages', bannerOn(['/about', '/gallery2'])],
    ['a disabled configuration', bannerOn(['/gallery'], { isEnabled: false })],
  ])('shows nothing for %s', async (_, json) => {
    await showOverlay(json);
    // Lets pending promises settle, so an element that is merely late would be found by the next
    // check.
    await act(async () => {});
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByText('page body')).toBeVisible();
  });

  it('shows the banner on a named page and hides it, and only it, on close', async () => {
    const { holder } = await showOverlay(bannerOn(['/gallery']));
    // The wait is needed because the element sits behind a lazy view. A section with an aria-label
    // has the role region, and its name is the banner's title.
    const card = await screen.findByRole('region', { name: 'Title' });
    expect(within(card).getByText('Some text')).toBeVisible();
    fireEvent.click(within(card).getByRole('button', { name: 'Close' }));
    expect(holder.state).toEqual(new GamificationDisabled());
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByText('page body')).toBeVisible();
  });

  it('hides the banner before opening its page in a dialog, which its handler closes', async () => {
    const { navigator } = await showOverlay(bannerOn(['/gallery']));
    const card = await screen.findByRole('region', { name: 'Title' });
    fireEvent.click(within(card).getByRole('button', { name: 'Some button text' }));
    // Checked before anything is awaited: the banner is gone as soon as the click has been
    // handled.
    expect(screen.queryByRole('region')).toBeNull();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByTestId('web-view')).toHaveTextContent('https://promo.test/page');
    fireEvent.click(within(dialog).getByRole('button', { name: 'closeWebView' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Shows that the dialog's route was taken off the navigator, not just hidden.
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('page body')).toBeVisible();
  });

  // The first three parse as addresses but have schemes other than http and https; the last does
  // not parse at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'not an address'])(
    'never opens %s, and still hides the banner',
    async (url) => {
      await showOverlay(bannerOn(['/gallery'], { url }));
      const card = await screen.findByRole('region', { name: 'Title' });
      fireEvent.click(within(card).getByRole('button', { name: 'Some button text' }));
      expect(screen.queryByRole('region')).toBeNull();
      await act(async () => {});
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  // The same three parts are used for both sides and reversed for "right", so the gap stays in the
  // middle.
  it.each([
    ['left', ['icon', 'gap', 'bubble']],
    ['right', ['bubble', 'gap', 'icon']],
  ])('lays the icon out for %s as %j, the pointer towards the icon', async (location, order) => {
    await showOverlay(iconOn(['/gallery'], location));
    const icon = await screen.findByRole('button', { name: 'Title' });
    const row = icon.parentElement!;
    expect([...row.children].map((child) => child.getAttribute('data-part'))).toEqual(order);
    expect(row.querySelector('path')!.getAttribute('data-location')).toBe(location);
    fireEvent.click(icon);
    expect(screen.queryByRole('button', { name: 'Title' })).toBeNull();
    expect(await screen.findByTestId('web-view')).toHaveTextContent('https://promo.test/icon');
  });

  it('removes the element when a poll turns it off', async () => {
    const { holder } = await showOverlay(bannerOn(['/gallery']));
    await screen.findByRole('region', { name: 'Title' });
    // From here the repository gives no configuration, which has to remove an element already on
    // screen.
    vi.spyOn(holder.repository, 'getConfig').mockResolvedValue(undefined);
    await act(() => holder.refreshGamification());
    expect(screen.queryByRole('region')).toBeNull();
  });
});

describe('BubbleBorder', () => {
  // The middle of this box is at 20, so a pointer reaching 5 up and 5 down runs from 15 to 25. Its
  // tip lies 10 outside the box, at -10 on the left or 110 on the right.
  const box = { left: 0, top: 0, right: 100, bottom: 40 };
  it.each([
    ['left', 'M 0 15 L 0 25 L -10 20 Z'],
    ['right', 'M 100 15 L 110 20 L 100 25 Z'],
  ] as const)('puts a pointer 10 high and 10 out on the %s side', (location, pointer) => {
    const path = new BubbleBorder(location).outerPath(box);
    // The pointer is a closed shape of its own after the rounded box, so it ends the path.
    expect(path.endsWith(pointer)).toBe(true);
    expect(path).toContain('A 6 6 0 0 1');
  });
});

it('keeps a configuration equal by value from a fresh parse', () => {
  expect(parseGamificationConfig(bannerOn(['/a']))).toEqual(
    parseGamificationConfig(bannerOn(['/a'])),
  );
  // A separate check, because toEqual does not compare the classes of objects.
  expect(parseGamificationConfig(bannerOn(['/a']))).toBeInstanceOf(GamificationConfig);
});
