import { defaultAppBarElevation, toolbarHeight } from './appBarLook';

/**
 * The toolbar's opacity after scrolling `shrinkOffset` into a header whose toolbar is
 * `expandedHeight` high: it fades out over the first 56 of scrolling. The status bar's
 * height drops out: it is part of both the header and its collapsed height.
 */
export function collapsingToolbarOpacity(
  shrinkOffset: number,
  expandedHeight = toolbarHeight,
): number {
  const visibleMainHeight = Math.max(expandedHeight, toolbarHeight) - shrinkOffset;
  return Math.min(1, Math.max(0, visibleMainHeight / toolbarHeight));
}

/** Raised only while content lies under the header: the given elevation, else the default. */
export function collapsingElevation(elevated: boolean, elevation: number | undefined): number {
  return elevated ? (elevation ?? defaultAppBarElevation) : 0.0;
}
