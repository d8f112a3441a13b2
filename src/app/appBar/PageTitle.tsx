import { Suspense } from 'react';
import { lazyView, type LoadFailure } from '../../kit/lazyView';
import { reportLoadFailure } from '../errorView/reportLoadFailure';
import { TextButton } from '../errorView/TextButton';
import { ecommerceTitleViewProvider } from '../ecommerce/ecommerceConfigurationProvider';
import { useWatch } from '../ecommerce/providerLayer/providerHooks';
import type { PageConfiguration } from '../models/pageConfiguration';

// Only an ecommerce configuration loads it; this app's never does.
export const ecommerceTitleView = lazyView(
  () => import('../ecommerce/title/EcommerceTitleView'),
  'EcommerceTitleView',
  { Failed: TitleLoadFailure, onError: reportLoadFailure('the ecommerce title') },
);

/** The title's place when its code could not be fetched: one button to fetch it again. */
function TitleLoadFailure({ onRetry }: LoadFailure) {
  return <TextButton onClick={onRetry}>Try again</TextButton>;
}

/** The app bar's title: the page's title, or the ecommerce title view when the configuration asks. */
export function PageTitle({ page }: { readonly page: PageConfiguration }) {
  if (!useWatch(ecommerceTitleViewProvider)) return page.title;
  return (
    <Suspense>
      <ecommerceTitleView.View />
    </Suspense>
  );
}
