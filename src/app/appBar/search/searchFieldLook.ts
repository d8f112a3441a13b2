import { cssColour } from '../../colour';
import type { ColourScheme } from '../../models/colourScheme';
import { IconData } from '../../models/iconData';

/** The arrow at the start of the search strip that closes it. */
export const searchBackIcon = new IconData(57491, 'MaterialIcons', true);

/** The colour of the search strip's text and controls. */
export function searchFieldInk(scheme: ColourScheme): string {
  return cssColour(scheme.background ?? 0xff000000);
}
