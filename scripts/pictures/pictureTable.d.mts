/**
 * Types the picture table reader for TypeScript callers; `picturePaths` takes unknown because it
 * checks the table's shape itself.
 */
export declare const assetsFolder: string;
export interface GalleryPicturePaths {
  readonly pictures: readonly string[];
  readonly thumbnail: string;
}
export declare function readPictureTable(
  tablePath: string,
  label: string,
): Promise<GalleryPicturePaths[]>;
export declare function picturePaths(table: unknown, label: string): GalleryPicturePaths[];
