import Fab from '@mui/material/Fab';
import { isSecondTap } from '../../kit/doubleTap';
import { Glyph } from '../../app/glyph/Glyph';
import { IconData } from '../../app/models/iconData';
import type { CropController } from './cropController';
import { PhotoViewerCubitProvider } from './viewerHolders';

const cropIcon = new IconData(57763, 'MaterialIcons');

/** "Crop and set as wallpaper", at the bottom centre of the crop screen. */
export function CropAndSetButton({ controller }: { controller: CropController }) {
  const cubit = PhotoViewerCubitProvider.use();
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={(event) => {
        // The second tap of a double tap on "SET AS WALLPAPER" can land here: it crops nothing.
        if (isSecondTap(event) || !cubit.startCrop()) return;
        controller.crop();
      }}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        gap: '8px',
        textTransform: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      <Glyph icon={cropIcon} />
      Crop and set as wallpaper
    </Fab>
  );
}
