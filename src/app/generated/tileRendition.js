/** The dashboard tile thumbnails' own size, and the size of their smaller rendition. */
export const thumbnailSize = { width: 540, height: 960 };
export const smallThumbnailSize = { width: 384, height: 683 };

/**
 * The smaller rendition of a tile thumbnail, for screens of lower density: the same file name in
 * a `tile` folder beside the thumbnail. The picture generator writes the renditions by this rule.
 */
export function smallThumbnailPath(assetPath) {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash + 1)}tile/${assetPath.slice(slash + 1)}`;
}

/** The thumbnail and its smaller rendition as a source set, for the browser to pick by density. */
export function thumbnailSourceSet(baseUrl, assetPath) {
  return [
    `${baseUrl}${smallThumbnailPath(assetPath)} ${smallThumbnailSize.width}w`,
    `${baseUrl}${assetPath} ${thumbnailSize.width}w`,
  ].join(', ');
}
