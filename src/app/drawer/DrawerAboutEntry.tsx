import { isSecondTap } from '../../kit/doubleTap';
import { useNavigator } from '../../kit/navigatorView';
import { cssColour } from '../colour';
import { aboutRoute } from '../generated/appConstants';
import { Glyph } from '../glyph/Glyph';
import type { ColourScheme } from '../models/colourScheme';
import { IconData } from '../models/iconData';
import { navigationUnderWay, pushOnTap } from '../navigation/tapNavigation';
import { DrawerRow } from './DrawerRow';

const aboutIcon = new IconData(0xe33d, 'MaterialIcons');

/**
 * The fixed "About" row: closes the drawer and opens the about page directly. While a navigation
 * is under way it does nothing, not even the pop, which would close the page it opened.
 */
export function DrawerAboutEntry({ scheme, iconSize }: { scheme: ColourScheme; iconSize: number }) {
  const navigator = useNavigator();
  const colour = scheme.secondary ?? scheme.primary;
  return (
    <DrawerRow
      iconSize={iconSize}
      leading={
        <Glyph
          icon={aboutIcon}
          size={iconSize}
          colour={colour === undefined ? undefined : cssColour(colour)}
        />
      }
      title="About"
      onClick={(event) => {
        if (isSecondTap(event) || navigationUnderWay(navigator)) return;
        navigator.pop();
        pushOnTap(navigator, () => void navigator.pushNamed(aboutRoute));
      }}
    />
  );
}
