import type { NavigationEntry } from '../../models/navigationEntry';
import type { PageConfiguration } from '../../models/pageConfiguration';
import { SearchResult, type SearchSource } from './searchState';

/*
 * Every gallery's keywords run to some 360 characters, and the matcher's default
 * location scoring only accepts matches within a few dozen characters of the
 * start: a picture title typed exactly would then miss its own gallery.
 * Matches are therefore scored wherever they lie.
 */
const matcherOptions = { threshold: 0.3, ignoreLocation: true } as const;

/** Finds pages by their keywords, fuzzily, best match first. */
export class PageKeywordSearcher implements SearchSource {
  constructor(readonly entries: readonly NavigationEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const pagesByKey = this.#pagesByKey();
    if (pagesByKey.size === 0) return [];
    const keys = [...pagesByKey.keys()];
    // Loaded on first search so the matcher stays out of the start-up bundle.
    const { default: Fuse } = await import('fuse.js');
    const matches = new Fuse(keys, matcherOptions).search(query);
    const found = new Set<PageConfiguration>();
    for (const match of matches) {
      for (const page of pagesByKey.get(match.item) ?? []) found.add(page);
    }
    return [...found].map((page) => new SearchResult(page));
  }

  #pagesByKey(): Map<string, PageConfiguration[]> {
    const pagesByKey = new Map<string, PageConfiguration[]>();
    for (const { page } of this.entries) {
      if (page.keywords.length === 0) continue;
      const key = page.keywords.join(' ');
      const pages = pagesByKey.get(key);
      if (pages === undefined) pagesByKey.set(key, [page]);
      else pages.push(page);
    }
    return pagesByKey;
  }
}
