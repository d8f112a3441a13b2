/*
 * The cases run a relative path, a rooted path and a bare file name through the rule that finds a
 * picture's grid rendition.
 */
import { describe, expect, it } from 'vitest';
import { gridRenditionPath } from './gridRendition';

describe('gridRenditionPath', () => {
  it.each([
    [
      'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205397237.jpg',
      'downloaded_assets/photogallery_1618594202_06f7e341c9/grid/file_1619205397237.jpg',
    ],
    [
      '/downloaded_assets/photogallery_1/file_2.jpg',
      '/downloaded_assets/photogallery_1/grid/file_2.jpg',
    ],
    ['file_3.jpg', 'grid/file_3.jpg'],
  ])('puts %s in the grid folder beside it', (picture, rendition) => {
    // For 'file_3.jpg' lastIndexOf gives -1, so the folder part is empty and the result starts
    // with 'grid/'.
    expect(gridRenditionPath(picture)).toBe(rendition);
  });
});
