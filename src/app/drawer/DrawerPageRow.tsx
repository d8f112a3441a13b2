/*
 * Draws one page entry as a DrawerRow and hands a tap to navigateFromDrawer, along with the shared
 * listener registry and the surrounding navigator. The row itself neither pops nor pushes.
 */
import { useNavigator } from '../../kit/navigatorView';
import { cssColour } from '../colour';
import { Glyph } from '../glyph/Glyph';
import type { IconStyle } from '../models/iconStyle';
import type { PageConfiguration } from '../models/pageConfiguration';
import { navigateFromDrawer } from '../navigation/navigateToPage';
import { NavigationListenerRegistry } from '../navigation/navigationListenerRegistry';
import { isSecondTap } from '../../kit/doubleTap';
import { DrawerRow } from './DrawerRow';

/** A drawer row over a page: closes the drawer, then navigates through the listeners. */
export function DrawerPageRow({
  page,
  iconStyle,
}: {
  page: PageConfiguration;
  iconStyle: IconStyle;
}) {
  const navigator = useNavigator();
  return (
    <DrawerRow
      iconSize={iconStyle.size}
      leading={
        <Glyph
          icon={page.icon}
          size={iconStyle.size}
          colour={cssColour(iconStyle.colour)}
          opacity={iconStyle.opacity}
        />
      }
      title={page.title}
      onClick={(event) => {
        // The second tap of a double tap would otherwise start another navigation to the same
        // page.
        if (isSecondTap(event)) return;
        // The click returns without waiting for the result, so the new route may appear only
        // later.
        void navigateFromDrawer(NavigationListenerRegistry.instance, page, navigator);
      }}
    />
  );
}
