/*
 * Exercises the ecommerce title view and the language sheet it opens, rendered in the app over a
 * fake ecommerce service. `renderGalleryPage` returns the page's header, the navigator and the
 * store, so tests can follow a click through to routes and provider state. The language side fails
 * in each test because its repository rejects every call, while the currency side depends on the
 * answers queued in the fake. A path without an answer gives a 404, which counts as a failed load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ecommerceTitleView } from '../../appBar/PageTitle';
import { buildAppConfiguration } from '../../configuration/buildAppConfiguration';
import { PageScreen } from '../../frame/PageScreen';
import { renderInApp } from '../../frame/renderInApp.testing';
import { testGallery } from '../../navigation/testPages.testing';
import { preloadDeferredViews } from '../../root/preloadDeferredViews';
import { DefaultAppLanguageRepository } from '../language/appLanguage';
import { LanguageChange, languageChangeNotifier } from '../language/languageChangeNotifier';
import { openLanguageSheet } from '../language/openLanguageSheet';
import { selectedCurrencyProvider } from '../currency/currencyProviders';
import { testProviderStore } from '../providerStore.testing';
import {
  answerJson,
  answerStatus,
  ecommerceAppConfiguration,
  FakeEcommerceService,
  heldAnswer,
} from '../service/fakeEcommerceService.testing';

// The app fetches these views on first use; here they are in place before each test.
beforeAll(() => Promise.all([preloadDeferredViews(), ecommerceTitleView.preload()]));
// `placeTitleView` replaces a method on a prototype shared by the whole document, so the spies
// must be undone before the next test.
afterEach(() => vi.restoreAllMocks());

function renderGalleryPage(
  configuration = ecommerceAppConfiguration(),
  service = new FakeEcommerceService(),
) {
  // The store gets the same ecommerce configuration as the app; the providers read it from the
  // store.
  const store = testProviderStore(configuration.ecommerceConfiguration, service.send);
  const view = renderInApp(
    { '/gallery': () => <PageScreen page={testGallery()}>grid</PageScreen> },
    configuration,
    store,
  );
  const header = screen.getByRole('main', { name: 'Gallery page' }).querySelector('header')!;
  return { ...view, header, service };
}

const titleViewName = 'Language and currency';

/** Places the title view at (x, y) with its 60 by 40 size; everything else at the origin. */
function placeTitleView(x: number, y: number) {
  // Kept before the spy is installed, so that the fallback below reaches the real method and does
  // not call the mock again.
  const original = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.getAttribute('aria-label') === titleViewName)
      return DOMRect.fromRect({ x, y, width: 60, height: 40 });
    // A direct child of a fixed-position element is given the size of the whole screen, 412 by
    // 891, against which the sheet's outline is worked out.
    if (this.parentElement?.style.position === 'fixed')
      return DOMRect.fromRect({ x: 0, y: 0, width: 412, height: 891 });
    return original.call(this);
  });
}

describe('the app bar title', () => {
  // The title view and the plain page title exclude each other, so each case checks that one is
  // present and the other absent.
  it.each([
    ["the app's own configuration", false, buildAppConfiguration()],
    ['an ecommerce configuration with the flag off', false, ecommerceAppConfiguration(false)],
    ['an ecommerce configuration with the flag on', true, ecommerceAppConfiguration(true)],
  ])('with %s, the title view shows: %s', async (_, shows, configuration) => {
    const { header } = renderGalleryPage(configuration);
    if (shows) {
      expect(await within(header).findByRole('button', { name: titleViewName })).toBeVisible();
      expect(within(header).queryByText('Gallery')).toBeNull();
    } else {
      expect(within(header).getByText('Gallery')).toBeVisible();
      expect(within(header).queryByRole('button', { name: titleViewName })).toBeNull();
    }
  });

  it('shows spinners while the current language and currency load, then their marks', async () => {
    // The held answer keeps the currency in its loading state until the test calls `give`, which
    // makes the moment between the two loads observable.
    const current = heldAnswer();
    const { header } = renderGalleryPage(
      undefined,
      new FakeEcommerceService().answer('currencies/current', current.answer),
    );
    const titleView = await within(header).findByRole('button', { name: titleViewName });
    // The language fails at once (no language source); the currency is still on its way.
    await waitFor(() => expect(titleView.querySelector('[data-code-point="e366"]')).not.toBeNull());
    // Exactly one spinner remains, and it belongs to the currency; two would mean that the failed
    // language still counts as loading.
    expect(within(titleView).getAllByRole('progressbar')).toHaveLength(1);
    expect(titleView).toHaveTextContent('/');

    // The 500 makes `getJson` throw, so the load ends in `hasError` with nothing selected, and the
    // indicator falls back to its glyph, `f04dc`.
    await act(async () => current.give(new Response('', { status: 500 })));
    await waitFor(() =>
      expect(titleView.querySelector('[data-code-point="f04dc"]')).not.toBeNull(),
    );
    expect(within(titleView).queryByRole('progressbar')).toBeNull();
  });

  it('shows the current currency once it has loaded', async () => {
    const { header } = renderGalleryPage(
      undefined,
      new FakeEcommerceService().answer('currencies/current', answerJson({ code: 'EUR' })),
    );
    const titleView = await within(header).findByRole('button', { name: titleViewName });
    await waitFor(() => expect(titleView).toHaveTextContent('EUR'));
  });
});

