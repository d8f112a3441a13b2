const longestTitle = 70;

/** A result row's title: titles over 70 characters are cut to 69 and "..." is added. */
export function searchResultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}
