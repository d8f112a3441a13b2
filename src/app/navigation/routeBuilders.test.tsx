/*
 * Checks which page a route shows when the table and the configuration both have a say. The
 * gallery screen is replaced by a plain heading with the page's title, so each test reads the
 * winner from the rendered text.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { AppConfiguration } from '../configuration/appConfiguration';
import { buildAppConfiguration } from '../configuration/buildAppConfiguration';
import { GalleryNavigationEntry, type AnyNavigationEntry } from '../models/navigationEntry';
import { AppConfigurationProvider } from '../root/appConfigurationProvider';
import { buildRoutesTable } from './routeBuilders';
import { provideRouteScreens } from './routeScreens';
import { testGallery } from './testPages.testing';

beforeEach(() =>
  provideRouteScreens({ about: () => null, gallery: (page) => <h1>{page.title}</h1> }),
);

function renderRoute(
  name: string,
  table: ReturnType<typeof buildRoutesTable>,
  entries: AnyNavigationEntry[],
) {
  // Starts from the generated configuration and swaps only the entries, the part the route lookup
  // reads.
  const configuration = new AppConfiguration({
    ...buildAppConfiguration(),
    navigationEntries: entries,
  });
  render(
    <AppConfigurationProvider.Value value={configuration}>
      {table.get(name)!()}
    </AppConfigurationProvider.Value>,
  );
}

const entry = (title: string) =>
  new GalleryNavigationEntry(new Map(), testGallery('/gallery', title));

it('lets a later entry with a used route name replace the earlier builder', () => {
  const table = buildRoutesTable([entry('first'), entry('second')]);
  expect([...table.keys()]).toEqual(['/gallery']);
  // With no configured entries the lookup falls back to the entry held by the builder, so the
  // heading reveals which builder the table kept.
  renderRoute('/gallery', table, []);
  expect(screen.getByRole('heading')).toHaveTextContent('second');
});

it("builds the configuration's page for the route, or its own when the configuration lacks it", () => {
  const table = buildRoutesTable([entry('own')]);
  // Both entries use '/gallery', so the configured page wins over the one the table was built
  // from.
  renderRoute('/gallery', table, [entry('configured')]);
  expect(screen.getByRole('heading')).toHaveTextContent('configured');
});

it('holds one route per generated entry', () => {
  // Entries sharing a route name would collapse into one key, so the size counts distinct names.
  expect(buildRoutesTable(buildAppConfiguration().navigationEntries).size).toBe(8);
});
