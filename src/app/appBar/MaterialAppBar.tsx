/*
 * Draws a bar as a Material Paper whose top padding leaves room for the status bar, with one flex
 * row inside. Fill, text colour and title style come from the theme through `appBarLookOf`;
 * elevation, opacity and reachability are props, so no state is held here. Placing and stacking
 * belong to the callers' header elements, which also lay the search strip over the row.
 */
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColour } from '../colour';
import { textStyleCss } from '../theme/textStyleCss';
import { appBarHeight, appBarLookOf, statusBarInset, toolbarHeight } from './appBarLook';
import { LeadingControl } from './LeadingControl';

export interface MaterialAppBarProps {
  readonly showLeadingControl: boolean;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  /**
   * Paper uses this as an index into the theme's shadow list, so it has to be a whole number with
   * an entry there.
   */
  readonly elevation: number;
  /** Fades the toolbar's contents, not the bar's fill. */
  readonly toolbarOpacity?: number;
  /** While the search field lies over the toolbar, the toolbar's controls are out of reach. */
  readonly covered?: boolean;
}

/** The material app bar: the status-bar inset, then a 56 toolbar of leading control, title and actions. */
export function MaterialAppBar({
  showLeadingControl,
  title,
  actions,
  elevation,
  toolbarOpacity = 1,
  covered = false,
}: MaterialAppBarProps) {
  const look = appBarLookOf(useTheme().marrowvale);
  // An undefined `backgroundImage` keeps the overlay with which Paper lightens raised surfaces in
  // dark mode, and 'none' removes it. The title's wrapping and overflow rules come after the
  // spread title style, so that style cannot undo the ellipsis.
  return (
    <Paper
      square
      elevation={elevation}
      sx={{
        boxSizing: 'border-box',
        height: appBarHeight,
        paddingTop: statusBarInset,
        backgroundColor: cssColour(look.background),
        backgroundImage: look.tintsWhenRaised ? undefined : 'none',
        color: look.foreground === undefined ? undefined : cssColour(look.foreground),
        transition: 'box-shadow 200ms linear',
      }}
    >
      <div
        data-toolbar=""
        inert={covered}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: toolbarHeight,
          opacity: toolbarOpacity,
        }}
      >
        {showLeadingControl ? <LeadingControl /> : null}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            paddingInline: 16,
            ...(look.titleStyle === undefined ? {} : textStyleCss(look.titleStyle)),
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>
      </div>
    </Paper>
  );
}
