/*
 * Checks the product page from two sides: what its body shows while a load runs, fails, is retried
 * or succeeds, and how scopes keep page state apart even for the same product id. Pages render at
 * one route over a test provider store, optionally with a fake service that answers by path and
 * records its requests. A probe component writes a scope's values into the page as JSON, and the
 * tests read them back from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { useWatch } from '../../app/ecommerce/providerLayer/providerHooks';
import { testProviderStore } from '../../app/ecommerce/providerStore.testing';
import {
  answerJson,
  answerStatus,
  ecommerceAppConfiguration,
  FakeEcommerceService,
  heldAnswer,
} from '../../app/ecommerce/service/fakeEcommerceService.testing';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import { renderInApp } from '../../app/frame/renderInApp.testing';
import { ProductReference } from '../../app/models/ecommercePageConfiguration';
import { productPage } from '../../app/navigation/openSearchResult';
import { EcommerceProductScope, ProductScope } from './EcommerceProductScope';
import { ProductPageBody } from './ProductPageBody';
import { ProductPageScreen } from './ProductPageScreen';
import {
  checkoutButtonStateProvider,
  loadedProductProvider,
  priceAdditionsProvider,
  productAmountProvider,
  productDerivedItemProvider,
  productEntryListProvider,
  productOptionalTextProvider,
  productOptionalValueProvider,
  productSelectionMapProvider,
  productTotalProvider,
  productViewKeyProvider,
} from './productScopeProviders';

/**
 * With no service the plain app configuration is used, and a product load then ends in the
 * "Ecommerce api config is null" failure. With a service the ecommerce configuration is used and
 * the store sends its requests through the fake.
 */
function renderPages(pages: () => React.ReactNode, service?: FakeEcommerceService) {
  const configuration =
    service === undefined ? buildAppConfiguration() : ecommerceAppConfiguration();
  // The frame and the provider store must get the same configuration object, so it is built once
  // above and passed to both.
  return renderInApp(
    { '/ecommerceproduct': pages },
    configuration,
    testProviderStore(configuration.ecommerceConfiguration, service?.send),
  );
}

/**
 * The view key of each probe by its name. Keys are compared by identity, which would be lost in
 * the probe's JSON, so they are kept outside the page; each render of a probe overwrites its
 * entry.
 */
const viewKeys = new Map<string, unknown>();

/** Shows a scope's values, and changes some of them. */
function ScopeProbe({ name }: { readonly name: string }) {
  // Taken inside the scope, so that the writes in the click handler reach this scope's copies of
  // the atoms and not those of a neighbouring page.
  const store = useStore();
  viewKeys.set(name, useWatch(productViewKeyProvider));
  // `JSON.stringify` drops undefined properties and writes a map as an empty object. Missing
  // values are therefore turned into null, and the maps into a size or a plain object, so that the
  // tests can see them.
  const values = {
    loaded: useWatch(loadedProductProvider)?.name ?? null,
    entries: useWatch(productEntryListProvider),
    derived: useWatch(productDerivedItemProvider) ?? null,
    selections: useWatch(productSelectionMapProvider).size,
    total: useWatch(productTotalProvider),
    additions: Object.fromEntries(useWatch(priceAdditionsProvider)),
    checkout: useWatch(checkoutButtonStateProvider),
    text: useWatch(productOptionalTextProvider) ?? null,
    amount: useWatch(productAmountProvider),
    value: useWatch(productOptionalValueProvider) ?? null,
  };
  return (
    <section aria-label={name}>
      <output>{JSON.stringify(values)}</output>
      <button
        onClick={() => {
          // A new map replaces the old one, because an atom's readers are notified when the
          // value's identity changes, not when a map is altered in place.
          store.set(
            priceAdditionsProvider,
            new Map([
              ['engraving', 2.5],
              ['box', 1.25],
            ]),
          );
          store.set(productAmountProvider, 3);
        }}
      >
        change
      </button>
    </section>
  );
}

/**
 * Relies on implicit roles: a labelled `section` is a region, and `output` has the role status.
 */
function valuesOf(name: string) {
  return JSON.parse(within(screen.getByRole('region', { name })).getByRole('status').textContent!);
}

