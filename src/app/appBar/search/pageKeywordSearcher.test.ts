/*
 * Checks the fuzzy keyword search first over the app's generated navigation entries, then over
 * small hand-made galleries whose keywords the test controls. Results are mostly compared as lists
 * of page titles, so both membership and order count. One searcher serves all the generated cases,
 * which works because it keeps nothing between searches.
 */
import { describe, expect, it } from 'vitest';
import { generatedNavigationEntries } from '../../generated/navigationEntries';
import { GalleryNavigationEntry } from '../../models/navigationEntry';
import { testGallery } from '../../navigation/testPages.testing';
import { GalleryPageConfiguration } from '../../models/galleryPageConfiguration';
import { PageKeywordSearcher } from './pageKeywordSearcher';

const searcher = new PageKeywordSearcher(generatedNavigationEntries());
const titles = async (query: string) =>
  (await searcher.search(query)).map((result) => result.page.title);

/**
 * The overrides follow the spread, so they win over the test gallery's own fields. The title also
 * forms the route name.
 */
function galleryWith(title: string, keywords: readonly string[]): GalleryNavigationEntry {
  const page = new GalleryPageConfiguration({
    ...testGallery().fields,
    routeName: `/${title}`,
    title,
    keywords,
  });
  return new GalleryNavigationEntry(new Map(), page);
}

describe('PageKeywordSearcher over the generated pages', () => {
  it.each(['photo', 'gallery', 'p', ' '])(
    '%j lists each gallery once, in entry order, and never dashboard or about',
    async (query) => {
      expect(await titles(query)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Gallery  ${n}`));
    },
  );

  it('puts the gallery holding a picture title first', async () => {
    // Only the first place is checked, as a fuzzy match may list other galleries after it.
    expect((await titles('Image (7)'))[0]).toBe('Gallery  1');
    expect((await titles('Image (75)'))[0]).toBe('Gallery  5');
    expect((await titles('Image (90)'))[0]).toBe('Gallery  6');
  });

  // The empty query returns before the matcher is loaded; the other two pass through it without a
  // match.
  it.each(['', 'qwerty', 'zzzz'])('finds nothing for %j', async (query) => {
    expect(await titles(query)).toEqual([]);
  });

  it('carries no image address', async () => {
    expect(
      (await searcher.search('photo')).every((result) => result.imageAddress === undefined),
    ).toBe(true);
  });
});

describe('PageKeywordSearcher keys', () => {
  it('lists pages with the same keyword text together, in entry order', async () => {
    const entries = [
      galleryWith('Cats', ['cat', 'kitten']),
      galleryWith('Dogs', ['dog', 'puppy']),
      galleryWith('More cats', ['cat', 'kitten']),
    ];
    // Both cat galleries join to the single key 'cat kitten', so one match yields both pages in
    // the order they were entered.
    const found = await new PageKeywordSearcher(entries).search('kitten');
    expect(found.map((result) => result.page.title)).toEqual(['Cats', 'More cats']);
  });

  it('finds nothing without pages that have keywords', async () => {
    // A page without keywords gets no key, so even its own title can't find it.
    expect(await new PageKeywordSearcher([galleryWith('Empty', [])]).search('empty')).toEqual([]);
  });
});
