/*
 * Types a query into the app-bar search of an ecommerce page and checks both the shown results and
 * the requests that a fake service records. `searchShop` puts the configuration and the fake's
 * `send` into a root store, so the deferred search source reads them from there as it would in the
 * app. Each test then waits for the outcome on the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ecommerceTitleView } from '../appBar/PageTitle';
import { buildAppConfiguration } from '../configuration/buildAppConfiguration';
import { PageScreen } from '../frame/PageScreen';
import { renderInApp } from '../frame/renderInApp.testing';
import { SearchType } from '../models/enumerations';
import { GalleryPageConfiguration } from '../models/galleryPageConfiguration';
import { testGallery } from '../navigation/testPages.testing';
import { preloadDeferredViews } from '../root/preloadDeferredViews';
import { testProviderStore } from './providerStore.testing';
import {
  answerJson,
  ecommerceAppConfiguration,
  FakeEcommerceService,
} from './service/fakeEcommerceService.testing';

// The app fetches these views on first use; here they are in place before each test.
beforeAll(() => Promise.all([preloadDeferredViews(), ecommerceTitleView.preload()]));

const shopPage = new GalleryPageConfiguration({
  ...testGallery().fields,
  routeName: '/shop',
  searchType: SearchType.ecommerce,
});

async function searchShop(
  configuration = ecommerceAppConfiguration(),
  service = new FakeEcommerceService(),
) {
  renderInApp(
    { '/shop': () => <PageScreen page={shopPage}>the shop</PageScreen> },
    configuration,
    testProviderStore(configuration.ecommerceConfiguration, service.send),
  );
  const header = screen.getByRole('main').querySelector('header')!;
  fireEvent.click(within(header).getByRole('button', { name: 'Search' }));
  // The search box is looked up with a waiting query because it appears only after the click on
  // the button.
  fireEvent.change(await within(header).findByRole('searchbox', { name: 'Search' }), {
    target: { value: 'teapot' },
  });
}

describe('the app-bar search of an ecommerce page', () => {
  it("lists the service's products", async () => {
    const service = new FakeEcommerceService().answer(
      'products',
      answerJson([{ id: 'p-7', name: 'Teapot' }]),
    );
    // Passing `undefined` picks the default configuration, which has an ecommerce part.
    await searchShop(undefined, service);
    expect(await screen.findByText('Teapot')).toBeVisible();
    expect(service.requestsOf('products')).toEqual(['products?search=teapot']);
  });

  it('fails as a search without an ecommerce configuration', async () => {
    // No ecommerce configuration reaches the store here, so reading the search source throws. That
    // read happens inside an async `search`, so the error arrives as a rejected promise, which the
    // search view shows as text.
    await searchShop(buildAppConfiguration());
    expect(await screen.findByText('Error retrieving search data')).toBeVisible();
  });
});
