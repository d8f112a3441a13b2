/*
 * Sends three events to the search-field holder but expects two states, which shows that an open
 * state equal to the current one isn't emitted again.
 */
import { expect, it } from 'vitest';
import {
  CloseSearchField,
  OpenSearchField,
  SearchFieldClosed,
  SearchFieldOpen,
  SearchFieldStateHolder,
} from './searchFieldStateHolder';

it('opens and closes with the same focus handle, and a second open changes nothing', () => {
  const holder = new SearchFieldStateHolder();
  const states: unknown[] = [];
  holder.subscribe((state) => states.push(state));
  holder.add(new OpenSearchField());
  holder.add(new OpenSearchField());
  holder.add(new CloseSearchField());
  expect(states).toEqual([new SearchFieldOpen(holder.focus), new SearchFieldClosed(holder.focus)]);
});
