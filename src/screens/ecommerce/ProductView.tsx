/*
 * Shows a loaded product's name as a second-level heading, drawn in the smaller `h6` text style.
 */
import Typography from '@mui/material/Typography';
import type { Product } from '../../app/ecommerce/service/ecommerceRecords';

/** A loaded product. */
export function ProductView({ product }: { readonly product: Product }) {
  return (
    <Typography variant="h6" component="h2" sx={{ padding: '16px' }}>
      {product.name}
    </Typography>
  );
}
