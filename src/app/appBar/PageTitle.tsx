import { Suspense } from 'react';
import { lazyView } from '../../kit/lazyView';
import { ecommerceTitleViewProvider } from '../ecommerce/ecommerceConfigurationProvider';
import { useWatch } from '../ecommerce/providerLayer/providerHooks';
import type { PageConfiguration } from '../models/pageConfiguration';

// Only an ecommerce configuration loads it; this app's never does.
export const ecommerceTitleView = lazyView(() =>
  import('../ecommerce/title/EcommerceTitleView').then((module) => module.EcommerceTitleView),
);

/** The app bar's title: the page's title, or the ecommerce title view when the configuration asks. */
export function PageTitle({ page }: { readonly page: PageConfiguration }) {
  if (!useWatch(ecommerceTitleViewProvider)) return page.title;
  return (
    <Suspense>
      <ecommerceTitleView.View />
    </Suspense>
  );
}
