/** The grid rendition of the picture at `assetPath`: the same file name in the `grid` folder beside it. */
export declare function gridRenditionPath(assetPath: string): string;
