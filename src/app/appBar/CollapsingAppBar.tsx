import type { ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from './appBarAction';
import { statusBarInset, toolbarHeight } from './appBarLook';
import { AppBarSearchArea } from './AppBarSearchArea';
import { arrangeAppBarActions } from './arrangeAppBarActions';
import { collapsingElevation, collapsingToolbarOpacity } from './collapsingHeader';
import { MaterialAppBar } from './MaterialAppBar';

export interface CollapsingAppBarProps {
  readonly showLeadingControl: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** `appBarElevationFor` the page theme; undefined means the default when raised. */
  readonly elevation: number | undefined;
  /** True while content is scrolled under the header. */
  readonly forceElevated: boolean;
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
  readonly expandedHeight?: number;
  readonly onSearch: (query: string) => void;
  readonly actionContext: AppBarActionContext;
  readonly searchOpen: boolean;
}

/**
 * The dashboard's app bar: the first thing in the page's scroll, so it scrolls away with
 * the tiles, its toolbar fading over the first 56 of scrolling.
 */
export function CollapsingAppBar({
  showLeadingControl,
  title,
  actions,
  elevation,
  forceElevated,
  shrinkOffset,
  expandedHeight,
  onSearch,
  actionContext,
  searchOpen,
}: CollapsingAppBarProps) {
  return (
    <header
      style={{
        // Above the body, so the bar's shadow falls on it; the search strip clips itself.
        position: 'relative',
        zIndex: 2,
        flexShrink: 0,
        height: `calc(${expandedHeight ?? toolbarHeight}px + ${statusBarInset})`,
      }}
    >
      <MaterialAppBar
        showLeadingControl={showLeadingControl}
        title={title}
        actions={arrangeAppBarActions(actionContext, actions)}
        elevation={collapsingElevation(forceElevated, elevation)}
        toolbarOpacity={collapsingToolbarOpacity(shrinkOffset, expandedHeight)}
        covered={searchOpen}
      />
      <AppBarSearchArea onSearch={onSearch} />
    </header>
  );
}
