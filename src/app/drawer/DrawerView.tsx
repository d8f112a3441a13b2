/*
 * Lays out the panel as a column in which the entry list takes the height left by the header, the
 * fixed line and the "About" row. drawerThemeFor derives a theme from the drawer's configuration
 * and the surrounding one; its MUI part reaches the rows through ThemeProvider, while the header
 * and dividers get theirs as props.
 */
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { DrawerConfiguration } from '../models/drawerConfiguration';
import { useDirectedTheme } from '../root/textDirection';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import { DrawerDividerRow } from './DrawerDividerRow';
import { DrawerHeader } from './DrawerHeader';
import { DrawerEntryList } from './DrawerEntryList';
import { drawerThemeFor } from './drawerTheme';
import { drawerWidth } from './drawerWidth';

/** The navigation drawer: header, the scrolling entries, then a divider and "About" kept in place. */
export function DrawerView({ drawer }: { drawer: DrawerConfiguration }) {
  // Read above the ThemeProvider below, so this is the surrounding theme and not the drawer's own.
  const ambient = useTheme().marrowvale;
  // Building the theme creates new text themes and a new MUI theme, so it is redone only when
  // either input is a different object.
  const theme = useMemo(() => drawerThemeFor(drawer, ambient), [drawer, ambient]);
  const mui = useDirectedTheme(theme.mui);
  const lineColour = drawer.colourScheme.onBackground;
  return (
    <ThemeProvider theme={mui}>
      <nav
        aria-label="Navigation menu"
        style={{
          width: drawerWidth,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: theme.canvas,
          color: mui.palette.text.primary,
        }}
      >
        <DrawerHeader drawer={drawer} theme={theme} />
        <DrawerEntryList drawer={drawer} dividerColour={theme.divider} />
        <DrawerDividerRow
          extent={16}
          thickness={0.4}
          indent={0}
          colour={lineColour}
          fallbackColour={theme.divider}
        />
        <DrawerAboutEntry scheme={drawer.colourScheme} iconSize={drawer.iconStyle.size} />
      </nav>
    </ThemeProvider>
  );
}
