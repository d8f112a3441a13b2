/*
 * Runs the ecommerce providers in jotai stores and checks their values, failures and refreshes. A
 * test usually builds its store with testProviderStore from a configuration and, where answers
 * matter, the send function of a fake service. The settled helper then waits for one future and
 * returns its loadable state, so a failed load can be compared as data. Tests share no store, so
 * no loaded value carries over from one to the next.
 */
import { createStore, type Atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import {
  currencyListProvider,
  currentCurrencyProvider,
  selectedCurrencyProvider,
} from './currency/currencyProviders';
import { EcommerceConfiguration } from './ecommerceConfiguration';
import {
  ecommerceConfigurationProvider,
  ecommerceTitleViewProvider,
} from './ecommerceConfigurationProvider';
import {
  ecommerceApiClientProvider,
  ecommerceSearchSourceProvider,
} from './ecommerceServiceProviders';
import {
  readLanguageChangeNotifier,
  languageChangeNotifier,
  LanguageChange,
} from './language/languageChangeNotifier';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  languageRepositoryProvider,
  selectedLanguageProvider,
} from './language/languageProviders';
import { productIdProvider, productProvider } from './productProviders';
import { loadable } from './providerLayer/loadable';
import type { ProviderStore } from './providerLayer/providerStore';
import { testProviderStore } from './providerStore.testing';
import { Currency } from './service/ecommerceRecords';
import {
  answerJson,
  answerStatus,
  FakeEcommerceService,
  heldAnswer,
  testShopAddress,
} from './service/fakeEcommerceService.testing';

/** The loadable of a future once its current load has settled. */
async function settled<T>(store: ProviderStore, future: Atom<Promise<T>>) {
  const state = loadable(future);
  // The subscription keeps the loadable mounted, so it follows the future while that settles.
  store.sub(state, () => undefined);
  // The rejection is dropped here because the state read next carries it as hasError; without the
  // catch the helper would throw instead of returning.
  await store.get(future).catch(() => undefined);
  return store.get(state);
}

const shop = new EcommerceConfiguration(true, testShopAddress);

describe('the root provider store', () => {
  it('holds the configuration it was given; any other store fails to read it', () => {
    expect(testProviderStore(shop).get(ecommerceConfigurationProvider)).toBe(shop);
    // A store given undefined differs from one given nothing: the override wraps the configuration
    // in an object, so an absent configuration reads as undefined and only a missing override
    // throws.
    expect(testProviderStore().get(ecommerceConfigurationProvider)).toBeUndefined();
    expect(() => createStore().get(ecommerceConfigurationProvider)).toThrow(
      'ecommerceConfigurationProvider was read outside the root provider scope',
    );
  });

  it.each([
    ['no configuration', undefined, false],
    ['the flag off', new EcommerceConfiguration(false, testShopAddress), false],
    ['the flag on', shop, true],
  ])('shows the ecommerce title view with %s: %s', (_, configuration, shows) => {
    // A missing configuration yields undefined and a cleared flag yields false; the comparison
    // with true turns both into false.
    expect(testProviderStore(configuration).get(ecommerceTitleViewProvider)).toBe(shows);
  });

  it('fails to read a product id outside a product scope', () => {
    // The store has a configuration, so the failure comes from the missing product scope alone.
    expect(() => testProviderStore(shop).get(productIdProvider)).toThrow(
      'productIdProvider was read outside a product scope',
    );
  });
});

describe('without an ecommerce configuration', () => {
  it.each([
    ['ecommerceApiClientProvider', ecommerceApiClientProvider],
    ['ecommerceSearchSourceProvider', ecommerceSearchSourceProvider],
  ])('%s fails with "Ecommerce api config is null"', (_, provider: Atom<unknown>) => {
    // These two providers are read synchronously, so the error is thrown straight at the reader.
    expect(() => testProviderStore().get(provider)).toThrow('Ecommerce api config is null');
  });

  it.each([
    ['currentCurrencyProvider', currentCurrencyProvider],
    ['currencyListProvider', currencyListProvider],
    ['productProvider', productProvider('p-1')],
  ])('%s fails with the same error', async (_, future: Atom<Promise<unknown>>) => {
    // These providers are futures, so the same error arrives as a rejection and has to be read
    // from the settled state.
    const state = await settled(testProviderStore(), future);
    expect(state).toEqual({ state: 'hasError', error: new Error('Ecommerce api config is null') });
  });
});

