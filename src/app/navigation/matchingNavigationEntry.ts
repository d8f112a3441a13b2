import type { AnyNavigationEntry } from '../models/navigationEntry';

/** The configuration's entry for the same route as `entry`, or `entry` itself when there is none. */
export function matchingNavigationEntry(
  entries: readonly AnyNavigationEntry[],
  entry: AnyNavigationEntry,
): AnyNavigationEntry {
  return entries.find((candidate) => candidate.page.routeName === entry.page.routeName) ?? entry;
}
