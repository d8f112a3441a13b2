import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { isSecondTap } from '../../kit/doubleTap';
import type { Navigator } from '../../kit/navigator';
import { dialogRoute } from '../../kit/navigator';
import { useNavigator } from '../../kit/navigatorView';
import { Glyph } from '../../app/glyph/Glyph';
import type { GalleryImage } from '../../app/models/galleryImage';
import { IconData } from '../../app/models/iconData';
import { currentPageIndex, type PhotoPageController } from './photoPageController';
import { shareImageFile, type ShareServices } from './shareImage';
import { SharingDialog } from './SharingDialog';
import { useSnackBarMessenger } from '../../app/snackBar/snackBarMessenger';
import { showViewerMessage } from './viewerMessages';
import { useViewerServices } from './viewerServices';
import { wallpaperErrorText } from './wallpaperCubit';

const shareIcon = new IconData(58771, 'MaterialIcons');

/**
 * Shares the picture nearest to the pager's position while the "Sharing" box is up. Yields
 * whether the share sheet took it.
 */
export async function shareCurrentImage(
  navigator: Navigator,
  services: ShareServices,
  pictures: readonly GalleryImage[],
  pageController: PhotoPageController,
): Promise<boolean> {
  const box = dialogRoute(() => <SharingDialog />);
  void navigator.push(box);
  const picture = pictures[currentPageIndex(pageController)];
  const shared = picture !== undefined && (await shareImageFile(services, picture));
  // The box itself, wherever it stands: what came on top meanwhile (the wallpaper chooser, the
  // rate prompt) stays.
  navigator.removeRoute(box);
  return shared;
}

export function ShareImageButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryImage[];
  pageController: PhotoPageController;
}) {
  const navigator = useNavigator();
  const services = useViewerServices();
  const messenger = useSnackBarMessenger();
  const theme = useTheme();
  const sharing = useRef(false);
  return (
    <Fab
      color="primary"
      aria-label="Share"
      onClick={(event) => {
        // One share at a time: taps while it runs, and the later ones of quick taps, share nothing.
        if (sharing.current || isSecondTap(event)) return;
        sharing.current = true;
        void shareCurrentImage(navigator, services, pictures, pageController)
          .then((shared) => {
            // A share that failed (a picture that cannot be loaded) says so rather than nothing.
            if (!shared) showViewerMessage(messenger, theme, wallpaperErrorText);
          })
          .finally(() => {
            sharing.current = false;
          });
      }}
    >
      <Glyph icon={shareIcon} />
    </Fab>
  );
}
