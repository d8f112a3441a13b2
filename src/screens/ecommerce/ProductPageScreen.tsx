import { PageScreen } from '../../app/frame/PageScreen';
import type { EcommercePageConfiguration } from '../../app/models/ecommercePageConfiguration';
import { EcommerceProductScope } from './EcommerceProductScope';

/** The product page in its page frame, with its own product scope as the body. */
export function ProductPageScreen({ page }: { readonly page: EcommercePageConfiguration }) {
  return (
    <PageScreen page={page}>
      <EcommerceProductScope reference={page.productReference} />
    </PageScreen>
  );
}