describe('the language providers', () => {
  it.each([
    ['currentLanguageProvider', currentLanguageProvider],
    ['availableLanguagesProvider', availableLanguagesProvider],
  ])('%s fails with the default repository, and fails again on a refresh', async (_, future) => {
    // The two futures differ only in their value's type.
    const language = future as typeof availableLanguagesProvider;
    const store = testProviderStore(shop);
    const failed = {
      state: 'hasError',
      error: new Error('AppLanguageRepository is not supported'),
    };
    expect(await settled(store, language)).toEqual(failed);
    // A refreshable atom is set without a value; doing so starts its load again.
    store.set(language);
    // The earlier error does not linger during the reload: the new promise is still pending, so
    // the state is back to loading.
    expect(store.get(loadable(language))).toEqual({ state: 'loading' });
    expect(await settled(store, language)).toEqual(failed);
    // A current language that failed to load leaves nothing selected.
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
  });

  it('makes a new repository when the ecommerce configuration changes', () => {
    const store = testProviderStore();
    const first = store.get(languageRepositoryProvider);
    // Within one store the repository is cached, and toBe compares identity, so a second instance
    // would fail here.
    expect(store.get(languageRepositoryProvider)).toBe(first);
    // The configuration goes from undefined to shop, which makes the cached repository stale, so
    // the next read builds another.
    store.set(ecommerceConfigurationProvider, shop);
    expect(store.get(languageRepositoryProvider)).not.toBe(first);
  });

  it('reading the language-change notifier changes nothing', async () => {
    const store = testProviderStore(shop);
    // Lets the current language fail first, so the state compared below is not taken in the middle
    // of a load.
    await settled(store, currentLanguageProvider);
    readLanguageChangeNotifier(store);
    // The second read would reveal an effect that builds up from one read to the next.
    readLanguageChangeNotifier(store);
    expect(store.get(languageChangeNotifier).state).toEqual(new LanguageChange(undefined, []));
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
  });
});

describe('the currency providers', () => {
  it('select none until the current currency has loaded, then that currency', async () => {
    // Holds the answer back until give is called, so the selection can be checked while the load
    // is pending.
    const current = heldAnswer();
    const service = new FakeEcommerceService().answer('currencies/current', current.answer);
    const store = testProviderStore(shop, service.send);
    // Mounts the selection before the load ends, so that it is already following the current
    // currency when the answer comes.
    store.sub(selectedCurrencyProvider, () => undefined);
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
    current.give(Response.json({ code: 'EUR' }));
    await store.get(currentCurrencyProvider);
    // Gives the selection one more microtask after the load to take over the loaded value.
    await Promise.resolve();
    expect(store.get(selectedCurrencyProvider)).toEqual(new Currency('EUR'));
  });

  it('stay with none when the current currency fails', async () => {
    const service = new FakeEcommerceService().answer('currencies/current', answerStatus(500));
    const store = testProviderStore(shop, service.send);
    store.sub(selectedCurrencyProvider, () => undefined);
    expect(await settled(store, currentCurrencyProvider)).toEqual({
      state: 'hasError',
      error: new Error('The ecommerce service answered 500'),
    });
    // The failure stays with the current currency; the selection reads as undefined instead of
    // throwing.
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
  });

  it('load the product with the selected currency', async () => {
    const service = new FakeEcommerceService()
      .answer('currencies/current', answerJson({ code: 'EUR' }))
      .answer('products/p%201', answerJson({ id: 'p 1', name: 'Lamp' }));
    const store = testProviderStore(shop, service.send);
    // Keeps the selection mounted, so EUR is already selected when the product is loaded below.
    store.sub(selectedCurrencyProvider, () => undefined);
    await store.get(currentCurrencyProvider);
    await Promise.resolve();
    expect(await settled(store, productProvider('p 1'))).toMatchObject({ state: 'hasData' });
    // The id "p 1" is encoded as p%201 in the path, and the selected currency goes into the query.
    // Looking at the last request leaves room for an earlier one for the same product.
    expect(service.requestsOf('products/p%201').at(-1)).toBe('products/p%201?currency=EUR');
  });
});
