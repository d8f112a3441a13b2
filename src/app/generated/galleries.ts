/*
 * The code turns the picture file list in pictureFiles.json into one page configuration per
 * gallery. Galleries are numbered from 1, while the JSON list and the theme list are indexed from
 * 0. Route names and asset paths are both derived from a gallery's route id, so they stay in step.
 * Each page is built on its first call and then reused.
 */
import { lazy } from '../../kit/lazy';
import { AssetImage } from '../models/assetImage';
import { GridTileStyle, SearchType } from '../models/enumerations';
import { GalleryImage, GalleryImageList } from '../models/galleryImage';
import { GalleryPageConfiguration } from '../models/galleryPageConfiguration';
import { IconData } from '../models/iconData';
import type { AppTheme } from '../theme/appTheme';
import pictureFiles from './pictureFiles.json';
import { galleryPageThemes } from './themes';

/** Pictures per gallery; they are numbered across the app, 15 to a gallery. */
const picturesPerGallery = 15;

interface GalleryFiles {
  readonly routeId: string;
  /**
   * File numbers stay strings because they go into the asset path exactly as written.
   */
  readonly fileNumbers: readonly string[];
  readonly thumbnailFileNumber: string;
}

function galleryFiles(gallery: number): GalleryFiles {
  // Gallery 1 is at index 0. A number outside the list gives undefined, which is refused here and
  // not carried into a path.
  const files = pictureFiles.galleries[gallery - 1];
  if (files === undefined) throw new Error(`No picture files for gallery ${gallery}`);
  return files;
}

export const galleryCount = pictureFiles.galleries.length;

export function galleryRouteName(gallery: number): string {
  return `/photogallery_${galleryFiles(gallery).routeId}`;
}

function galleryAssetPath(gallery: number, fileNumber: string): string {
  return `downloaded_assets/photogallery_${galleryFiles(gallery).routeId}/file_${fileNumber}.jpg`;
}

/** The tile thumbnail of a gallery: a file of its own, not one of its pictures. */
export function galleryThumbnail(gallery: number): AssetImage {
  return new AssetImage(galleryAssetPath(gallery, galleryFiles(gallery).thumbnailFileNumber));
}

function galleryImages(gallery: number): GalleryImage[] {
  // Titles count down from the gallery's highest number: gallery 2 starts at 15 * 2 = 30, so index
  // 0 is "Image (30)" and index 14 is "Image (16)". A gallery with more than 15 files would run
  // into the numbers of the gallery before it.
  const highest = picturesPerGallery * gallery;
  return galleryFiles(gallery).fileNumbers.map((fileNumber, index) => {
    const title = `Image (${highest - index})`;
    return new GalleryImage(
      new AssetImage(galleryAssetPath(gallery, fileNumber)),
      undefined,
      title,
      '',
      `${title}.jpg`,
    );
  });
}

/**
 * Each picture title goes into the keywords twice, after 'photo' and 'gallery', so 15 pictures
 * give 32 keywords.
 */
function buildGallery(gallery: number, pageTheme: AppTheme): GalleryPageConfiguration {
  const images = galleryImages(gallery);
  return new GalleryPageConfiguration({
    routeName: galleryRouteName(gallery),
    icon: new IconData(0xf302, 'FontAwesome5_Solid'),
    title: `Gallery  ${gallery}`,
    searchType: SearchType.none,
    keywords: ['photo', 'gallery', ...images.flatMap((image) => [image.title, image.title])],
    leadingControl: 'backButton',
    flag9: true,
    extraActions: [],
    pageTheme,
    bannerEnabled: true,
    interstitialEnabled: false,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    list20: [],
    flag23: false,
    text24: 'null',
    flag25: true,
    images: new GalleryImageList(images),
    columns: 3,
    number28: 0,
    tileStyle: GridTileStyle.imageOnly,
    flag30: true,
    flag31: true,
  });
}

function galleryPage(gallery: number): () => GalleryPageConfiguration {
  // The theme is looked up when the module loads, so a gallery without one stops the app at start
  // and not when its page is opened. The theme itself is built only with the page.
  const theme = galleryPageThemes[gallery - 1];
  if (theme === undefined) throw new Error(`No page theme for gallery ${gallery}`);
  return lazy(() => buildGallery(gallery, theme()));
}

export const galleryPage1 = galleryPage(1);
export const galleryPage2 = galleryPage(2);
export const galleryPage3 = galleryPage(3);
export const galleryPage4 = galleryPage(4);
export const galleryPage5 = galleryPage(5);
export const galleryPage6 = galleryPage(6);

export const galleryPages = [
  galleryPage1,
  galleryPage2,
  galleryPage3,
  galleryPage4,
  galleryPage5,
  galleryPage6,
] as const;
