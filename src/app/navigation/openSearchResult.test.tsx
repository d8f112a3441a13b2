/*
 * Checks the two ways a search hit opens: a product page is pushed straight onto the navigator,
 * while any other page goes through the dispatcher. Each test builds its own registry and
 * navigator, and the recording hooks are renewed before it. Whether the listener was asked and
 * whether the event was logged then tells the two paths apart.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { isPageRoute, Navigator } from '../../kit/navigator';
import { provideRecordingAppHooks, type RecordingAppHooks } from '../appHooks.testing';
import { EcommercePageConfiguration, ProductReference } from '../models/ecommercePageConfiguration';
import { NavigationListenerRegistry } from './navigationListenerRegistry';
import { openSearchResult, productPageFor } from './openSearchResult';
import { provideRouteScreens } from './routeScreens';
import { testGallery } from './testPages.testing';

const gallery = testGallery();

function setUp() {
  // False declines the takeover, so the dispatcher proceeds by itself and the push follows.
  const asked = vi.fn(() => false);
  const registry = new NavigationListenerRegistry();
  registry.add({ handleNavigation: asked, onNavigate: () => {} });
  // The dispatcher path ends in `pushNamed('/gallery')`, so that name must be in the table. The
  // product page needs no entry, because it is pushed as a ready-made route.
  const table = new Map([
    ['/home', () => null],
    ['/gallery', () => null],
  ]);
  return { asked, registry, navigator: new Navigator({ routes: table, initialRoute: '/home' }) };
}

let hooks: RecordingAppHooks;
/**
 * Returns the title, so building the top route shows which page reached the screen.
 */
const productPage = vi.fn((page: EcommercePageConfiguration) => page.title);

beforeEach(() => {
  hooks = provideRecordingAppHooks();
  provideRouteScreens({ about: () => null, gallery: () => null, productPage });
});

it('opens a product page at once, past the listeners and without a navigation event', () => {
  const { asked, registry, navigator } = setUp();
  const hit = new EcommercePageConfiguration({
    ...gallery.pageFields,
    routeName: '/shop/item',
    title: 'Poster',
    productReference: new ProductReference('p-1', 'x'),
  });
  openSearchResult(hit, navigator, registry);
  expect(navigator.routes).toHaveLength(2);
  expect(navigator.top.name).toBeUndefined();
  expect(isPageRoute(navigator.top)).toBe(true);
  // The screen function runs only when the route's builder is called, so this line has to come
  // before the check on `productPage`.
  expect(navigator.top.builder()).toBe('Poster');
  expect(productPage).toHaveBeenCalledWith(productPageFor(hit));
  expect(asked).not.toHaveBeenCalled();
  expect(hooks.logAnalyticsServiceEvent).not.toHaveBeenCalled();
});

it('opens any other page through the dispatcher', async () => {
  const { asked, registry, navigator } = setUp();
  openSearchResult(gallery, navigator, registry);
  // The dispatcher awaits the listener's answer before it pushes, so the gallery is not on top yet
  // when `openSearchResult` returns.
  await vi.waitFor(() => expect(navigator.top.name).toBe('/gallery'));
  expect(asked).toHaveBeenCalledWith(gallery, expect.any(Function));
  expect(hooks.logAnalyticsServiceEvent).toHaveBeenCalledWith('v3-navigation', {
    to: 'GalleryPageConfiguration',
  });
});

it("gives the product page its own fixed fields and the hit's title and product", () => {
  const reference = new ProductReference('p-1', 'x');
  const product = productPageFor(
    new EcommercePageConfiguration({
      ...gallery.pageFields,
      title: 'Poster',
      productReference: reference,
    }),
  );
  // Only the title and the reference come from the hit; the fields spread in from the gallery must
  // not show through.
  expect(product).toMatchObject({
    routeName: '/ecommerceproduct',
    title: 'Poster',
    interstitialEnabled: true,
    bannerEnabled: false,
    leadingControl: undefined,
    text24: undefined,
    productReference: reference,
  });
  expect(product.icon.codePoint).toBe(0xe59c);
});