describe('ProductPageBody', () => {
  it('shows a spinner in its page, then the missing configuration; its retry fails again', async () => {
    const page = productPage('Lamp', new ProductReference('p-1', 'x'));
    renderPages(() => <ProductPageScreen page={page} />);
    const frame = screen.getByRole('main', { name: 'Eccommerce product page' });
    expect(within(frame.querySelector('header')!).getByText('Lamp')).toBeVisible();
    expect(within(frame).getByRole('progressbar', { name: 'Loading the product' })).toBeVisible();
    const error = await screen.findByRole('alert', { name: 'Ecommerce api config is null' });
    // The body passes the failure text as the title and gives no message, so the alert has no
    // paragraph with text.
    expect(within(error).queryByText(/./, { selector: 'p' })).toBeNull();
    fireEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('alert', { name: 'Ecommerce api config is null' }),
    ).toBeVisible();
  });

  it('retries a failed load of the same product until the product shows', async () => {
    // The answer to the retry is held back until `give` is called. This keeps the second load
    // pending long enough to see the spinner return.
    const second = heldAnswer();
    const service = new FakeEcommerceService().answer(
      'products/p-1',
      answerStatus(500),
      second.answer,
    );
    renderPages(
      () => <EcommerceProductScope reference={new ProductReference('p-1', 'x')} />,
      service,
    );
    const error = await screen.findByRole('alert', { name: 'The ecommerce service answered 500' });
    fireEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading the product' })).toBeVisible();
    // Given inside `act`, so that the updates following the answer are applied before the heading
    // is looked up.
    await act(async () => second.give(Response.json({ id: 'p-1', name: 'Lamp' })));
    expect(await screen.findByRole('heading', { name: 'Lamp' })).toBeVisible();
    // One request for the failed load and one for the retry.
    expect(service.requestsOf('products/p-1')).toHaveLength(2);
  });
});

describe('EcommerceProductScope', () => {
  it('starts each page with fresh values, and keeps two pages apart', async () => {
    const service = new FakeEcommerceService().answer(
      'products/p-1',
      answerJson({ id: 'p-1', name: 'Lamp' }),
    );
    renderPages(
      () => (
        <>
          <ProductScope productId="p-1">
            <ScopeProbe name="first" />
          </ProductScope>
          <ProductScope productId="p-1">
            <ScopeProbe name="second" />
          </ProductScope>
        </>
      ),
      service,
    );
    // The values of an untouched scope whose product has not arrived. `loaded` is null because the
    // provider gives undefined in any state but `hasData`.
    const fresh = {
      loaded: null,
      entries: [],
      derived: null,
      selections: 0,
      total: 0,
      additions: {},
      checkout: 'notSelected',
      text: null,
      amount: 0,
      value: null,
    };
    expect(valuesOf('first')).toEqual(fresh);
    // Both scopes have the same product id, yet each evaluates the key provider for itself and
    // gets its own ref object.
    expect(viewKeys.get('first')).not.toBe(viewKeys.get('second'));

    fireEvent.click(within(screen.getByRole('region', { name: 'first' })).getByRole('button'));
    await waitFor(() => expect(valuesOf('first').loaded).toBe('Lamp'));
    // The total is 2.5 + 1.25 = 3.75. The amount of 3 does not multiply it.
    expect(valuesOf('first')).toMatchObject({
      additions: { engraving: 2.5, box: 1.25 },
      total: 3.75,
      amount: 3,
    });
    await waitFor(() => expect(valuesOf('second').loaded).toBe('Lamp'));
    // The second page loads the same product but keeps its other values fresh, so nothing written
    // in the first scope has leaked into it.
    expect(valuesOf('second')).toEqual({ ...fresh, loaded: 'Lamp' });
  });

  it('reloads only the page whose retry was pressed', async () => {
    const service = new FakeEcommerceService().answer('products/p-1', answerStatus(500));
    renderPages(
      () =>
        ['first', 'second'].map((name) => (
          <section key={name} aria-label={name}>
            <ProductScope productId="p-1">
              <ProductPageBody productId="p-1" extra={undefined} />
            </ProductScope>
          </section>
        )),
      service,
    );
    const first = screen.getByRole('region', { name: 'first' });
    fireEvent.click(await within(first).findByRole('button', { name: 'Try again' }));
    await within(first).findByRole('alert');
    await within(screen.getByRole('region', { name: 'second' })).findByRole('alert');
    // Each scope loads once and the pressed retry adds one request: 2 + 1 = 3. If the scopes
    // shared their reload count, the retry would reach both pages and the count would be higher.
    expect(service.requestsOf('products/p-1')).toHaveLength(3);
  });
});
