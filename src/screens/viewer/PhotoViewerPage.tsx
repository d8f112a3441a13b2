/*
 * Shows a gallery's pictures full screen and leads the user from a picture to a wallpaper. The
 * page creates two cubits and a snack bar host; the view inside draws from the viewer cubit's
 * state, while `useViewerListeners` turns states of both cubits into dialogs and messages. A
 * cropping state lays the crop screen over the pictures, whose button asks `CropView` for a JPEG
 * through the shared `CropController`. Once the crop is written the viewer cubit asks for a
 * location, and the chosen one goes with the file to the wallpaper cubit.
 */
import { ProgressOverlay } from '../../app/progress/ProgressOverlay';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { dialogRoute } from '../../kit/navigator';
import { useBackInterceptor, useNavigator } from '../../kit/navigatorView';
import { Offstage } from '../../kit/offstage';
import { useHolder } from '../../kit/stateHolder';
import { LeadingControl } from '../../app/appBar/LeadingControl';
import { buildPageBannerSlot } from '../../app/banner/buildPageBannerSlot';
import { flyHeroBack, heroOnScreen } from '../../app/hero/heroFlight';
import type { WallpaperLocation } from '../../app/models/enumerations';
import type { AssetImage } from '../../app/models/assetImage';
import type { GalleryImage } from '../../app/models/galleryImage';
import type { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import {
  SnackBarHost,
  SnackBarOutlet,
  useSnackBarMessenger,
} from '../../app/snackBar/snackBarMessenger';
import { useElementSize } from '../../app/screenSize/useElementSize';
import { CloseCropButton } from './CloseCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import { CropController } from './cropController';
import { CropView } from './CropView';
import { PhotoPageController } from './photoPageController';
import { PhotoPager } from './PhotoPager';
import { PhotoViewerActions } from './PhotoViewerActions';
import { PhotoViewerCubit } from './photoViewerCubit';
import {
  PhotoViewerBusy,
  PhotoViewerChooseLocation,
  PhotoViewerCropping,
  PhotoViewerMessage,
} from './photoViewerState';
import { ScaleStateController } from './scaleStateController';
import { SetWallpaperChooser } from './SetWallpaperChooser';
import { ViewerAppBar } from './ViewerAppBar';
import { showViewerMessage, showWallpaperResult } from './viewerMessages';
import { PhotoViewerCubitProvider, WallpaperCubitProvider } from './viewerHolders';
import { useViewerServices } from './viewerServices';
import {
  WallpaperCubit,
  WallpaperFailed,
  WallpaperResult,
  wallpaperErrorText,
} from './wallpaperCubit';

export interface PhotoViewerPageProps {
  readonly pictures: readonly GalleryImage[];
  /**
   * Sets the page shown first. Later moves are kept in the view's `currentIndex`, which does not
   * follow a changed `startIndex`.
   */
  readonly startIndex: number;
  readonly page: GalleryPageConfiguration;
}

/** The full-screen viewer of a gallery's pictures, with zoom, share and "SET AS WALLPAPER". */
export function PhotoViewerPage({ pictures, startIndex, page }: PhotoViewerPageProps) {
  const services = useViewerServices();
  // The cubits and the snack bar host wrap the view from outside because the view and its
  // listeners look them up with hooks, which find only what an ancestor provides.
  return (
    <PhotoViewerCubitProvider.Create create={() => new PhotoViewerCubit(services.files)}>
      <WallpaperCubitProvider.Create create={() => new WallpaperCubit(services.wallpaper)}>
        <SnackBarHost>
          <PhotoViewerView pictures={pictures} startIndex={startIndex} page={page} />
        </SnackBarHost>
      </WallpaperCubitProvider.Create>
    </PhotoViewerCubitProvider.Create>
  );
}

/** The wallpaper result and the viewer's messages as snack bars, and the chooser for a written crop. */
function useViewerListeners(mounted: RefObject<boolean>): void {
  const viewer = PhotoViewerCubitProvider.use();
  const wallpaper = WallpaperCubitProvider.use();
  const messenger = useSnackBarMessenger();
  const navigator = useNavigator();
  const theme = useTheme();

  // `subscribe` returns its own unsubscribe function, which the effect hands to React as its
  // cleanup; the same holds for the effect below.
  useEffect(
    () =>
      wallpaper.subscribe((state) => {
        // A result brings its own text, while a failure gets one fixed message. Other states show
        // nothing.
        if (state instanceof WallpaperResult) showWallpaperResult(messenger, theme, state.text);
        else if (state instanceof WallpaperFailed)
          showViewerMessage(messenger, theme, wallpaperErrorText);
      }),
    [wallpaper, messenger, theme],
  );

  useEffect(
    () =>
      viewer.subscribe((state) => {
        // The push resolves when the chooser closes, and what it resolves with goes on to
        // `setWallpaper` together with the file of the state that opened it. Unsubscribing does
        // not cancel that promise, so `mounted` is checked again at that point: a viewer that has
        // gone by then sets no wallpaper.
        if (state instanceof PhotoViewerChooseLocation) {
          void navigator
            .push<WallpaperLocation>(dialogRoute(() => <SetWallpaperChooser />))
            .then((location) => {
              if (mounted.current) return wallpaper.setWallpaper(state.file, location);
            });
        } else if (state instanceof PhotoViewerMessage && mounted.current) {
          showViewerMessage(messenger, theme, state.text);
        }
      }),
    [viewer, wallpaper, messenger, navigator, theme, mounted],
  );
}

/** The gallery's picture shown from `source`. */
function pictureAt(
  pictures: readonly GalleryImage[],
  source: AssetImage,
): GalleryImage | undefined {
  // Compares with the source's own `equals`, not by identity. The first match wins if a picture
  // occurs twice; with no match the crop screen's title stays empty.
  return pictures.find((picture) => picture.source.equals(source));
}

/**
 * Without `minHeight: 0` a flex child does not shrink below its content, and the pictures could
 * push the banner out of view.
 */
const column = { display: 'flex', flexDirection: 'column', minHeight: 0 } as const;

function PhotoViewerView({ pictures, startIndex, page }: PhotoViewerPageProps) {
  const theme = useTheme();
  const state = useHolder(PhotoViewerCubitProvider.use());
  // The controllers are made in state initialisers, once per mount. The pager, the crop view and
  // the effects depend on their identity and would attach and subscribe anew if a render made new
  // ones.
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [barsVisible, setBarsVisible] = useState(true);
  const [scaleController] = useState(() => new ScaleStateController());
  const [pageController] = useState(() => new PhotoPageController(startIndex));
  // The element is kept in state and not in a ref, so that attaching it renders again and
  // `useElementSize` gets an element to measure. Until a size above 0 is known the pager is not
  // mounted.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const bodySize = useElementSize(body);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here although the ref starts as true: in React's strict mode effects are cleaned
    // up and run a second time in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const unsubscribe = scaleController.subscribe((scale) => {
      // The counterpart of the zoom button, which hides the bars: zooming out brings them back
      // without a tap.
      if (scale === 'zoomedOut') setBarsVisible(true);
    });
    return () => {
      unsubscribe();
      scaleController.close();
    };
  }, [scaleController]);
  useViewerListeners(mounted);

  // An index without a picture, as in an empty gallery, gives an empty title.
  const title = pictures[currentIndex]?.title ?? '';
  const cropping = state instanceof PhotoViewerCropping;

  // Back flies the picture on screen home to its tile; a second back meanwhile is the same one.
  const navigator = useNavigator();
  // A ref changes at once and without a render, so a second back arriving before the next render
  // already sees it.
  const leaving = useRef(false);
  // While cropping, the page leaves the back press alone and starts no flight. Otherwise it claims
  // each press, including repeated ones that do nothing more, because the pop happens inside the
  // flight.
  useBackInterceptor(() => {
    if (cropping) return false;
    if (!leaving.current) {
      leaving.current = true;
      const tag = String(currentIndex);
      // The picture is found by its slide's tag, which is its index: page 12 looks for the `img`
      // under `data-hero-tag="12"`. If there is none, null is passed. `flushSync` makes React
      // commit the pop before the callback returns, so the flight finds the page beneath already
      // updated.
      flyHeroBack(
        body?.querySelector<HTMLElement>(`[data-hero-tag="${tag}"] img`) ?? null,
        tag,
        () => flushSync(() => navigator.pop()),
        () => heroOnScreen(tag),
      );
    }
    return true;
  });
  // One element placed twice: in the viewer and, while cropping, in the crop screen. React mounts
  // each place separately, so the two banners share no state.
  const banner = buildPageBannerSlot(page);

  // The page's one main landmark: the pages below are hidden from assistive technology.
  return (
    <main style={{ ...column, position: 'relative', flex: 1, overflow: 'clip' }}>
      {/* Kept mounted under the crop screen, so the pager keeps its page and zoom. */}
      <div
        style={{ ...column, flex: 1, visibility: cropping ? 'hidden' : undefined }}
        inert={cropping}
        aria-hidden={cropping ? true : undefined}
      >
        {barsVisible ? <ViewerAppBar leading={<LeadingControl />} title={title} /> : null}
        {/* The pictures fill the body between the bars, so "contained" is what can be seen.
            Clipped, not hidden: a focused button never scrolls the body. */}
        <div ref={setBody} style={{ ...column, position: 'relative', flex: 1, overflow: 'clip' }}>
          {bodySize.width > 0 && bodySize.height > 0 ? (
            <div style={{ position: 'absolute', top: 0, left: 0 }}>
              <PhotoPager
                pictures={pictures}
                startIndex={startIndex}
                currentIndex={currentIndex}
                pageController={pageController}
                scaleController={scaleController}
                size={bodySize}
                background={barsVisible ? theme.palette.background.default : '#000000'}
                onPageChanged={setCurrentIndex}
                onTap={() => setBarsVisible((visible) => !visible)}
              />
            </div>
          ) : null}
          <PhotoViewerActions
            visible={barsVisible}
            pictures={pictures}
            currentIndex={currentIndex}
            pageController={pageController}
            onZoom={() => {
              // Covering is set first, then the bars go and the body grows, which changes how far
              // the picture must be zoomed. A 1080 × 1920 picture needs about 1.05 times its
              // contained size to cover 412 × 700, but about 1.09 times for 412 × 800. The pager
              // zooms again for the new size because the state still says covering.
              scaleController.scaleState = 'covering';
              setBarsVisible(false);
            }}
          />
          {state instanceof PhotoViewerBusy ? <ProgressOverlay label="Working" /> : null}
          {cropping ? null : <SnackBarOutlet />}
        </div>
        {/* Under the crop screen only the crop screen's banner shows. */}
        <Offstage offstage={cropping}>
          <div style={{ ...column, alignItems: 'center', flexShrink: 0 }}>{banner}</div>
        </Offstage>
      </div>
      {state instanceof PhotoViewerCropping ? (
        <div
          style={{
            ...column,
            position: 'absolute',
            inset: 0,
            backgroundColor: theme.palette.background.default,
          }}
        >
          <ViewerAppBar
            leading={<CloseCropButton />}
            title={pictureAt(pictures, state.source)?.title ?? ''}
          />
          <div style={{ ...column, position: 'relative', flex: 1, overflow: 'clip' }}>
            <CropView controller={cropController} bytes={state.bytes} />
            <CropAndSetButton controller={cropController} />
            <SnackBarOutlet />
          </div>
          <div style={{ ...column, alignItems: 'center', flexShrink: 0 }}>{banner}</div>
        </div>
      ) : null}
    </main>
  );
}
