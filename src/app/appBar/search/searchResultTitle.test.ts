/*
 * Checks both sides of the limit: 70 characters stay whole, while 71 become 69 plus three dots.
 */
import { expect, it } from 'vitest';
import { searchResultTitle } from './searchResultTitle';

it('shows titles up to 70 characters whole and cuts longer ones to 69 and "..."', () => {
  const seventy = 'a'.repeat(70);
  expect(searchResultTitle(seventy)).toBe(seventy);
  expect(searchResultTitle(`${seventy}b`)).toBe(`${'a'.repeat(69)}...`);
  expect(searchResultTitle('Gallery  1')).toBe('Gallery  1');
});
