import { useTheme } from '@mui/material/styles';
import { Glyph } from '../glyph/Glyph';
import { IconData } from '../models/iconData';

const brokenImageIcon = new IconData(57911, 'MaterialIcons');

/** The sign in place of a picture that cannot be loaded. */
export function BrokenPictureGlyph({ size }: { readonly size?: number }) {
  return <Glyph icon={brokenImageIcon} size={size} colour={useTheme().palette.error.main} />;
}
