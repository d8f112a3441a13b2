import Fab from '@mui/material/Fab';
import type { Navigator } from '../../kit/navigator';
import { dialogRoute } from '../../kit/navigator';
import { useNavigator } from '../../kit/navigatorView';
import { Glyph } from '../../app/glyph/Glyph';
import type { GalleryImage } from '../../app/models/galleryImage';
import { IconData } from '../../app/models/iconData';
import { isIOS } from '../../platform/os';
import type { ShareOrigin } from '../../platform/share';
import { currentPageIndex, type PhotoPageController } from './photoPageController';
import { shareImageFile, type ShareServices } from './shareImage';
import { SharingDialog } from './SharingDialog';
import { useViewerServices } from './viewerServices';

const shareIcon = new IconData(58771, 'MaterialIcons');

/** Where the share sheet points from: the button on iOS, nothing elsewhere. */
export function shareOriginRect(button: Element): ShareOrigin | undefined {
  if (!isIOS()) return undefined;
  const { x, y, width, height } = button.getBoundingClientRect();
  return { x, y, width, height };
}

/** Shares the picture nearest to the pager's position while the "Sharing" box is up. */
export async function shareCurrentImage(
  navigator: Navigator,
  services: ShareServices,
  pictures: readonly GalleryImage[],
  pageController: PhotoPageController,
  button: Element,
): Promise<void> {
  const box = dialogRoute(() => <SharingDialog />);
  void navigator.push(box);
  const picture = pictures[currentPageIndex(pageController)];
  if (picture !== undefined) await shareImageFile(services, picture, shareOriginRect(button));
  // Only the box itself: had something else come on top meanwhile, it stays.
  if (navigator.top === box) navigator.pop();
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
  return (
    <Fab
      color="primary"
      aria-label="Share"
      onClick={(event) =>
        void shareCurrentImage(navigator, services, pictures, pageController, event.currentTarget)
      }
    >
      <Glyph icon={shareIcon} />
    </Fab>
  );
}
