import { ScopeProvider } from 'jotai-scope';
import { useMemo, type ReactNode } from 'react';
import { productIdOverride, productReloadCount } from '../../app/ecommerce/productProviders';
import type { ProductReference } from '../../app/models/ecommercePageConfiguration';
import {
  checkoutButtonStateProvider,
  priceAdditionsProvider,
  productAmountProvider,
  productOptionalTextProvider,
  productOptionalValueProvider,
  productSelectionMapProvider,
  productViewKeyProvider,
} from './productScopeProviders';
import { ProductPageBody } from './ProductPageBody';

/*
 * The scope lists the product id and the page's own state. The derived entries (the product
 * family, the loaded product, the entry list, the derived item and the total) are left out on
 * purpose: jotai-scope gives every derived atom read in a scope its own copy anyway, and listing
 * one would also copy the app-wide providers it reads, cut off from the root's configuration.
 */
function scopedAtoms(productId: string) {
  return [
    productIdOverride(productId),
    productViewKeyProvider,
    productSelectionMapProvider,
    priceAdditionsProvider,
    checkoutButtonStateProvider,
    productOptionalTextProvider,
    productAmountProvider,
    productOptionalValueProvider,
  ];
}

/** Providers of one product page: its product id and fresh page state. */
export function ProductScope({
  productId,
  children,
}: {
  readonly productId: string;
  readonly children: ReactNode;
}) {
  const atoms = useMemo(() => scopedAtoms(productId), [productId]);
  return (
    <ScopeProvider atoms={atoms} atomFamilies={[productReloadCount]}>
      {children}
    </ScopeProvider>
  );
}

/** A product page's own providers around its body. */
export function EcommerceProductScope({ reference }: { readonly reference: ProductReference }) {
  return (
    <ProductScope productId={reference.productId}>
      <ProductPageBody productId={reference.productId} extra={reference.extra} />
    </ProductScope>
  );
}
