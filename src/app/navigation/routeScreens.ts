import type { ReactNode } from 'react';
import type { AboutPageConfiguration } from '../models/aboutPageConfiguration';
import type { EcommercePageConfiguration } from '../models/ecommercePageConfiguration';
import type { GalleryPageConfiguration } from '../models/galleryPageConfiguration';

/**
 * Page screens that live above the app layer (content screens). The entry module hands them in
 * before start-up, so route builders can show them without the app importing screens.
 */
export interface RouteScreens {
  readonly about: (page: AboutPageConfiguration) => ReactNode;
  readonly gallery: (page: GalleryPageConfiguration) => ReactNode;
  /**
   * The product page in its page frame, as a search result opens it; this app configures no
   * product page, so a build may leave it out.
   */
  readonly productPage?: (page: EcommercePageConfiguration) => ReactNode;
  /** Fetches the screens' code ahead of their first use; the root calls it once the start page is up. */
  readonly preload?: () => void;
}

let provided: RouteScreens | undefined;

export function provideRouteScreens(screens: RouteScreens): void {
  provided = screens;
}

export function routeScreens(): RouteScreens {
  if (provided === undefined)
    throw new Error('The route screens were not provided before start-up');
  return provided;
}
