/*
 * Drives the app-bar search holder with hand-made search sources and checks the emitted states,
 * the queries sent and the results kept for later. A shared helper builds a fresh holder per case
 * and records its states. The overlap cases keep one search pending by storing its promise's
 * resolve or reject function, run another query, then settle the first. Cases with a failing
 * search capture the log beforehand and restore it in a finally block, so an exception can't leave
 * it captured for later tests.
 */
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

/**
 * The subscriber hears only states emitted after it subscribes, so the initial idle state isn't in
 * `states`. Sources made by `source` note each query before answering, so an empty `queries`
 * proves that no search was started.
 */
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
    // The first loading state has no results because nothing has completed yet. The second carries
    // `photo` from the first search until its own empty result replaces it.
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
      // Each query has at least two characters and ends in a blank, so the holder returns before
      // it emits or calls the source. 'a ' is the shortest such text.
      expect(states).toEqual([]);
      expect(queries).toEqual([]);
    },
  );

  it('searches a lone blank and a single character', async () => {
    const { holder, queries, source } = recording();
    await holder.searchPages(' ', source([photo]));
    await holder.searchPages('p', source([photo]));
    // The blank rule needs a length of two or more, so ' ' with its length of 1 goes through to
    // the source.
    expect(queries).toEqual([' ', 'p']);
    expect(holder.state).toEqual(new SearchResults([photo], false));
  });

  it('shows a failed search, logs its cause and keeps the last results for the next one', async () => {
    const { holder, states, source } = recording();
    await holder.searchPages('photo', source([photo]));
    const logs = captureLogs();
    try {
      // The holder catches the rejection itself, so this await completes normally and the state
      // can be checked afterwards.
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
    // The search for 'again' emits a loading state and then its empty result. The loading state is
    // therefore second from the end, and it still shows `photo` from before the failure.
    expect(states.at(-2)).toEqual(new SearchResults([photo], true));
  });

  const failing: SearchSource = {
    search: async () => {
      throw new Error('offline');
    },
  };

  it.each([
    ['a newer query', 'photo', { search: async () => [photo] }, new SearchResults([photo], false)],
    ['an empty query (the field closed)', '', { search: async () => [photo] }, new SearchIdle()],
    ['a newer query that fails', 'broken', failing, new SearchFailed()],
  ])(
    'lets the latest query decide: a slow search ends unseen after %s',
    async (_case, newer, newerSource: SearchSource, expected) => {
      const { holder } = recording();
      const logs = captureLogs();
      // The no-op gives the variable a value the compiler accepts. It is replaced during the
      // `searchPages` call below, since the holder reaches the source without awaiting anything
      // and a promise runs its executor at once.
      let finishSlow: (found: readonly SearchResult[]) => void = () => {};
      const slow = holder.searchPages('ph', {
        search: () => new Promise((resolve) => (finishSlow = resolve)),
      });
      try {
        await holder.searchPages(newer, newerSource);
        // The slow search took number 1 and the newer query number 2, so this late answer fails
        // the holder's comparison and is dropped. Awaiting `slow` lets that comparison run before
        // the assertions.
        finishSlow([new SearchResult(testGallery('/stale', 'Stale'))]);
        await slow;
      } finally {
        logs.restore();
      }
      expect(holder.state).toEqual(expected);
      expect(holder.lastResults).toEqual(expected.results);
    },
  );

  it('keeps a slow search when the next query only adds a blank', async () => {
    const { holder } = recording();
    let finishSlow: (found: readonly SearchResult[]) => void = () => {};
    const slow = holder.searchPages('photo', {
      search: () => new Promise((resolve) => (finishSlow = resolve)),
    });
    // This call returns before the query number is raised, so the pending search still counts as
    // the latest and its results are shown.
    await holder.searchPages('photo ', { search: async () => [] });
    finishSlow([photo]);
    await slow;
    expect(holder.state).toEqual(new SearchResults([photo], false));
  });

  it('shows no failure of a search that a newer query replaced', async () => {
    const { holder } = recording();
    const logs = captureLogs();
    let failSlow: (error: Error) => void = () => {};
    const slow = holder.searchPages('ph', {
      search: () => new Promise((_resolve, reject) => (failSlow = reject)),
    });
    try {
      await holder.searchPages('photo', { search: async () => [photo] });
      failSlow(new Error('offline'));
      await slow;
    } finally {
      logs.restore();
    }
    expect(holder.state).toEqual(new SearchResults([photo], false));
    // The holder logs a failure before it compares query numbers, so a replaced search leaves a
    // log line though the state stays untouched.
    expect(logs.debug).toEqual(['Page search failed: Error: offline']);
  });
});
