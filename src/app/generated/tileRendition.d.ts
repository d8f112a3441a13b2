/** The dashboard tile thumbnails' own size, and the size of their smaller rendition. */
export declare const thumbnailSize: { readonly width: number; readonly height: number };
export declare const smallThumbnailSize: { readonly width: number; readonly height: number };
/** The smaller rendition of the tile thumbnail at `assetPath`: the same file name in a `tile` folder beside it. */
export declare function smallThumbnailPath(assetPath: string): string;
/** The thumbnail at `assetPath` and its smaller rendition as a source set, addresses under `baseUrl`. */
export declare function thumbnailSourceSet(baseUrl: string, assetPath: string): string;
