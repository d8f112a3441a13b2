/*
 * Draws the whole root with recorded or stubbed hooks and checks what it does at mount, on a
 * redraw and at unmount. Each test provides its route screens before it draws, then waits for the
 * dashboard, which stands for a finished start. The redraw tests keep the configuration the same
 * object, because the root's effects and memos compare by identity.
 */
import {
  act,
  fireEvent,
  render as renderView,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, it, vi } from 'vitest';
import { provideRecordingAppHooks } from '../appHooks.testing';
import { buildAppConfiguration } from '../configuration/buildAppConfiguration';
import { TestRootScope } from '../ecommerce/providerStore.testing';
import { provideRouteScreens } from '../navigation/routeScreens';
import { AppServices } from './appServices';
import { AppRoot } from './AppRoot';

/**
 * Each root is drawn inside the test scope; a rerender keeps that wrapper.
 */
const render = (root: ReactElement) => renderView(root, { wrapper: TestRootScope });

// 'iw' becomes 'he' and has no region, so the tag is plain 'he'; French is not a supported
// right-to-left language and falls back to 'en-US'.
it.each([
  [['he-IL'], 'rtl', 'he-IL'],
  [['iw'], 'rtl', 'he'],
  [['fr-FR'], 'ltr', 'en-US'],
])('opens on the dashboard; %j runs %s in %s', async (languages, dir, lang) => {
  provideRouteScreens({ about: () => null, gallery: () => null });
  // Right-to-left styles load their mirroring plugin before the first draw.
  await act(async () => {
    render(
      <AppRoot
        configuration={buildAppConfiguration()}
        services={new AppServices()}
        preferredLanguages={languages}
      />,
    );
  });
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The page's settings follow the draw in an effect, which a busy machine may run a little later.
  await waitFor(() => expect(document.documentElement).toHaveAttribute('dir', dir));
  // Needs no wait of its own: the effect that sets the direction sets the language just before it.
  expect(document.documentElement).toHaveAttribute('lang', lang);
  expect(document.title).toBe('Marrowvale');
});

it('takes the launch screen away as it mounts, and fetches the other screens’ code once the dashboard’s pictures show', async () => {
  const preload = vi.fn();
  provideRouteScreens({ about: () => null, gallery: () => null, preload });
  const launchScreen = document.body.appendChild(document.createElement('div'));
  // Must equal the id that the root looks up, or nothing would be removed.
  launchScreen.id = 'launch-screen';
  render(<AppRoot configuration={buildAppConfiguration()} services={new AppServices()} />);
  // Checked without waiting, since render has already run the layout effect that removes the
  // element.
  expect(launchScreen).not.toBeInTheDocument();
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The load events are sent by hand, so the test does not depend on real pictures arriving.
  for (const picture of screen.getAllByRole('img')) fireEvent.load(picture);
  await waitFor(() => expect(preload).toHaveBeenCalled());
});

it('leaves the page language alone when the root draws again with the same languages', async () => {
  provideRouteScreens({ about: () => null, gallery: () => null });
  const configuration = buildAppConfiguration();
  const services = new AppServices();
  // One array for both draws: a new one would resolve to a new locale object and run the language
  // effect again.
  const languages = ['he-IL'];
  const drawRoot = () => (
    <AppRoot configuration={configuration} services={services} preferredLanguages={languages} />
  );
  const { rerender } = await act(async () => render(drawRoot()));
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await waitFor(() => expect(document.documentElement).toHaveAttribute('lang', 'he-IL'));
  // A marker value: had the effect run again on the redraw, it would have put 'he-IL' back.
  document.documentElement.lang = 'set-elsewhere';
  rerender(drawRoot());
  expect(document.documentElement).toHaveAttribute('lang', 'set-elsewhere');
});

it('sets the rate prompt up once as it mounts and closes the splash-delay stream as it goes', async () => {
  provideRouteScreens({ about: () => null, gallery: () => null });
  const hooks = provideRecordingAppHooks();
  const configuration = buildAppConfiguration();
  const services = new AppServices();
  const drawRoot = () => <AppRoot configuration={configuration} services={services} />;
  const { rerender, unmount } = render(drawRoot());
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeVisible();
  rerender(drawRoot());
  // Comparing the full call list checks the count and the argument together, after two draws.
  expect(hooks.initRatePrompt.mock.calls).toEqual([[configuration]]);
  expect(hooks.closeSplashDelayStream).not.toHaveBeenCalled();

  // The stream is closed by an effect's cleanup, so only unmounting may trigger it.
  unmount();
  expect(hooks.closeSplashDelayStream).toHaveBeenCalledOnce();
  expect(hooks.initRatePrompt).toHaveBeenCalledOnce();
});

it('draws the app view, dialogs included, inside the promotional element scope, made once', async () => {
  provideRouteScreens({ about: () => null, gallery: () => null });
  const hooks = provideRecordingAppHooks();
  // Wraps the app in a labelled section, which has the role 'region' and can be found by name.
  hooks.gamificationScope.mockImplementation((children) => (
    <section aria-label="scope">{children}</section>
  ));
  const configuration = buildAppConfiguration();
  const drawRoot = () => <AppRoot configuration={configuration} services={new AppServices()} />;
  const { rerender } = render(drawRoot());
  const scope = await screen.findByRole('region', { name: 'scope' });
  expect(within(scope).getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  rerender(drawRoot());
  // A redraw must update the existing scope, not add a second one.
  expect(screen.getAllByRole('region', { name: 'scope' })).toHaveLength(1);
});
