/*
 * Draws a block of fixed height with the title and subtitle pushed to its lower edge. The fill
 * comes from the drawer's own scheme, while the text styles and the line below come from the theme
 * that drawerThemeFor built. The status bar inset is added to both the outer height and the top
 * padding, so the room for the text does not depend on it: 161 less the 1px border, 16 above and 8
 * below leaves 136.
 */
import { statusBarInset } from '../appBar/appBarLook';
import { cssColour } from '../colour';
import type { DrawerConfiguration } from '../models/drawerConfiguration';
import { textStyleCss } from '../theme/textStyleCss';
import type { DrawerTheme } from './drawerTheme';

/** The drawer's header: the title and the subtitle at the bottom of a filled block. */
export function DrawerHeader({
  drawer,
  theme,
}: {
  drawer: DrawerConfiguration;
  theme: DrawerTheme;
}) {
  // Without a primary colour the block sets no background, and the panel's own fill shows through.
  const fill = drawer.colourScheme.primary;
  // Undefined when neither the drawer nor the ambient theme sets this role; the paragraph then
  // keeps only its margin and line height and inherits the rest.
  const titleStyle = theme.settings.headerTextTheme.style('headlineSmall');
  const subtitleStyle = theme.settings.headerTextTheme.style('titleMedium');
  return (
    <div
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(161px + ${statusBarInset})`,
        marginBottom: 8,
        borderBottom: `1px solid ${theme.divider}`,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: '100%',
          padding: `calc(16px + ${statusBarInset}) 16px 8px 16px`,
          backgroundColor: fill === undefined ? undefined : cssColour(fill),
          transition: 'background-color 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <p
          style={{
            margin: 0,
            lineHeight: 1.2,
            ...(titleStyle === undefined ? {} : textStyleCss(titleStyle)),
          }}
        >
          {drawer.drawerTitle}
        </p>
        {/* An empty subtitle still takes its line. */}
        <p
          aria-hidden={drawer.drawerSubtitle === '' ? true : undefined}
          style={{
            margin: 0,
            lineHeight: 1.2,
            ...(subtitleStyle === undefined ? {} : textStyleCss(subtitleStyle)),
          }}
        >
          {drawer.drawerSubtitle === '' ? '\u200b' : drawer.drawerSubtitle}
        </p>
      </div>
    </div>
  );
}
