/*
 * Turns the state of one product's load into the page body: a spinner, an error with a retry, or
 * the product itself. The state is watched and refreshed through the same product provider, so a
 * retry comes back here as a new state.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { failureText } from '../../app/ecommerce/providerLayer/failureText';
import { loadable } from '../../app/ecommerce/providerLayer/loadable';
import { productProvider } from '../../app/ecommerce/productProviders';
import { ErrorRetryView } from '../../app/errorView/ErrorRetryView';
import { ProductView } from './ProductView';
import { useRefresh, useWatch } from '../../app/ecommerce/providerLayer/providerHooks';

export interface ProductPageBodyProps {
  readonly productId: string;
  /** The product reference's second value, kept for the product view. */
  readonly extra: unknown;
}

/** The product page's body, by the state of the product's load. */
export function ProductPageBody({ productId }: ProductPageBodyProps) {
  // `loadable` gives the load as a state object, so a pending or failed load is a case of the
  // switch below.
  const product = useWatch(loadable(productProvider(productId)));
  const reload = useRefresh(productProvider(productId));
  // There is no default branch: a new load state needs its own case here.
  switch (product.state) {
    case 'loading':
      return (
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
          <CircularProgress aria-label="Loading the product" />
        </div>
      );
    case 'hasError':
      return <ErrorRetryView title={failureText(product.error)} onRetry={reload} />;
    case 'hasData':
      return <ProductView product={product.data} />;
  }
}