describe('the language sheet', () => {
  it('lies with its row exactly over the title view, and closes from that row', async () => {
    // The position must be in place before the click, because the sheet is laid out from the title
    // view's rectangle.
    placeTitleView(72, 8);
    const { header, navigator } = renderGalleryPage();
    fireEvent.click(await within(header).findByRole('button', { name: titleViewName }));
    const sheet = await screen.findByRole('dialog', { name: titleViewName });
    const row = within(sheet).getByRole('button', { name: 'Close language and currency' });
    // The margins equal the title view's x and y, which puts the row over it.
    expect([row.style.marginLeft, row.style.marginTop]).toEqual(['72px', '8px']);
    // The tab runs 8 around the title view; the panel ends 320 down.
    expect(sheet.style.clipPath).toContain('L 64 2 Q 64 0 66 0');
    // The tab's left edge is 72 - 8 = 64 and its top 8 - 8 = 0, so the corner checked above is
    // (64, 0), rounded by 2. Here the panel's lower right corner is (380, 320), with the curve
    // ending 2 further left.
    expect(sheet.style.clipPath).toContain('Q 380 320 378 320');
    // The sheet is a route of its own, so the navigator can pop while it is open and cannot once
    // it has closed.
    expect(navigator.canPop()).toBe(true);

    fireEvent.click(row);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['Escape', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
  ])('closes on %s, and the focus goes back to the title view', async (_, close) => {
    const { header } = renderGalleryPage();
    const titleView = await within(header).findByRole('button', { name: titleViewName });
    // `fireEvent.click` dispatches only the click event and moves no focus, so the title view is
    // focused by hand to give the sheet something to return to.
    titleView.focus();
    fireEvent.click(titleView);
    // The sheet takes the focus on opening, so the Escape case sends its key from within the
    // dialog.
    expect(await screen.findByRole('dialog', { name: titleViewName })).toHaveFocus();
    close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(titleView).toHaveFocus();
  });

  it('is opened without waiting for it to close', async () => {
    const { header, navigator, store } = renderGalleryPage();
    const titleView = await within(header).findByRole('button', { name: titleViewName });
    // The awaited call settles while the sheet is still open. If `openLanguageSheet` waited for
    // the pushed route, this line would hang until the test timed out.
    await act(() => openLanguageSheet(titleView, store, navigator));
    expect(await screen.findByRole('dialog', { name: titleViewName })).toBeInTheDocument();
  });

  it('offers "Try load again" for languages, and a press starts a new load', async () => {
    // The spy sits on the prototype because the store creates the repository itself. It has no
    // replacement body, so calls still reach the real method and reject.
    const languageLoads = vi.spyOn(DefaultAppLanguageRepository.prototype, 'availableLanguages');
    // An empty currency list is still a successful load, so the currency line offers no retry;
    // `findByRole` would throw on two matching buttons.
    const { header } = renderGalleryPage(
      undefined,
      new FakeEcommerceService().answer('currencies', answerJson([])),
    );
    fireEvent.click(await within(header).findByRole('button', { name: titleViewName }));
    const sheet = await screen.findByRole('dialog', { name: titleViewName });
    expect(within(sheet).getByText('Language:')).toBeVisible();
    const retry = await within(sheet).findByRole('button', { name: 'Try load again' });
    expect(languageLoads).toHaveBeenCalledTimes(1);

    fireEvent.click(retry);
    await waitFor(() => expect(languageLoads).toHaveBeenCalledTimes(2));
    // The repository rejects again, so the button returns after the second load.
    expect(await within(sheet).findByRole('button', { name: 'Try load again' })).toBeVisible();
  });

  it('offers "Try load again" for currencies, then the loaded list; a choice changes nothing', async () => {
    const list = heldAnswer();
    // Answers are used in order: the first request gets the 502, the retry gets the held list.
    const service = new FakeEcommerceService().answer('currencies', answerStatus(502), list.answer);
    const { header, store } = renderGalleryPage(undefined, service);
    fireEvent.click(await within(header).findByRole('button', { name: titleViewName }));
    const sheet = await screen.findByRole('dialog', { name: titleViewName });
    // The label's parent is the whole currency line. Searching inside it avoids the language line,
    // whose load fails too and offers the same button.
    const currencyLine = within(sheet).getByText('Currency:').parentElement!;
    fireEvent.click(await within(currencyLine).findByRole('button', { name: 'Try load again' }));

    // The new load shows its spinner until the service answers.
    expect(await within(currencyLine).findByRole('progressbar')).toBeVisible();
    await act(async () => list.give(Response.json([{ code: 'EUR' }, { code: 'GBP' }])));
    // One request failed and one was the retry. `requestsOf` compares the full path, so
    // `currencies/current` is not counted.
    expect(service.requestsOf('currencies')).toHaveLength(2);
    const dropdown = await within(currencyLine).findByRole('combobox', { name: 'Currency' });

    // The dropdown opens on mouse down, so a click event alone would not do here.
    fireEvent.mouseDown(dropdown);
    // The options are searched for on the whole screen, not within the currency line.
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['EUR', 'GBP']);
    fireEvent.click(options[1]!);
    expect(dropdown).not.toHaveTextContent('GBP');
    // The current currency has no queued answer and fails with a 404, so nothing was selected
    // beforehand; `undefined` here shows that the choice did not set it.
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
    // The dropdown's handler only reads the notifier, so its state still equals the initial one,
    // with no status and no languages.
    expect(store.get(languageChangeNotifier).state).toEqual(new LanguageChange(undefined, []));
  });
});
