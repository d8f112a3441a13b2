import Fab from '@mui/material/Fab';
import { Glyph } from '../../app/glyph/Glyph';
import type { AssetImage } from '../../app/models/assetImage';
import { IconData } from '../../app/models/iconData';
import { PhotoViewerCubitProvider } from './viewerHolders';
import { useViewerServices } from './viewerServices';

const wallpaperIcon = new IconData(59082, 'MaterialIcons');

/** "SET AS WALLPAPER", its icon to the right of the label: loads the picture for the crop screen. */
export function SetWallpaperButton({ source }: { source: AssetImage }) {
  const cubit = PhotoViewerCubitProvider.use();
  const { assetBundle } = useViewerServices();
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={() => void cubit.loadImageForCrop(source, assetBundle)}
      sx={{ flexDirection: 'row-reverse', gap: '8px' }}
    >
      <Glyph icon={wallpaperIcon} />
      SET AS WALLPAPER
    </Fab>
  );
}
