/*
 * Draws a header of fixed height whose colours and title style come from the look derived from the
 * app theme. The parts of that look that may be undefined fall back to what Paper and the heading
 * already have.
 */
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  appBarHeight,
  appBarLookOf,
  statusBarInset,
  toolbarHeight,
} from '../../app/appBar/appBarLook';
import { cssColour } from '../../app/colour';
import { textStyleCss } from '../../app/theme/textStyleCss';

/** The viewer's app bar in the app theme's look: a leading control and the picture's title. */
export function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  const look = appBarLookOf(useTheme().marrowvale);
  // With border-box the status bar inset counts inside appBarHeight instead of adding to it.
  // Setting backgroundImage to 'none' removes the overlay Paper can paint for its elevation. The
  // title needs minWidth 0 to shrink below its text's width and end in an ellipsis.
  return (
    <Paper
      component="header"
      square
      elevation={4}
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: appBarHeight,
        paddingTop: statusBarInset,
        backgroundColor: cssColour(look.background),
        backgroundImage: look.tintsWhenRaised ? undefined : 'none',
        color: look.foreground === undefined ? undefined : cssColour(look.foreground),
        zIndex: 1,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: toolbarHeight }}>
        <div style={{ display: 'flex', justifyContent: 'center', minWidth: toolbarHeight }}>
          {leading}
        </div>
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingInline: 16,
            ...(look.titleStyle === undefined ? {} : textStyleCss(look.titleStyle)),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      </div>
    </Paper>
  );
}
