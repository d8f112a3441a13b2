import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { thumbnailSourceSet } from '../../src/app/generated/tileRendition.js';

interface PictureFiles {
  readonly galleries: readonly { readonly routeId: string; readonly thumbnailFileNumber: string }[];
}

export interface StartPageImagesOptions {
  /** The generated picture table. */
  readonly pictureTable: string;
  /** How many tiles, from the first, the page asks for. */
  readonly count: number;
  /** The tiles' width, as their pictures' `sizes`. */
  readonly sizes: string;
}

/**
 * Asks for the first dashboard tiles' thumbnails from the page itself, at high priority, so they
 * arrive while the app's code is still loading: the same source set and sizes as the tiles, so
 * the browser picks the same rendition. The dashboard shows the galleries in the order of the
 * picture table, each tile with its gallery's thumbnail.
 */
export function startPageImages({ pictureTable, count, sizes }: StartPageImagesOptions): Plugin {
  let base = '/';
  return {
    name: 'marrowvale:start-page-images',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      const { galleries } = JSON.parse(readFileSync(pictureTable, 'utf8')) as PictureFiles;
      return galleries.slice(0, count).map(({ routeId, thumbnailFileNumber }) => {
        const assetPath = `downloaded_assets/photogallery_${routeId}/file_${thumbnailFileNumber}.jpg`;
        return {
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'image',
            href: `${base}${assetPath}`,
            imagesrcset: thumbnailSourceSet(base, assetPath),
            imagesizes: sizes,
            fetchpriority: 'high',
          },
          injectTo: 'head',
        };
      });
    },
  };
}
