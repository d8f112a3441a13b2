import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../kit/log';
import { testGallery } from '../../navigation/testPages.testing';
import { AppBarSearchHolder } from './appBarSearchHolder';
import {
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResults,
  type SearchSource,
  type SearchState,
} from './searchState';

const photo = new SearchResult(testGallery('/photos', 'Photos'));

function recording() {
  const holder = new AppBarSearchHolder();
  const states: SearchState[] = [];
  holder.subscribe((state) => states.push(state));
  const queries: string[] = [];
  const source = (found: readonly SearchResult[]): SearchSource => ({
    search: async (query) => {
      queries.push(query);
      return found;
    },
  });
  return { holder, states, queries, source };
}

describe('searchPages', () => {
  it('shows the last results while loading, then the new ones', async () => {
    const { holder, states, source } = recording();
    await holder.searchPages('photo', source([photo]));
    await holder.searchPages('photos', source([]));
    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults([photo], false),
      new SearchResults([photo], true),
      new SearchResults([], false),
    ]);
    expect(holder.lastResults).toEqual([]);
  });

  it('goes idle on an empty query', async () => {
    const { holder, source } = recording();
    await holder.searchPages('photo', source([photo]));
    await holder.searchPages('', source([photo]));
    expect(holder.state).toEqual(new SearchIdle());
  });

  it.each(['photo ', 'a ', 'two words '])(
    'waits on %j: a blank after text changes nothing',
    async (query) => {
      const { holder, states, queries, source } = recording();
      await holder.searchPages(query, source([photo]));
      expect(states).toEqual([]);
      expect(queries).toEqual([]);
    },
  );

  it('searches a lone blank and a single character', async () => {
    const { holder, queries, source } = recording();
    await holder.searchPages(' ', source([photo]));
    await holder.searchPages('p', source([photo]));
    expect(queries).toEqual([' ', 'p']);
    expect(holder.state).toEqual(new SearchResults([photo], false));
  });

  it('shows a failed search, logs its cause and keeps the last results for the next one', async () => {
    const { holder, states, source } = recording();
    await holder.searchPages('photo', source([photo]));
    const logs = captureLogs();
    try {
      await holder.searchPages('broken', {
        search: async () => {
          throw new Error('offline');
        },
      });
    } finally {
      logs.restore();
    }
    expect(holder.state).toEqual(new SearchFailed());
    expect(logs.debug).toEqual(['Page search failed: Error: offline']);
    expect(holder.lastResults).toEqual([photo]);
    await holder.searchPages('again', source([]));
    expect(states.at(-2)).toEqual(new SearchResults([photo], true));
  });

  it('lets the search that completes last decide', async () => {
    const { holder } = recording();
    let finishSlow: (found: readonly SearchResult[]) => void = () => {};
    const slow = holder.searchPages('ph', {
      search: () => new Promise((resolve) => (finishSlow = resolve)),
    });
    await holder.searchPages('photo', { search: async () => [photo] });
    finishSlow([]);
    await slow;
    expect(holder.state).toEqual(new SearchResults([], false));
  });
});
