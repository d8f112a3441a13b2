/** The kind of a page configuration, with the texts that name it. */
export class PageKind {
  private constructor(
    /** Labels the page frame for accessibility. */
    readonly displayName: string,
    readonly identifier: string,
    /** The page type name: the "to" of "v3-navigation" and the end of navigation failure reports. */
    readonly typeName: string,
  ) {}

  static readonly about = new PageKind('About page', 'about_activity', 'AboutPageConfiguration');
  static readonly dashboard = new PageKind(
    'Dashboard page',
    'dashboard_activity',
    'DashboardPageConfiguration',
  );
  static readonly ecommerceProduct = new PageKind(
    'Eccommerce product page',
    'ecommerce_product_activity',
    'EcommercePageConfiguration',
  );
  static readonly gallery = new PageKind(
    'Gallery page',
    'gallery_activity',
    'GalleryPageConfiguration',
  );

  toString(): string {
    return this.typeName;
  }
}

/** Anything that knows its page kind: every page configuration. */
export interface HasPageKind {
  readonly pageKind: PageKind;
}

/** The fixed text naming the kind of `page` (kept as text so minified builds keep it). */
export function pageTypeName(page: HasPageKind): string {
  return page.pageKind.typeName;
}
