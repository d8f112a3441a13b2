import { pageRoute, type Navigator } from '../../kit/navigator';
import {
  EcommercePageConfiguration,
  type ProductReference,
} from '../models/ecommercePageConfiguration';
import { SearchType } from '../models/enumerations';
import { IconData } from '../models/iconData';
import type { PageConfiguration } from '../models/pageConfiguration';
import { navigateToPage } from './navigateToPage';
import { NavigationListenerRegistry } from './navigationListenerRegistry';
import { routeScreens } from './routeScreens';

/** The product page for a product: its title and its reference. */
export function productPage(
  title: string,
  productReference: ProductReference,
): EcommercePageConfiguration {
  return new EcommercePageConfiguration({
    routeName: '/ecommerceproduct',
    icon: new IconData(0xe59c, 'MaterialIcons'),
    title,
    searchType: SearchType.none,
    keywords: [],
    flag9: true,
    extraActions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    list20: [],
    flag23: false,
    flag25: true,
    productReference,
  });
}

/** The page a product search result opens: a fresh product page for the same product. */
export function productPageFor(hit: EcommercePageConfiguration): EcommercePageConfiguration {
  return productPage(hit.title, hit.productReference);
}

/**
 * A tapped search result. A product page opens at once, without the listeners; any other page goes
 * through the dispatcher.
 */
export function openSearchResult(
  page: PageConfiguration,
  navigator: Navigator,
  registry: NavigationListenerRegistry = NavigationListenerRegistry.instance,
): void {
  if (!(page instanceof EcommercePageConfiguration)) {
    void navigateToPage(registry, page, navigator);
    return;
  }
  const productScreen = routeScreens().productPage;
  if (productScreen === undefined) throw new Error('This build has no product page');
  const product = productPageFor(page);
  void navigator.push(pageRoute(() => productScreen(product)));
}
