import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

interface PictureFiles {
  readonly galleries: readonly { readonly routeId: string; readonly thumbnailFileNumber: string }[];
}

/**
 * Asks for the first dashboard tiles' thumbnails from the page itself, at high priority, so they
 * arrive while the app's code is still loading. The dashboard shows the galleries in the order
 * of the picture table, each tile with its gallery's thumbnail.
 */
export function startPageImages({
  pictureTable,
  count,
}: {
  pictureTable: string;
  count: number;
}): Plugin {
  let base = '/';
  return {
    name: 'marrowvale:start-page-images',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      const { galleries } = JSON.parse(readFileSync(pictureTable, 'utf8')) as PictureFiles;
      return galleries.slice(0, count).map(({ routeId, thumbnailFileNumber }) => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: `${base}downloaded_assets/photogallery_${routeId}/file_${thumbnailFileNumber}.jpg`,
          fetchpriority: 'high',
        },
        injectTo: 'head',
      }));
    },
  };
}
