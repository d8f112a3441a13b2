/**
 * The small square rendition of a picture shown in the gallery grid: the same file name in a
 * `grid` folder beside the picture. The picture generator writes the renditions by this rule.
 */
export function gridRenditionPath(assetPath) {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash + 1)}grid/${assetPath.slice(slash + 1)}`;
}
