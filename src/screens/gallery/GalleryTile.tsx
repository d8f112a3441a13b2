import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../kit/navigatorView';
import type { GalleryImage } from '../../app/models/galleryImage';
import type { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import { navigateWithRoute } from '../../app/navigation/navigateToPage';
import { NavigationListenerRegistry } from '../../app/navigation/navigationListenerRegistry';
import { beginTapNavigation } from '../../app/navigation/tapNavigation';
import { isSecondTap } from '../../kit/doubleTap';
import { GalleryTileImage } from './GalleryTileImage';
import { flyHero } from '../../app/hero/heroFlight';
import { photoViewerRoute } from './openPhotoViewer';

export interface GalleryTileProps {
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly page: GalleryPageConfiguration;
  /** Changes with every refresh: a picture that failed to load is requested again then. */
  readonly retryRound: number;
}

/** One cell of the grid (style imageOnly: the picture alone); a tap opens the viewer there. */
export function GalleryTile({ images, index, page, retryRound }: GalleryTileProps) {
  const navigator = useNavigator();
  const image = images[index];
  if (image === undefined) return null;
  return (
    <ButtonBase
      focusRipple
      style={{ display: 'block', width: '100%', height: '100%' }}
      onClick={(event) => {
        if (isSecondTap(event)) return;
        // The viewer opens after the flight's first frame: hold the navigator from the tap on.
        const navigation = beginTapNavigation(navigator);
        if (navigation === undefined) return;
        const hero = event.currentTarget.querySelector<HTMLElement>('[data-hero-tag]');
        flyHero(hero, String(index), () =>
          navigateWithRoute(
            NavigationListenerRegistry.instance,
            page,
            navigator,
            photoViewerRoute(images, index, page),
            navigation,
          ),
        );
      }}
    >
      <GalleryTileImage index={index} image={image} retryRound={retryRound} />
    </ButtonBase>
  );
}
