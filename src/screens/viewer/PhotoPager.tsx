import { useEffect, useRef, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';
import type { GalleryImage } from '../../app/models/galleryImage';
import { heroLanded, heroTransitionName } from '../../app/hero/heroFlight';
import type { ScreenSize } from '../../app/screenSize/screenSize';
import type { PhotoPageController } from './photoPageController';
import { PhotoPicture } from './PhotoPicture';
import { coveringRatio, gestureScaleState, maxZoomOfCovering } from './photoScale';
import type { ScaleStateController } from './scaleStateController';

export interface PhotoPagerProps {
  readonly pictures: readonly GalleryImage[];
  readonly startIndex: number;
  /** The page the viewer counts as on screen, as `onPageChanged` last told it. */
  readonly currentIndex: number;
  readonly pageController: PhotoPageController;
  readonly scaleController: ScaleStateController;
  readonly size: ScreenSize;
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}

/**
 * The pictures one per page, swiped sideways, each zoomable from "contained" up to twice
 * "covering". Pages are 1.1 screens apart, so a strip of background shows while swiping; there is
 * no swiping past the first or the last picture.
 */
export function PhotoPager({
  pictures,
  startIndex,
  currentIndex,
  pageController,
  scaleController,
  size,
  background,
  onPageChanged,
  onTap,
}: PhotoPagerProps) {
  const [swiper, setSwiper] = useState<SwiperClass | undefined>(undefined);
  const [pictureSizes, setPictureSizes] = useState<ReadonlyMap<number, ScreenSize>>(new Map());
  const zoomingToCover = useRef(false);
  // How much the covering scale exceeds the contained one, for the view as it is now.
  const coveringOf = (index: number): number => {
    const picture = pictureSizes.get(index);
    if (picture === undefined) return 1;
    return coveringRatio(picture.width, picture.height, size.width, size.height);
  };

  // A browser takes a swipe that pages cannot follow (before the first picture) for its own
  // swipe back, which would leave the viewer.
  useEffect(() => {
    const root = document.documentElement.style;
    const before = root.overscrollBehaviorX;
    root.overscrollBehaviorX = 'none';
    return () => {
      root.overscrollBehaviorX = before;
    };
  }, []);

  useEffect(() => {
    if (swiper === undefined) return undefined;
    return pageController.attach(() => swiper.progress * Math.max(0, swiper.slides.length - 1));
  }, [swiper, pageController]);

  const activeCovering = coveringOf(currentIndex);
  useEffect(() => {
    if (swiper === undefined) return undefined;
    const cover = () => {
      zoomingToCover.current = true;
      swiper.zoom.in(activeCovering);
      zoomingToCover.current = false;
    };
    // A picture that covers the view keeps covering it as the view changes (rotation, bars).
    if (scaleController.scaleState === 'covering') cover();
    return scaleController.subscribe((state) => {
      if (state === 'covering') cover();
    });
  }, [swiper, scaleController, activeCovering]);

  return (
    <Swiper
      modules={[Zoom]}
      zoom={{ minRatio: 1, maxRatio: maxZoomOfCovering, toggle: false }}
      initialSlide={startIndex}
      spaceBetween="10%"
      resistanceRatio={0}
      onSwiper={setSwiper}
      onSlideChange={(s) => {
        // The new page shows its picture contained, so the zoom button can cover it again.
        scaleController.scaleState = 'initial';
        onPageChanged(s.activeIndex);
      }}
      onTap={() => onTap()}
      onZoomChange={(_, scale) => {
        if (zoomingToCover.current) return;
        const state = gestureScaleState(scale);
        if (state !== undefined) scaleController.scaleState = state;
      }}
      style={{ width: size.width, height: size.height, backgroundColor: background, margin: 0 }}
    >
      {pictures.map((picture, index) => {
        const tag = String(index);
        return (
          <SwiperSlide key={tag} data-hero-tag={tag}>
            <div
              className="swiper-zoom-container"
              data-swiper-zoom={coveringOf(index) * maxZoomOfCovering}
            >
              <PhotoPicture
                picture={picture}
                eager={Math.abs(index - startIndex) <= 1}
                current={index === currentIndex}
                style={
                  index === startIndex ? { viewTransitionName: heroTransitionName(tag) } : undefined
                }
                onLoaded={(image, natural) => {
                  setPictureSizes((known) => new Map(known).set(index, natural));
                  if (index === startIndex) {
                    image.decode().then(
                      () => heroLanded(tag),
                      () => heroLanded(tag),
                    );
                  }
                }}
                onFailed={() => {
                  if (index === startIndex) heroLanded(tag);
                }}
              />
            </div>
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}
