import { pickBannerUnit } from '../appHooks';
import type { PageConfiguration } from '../models/pageConfiguration';

export interface BannerSlotProps {
  readonly page: PageConfiguration;
}

/**
 * The banner's place under a page: a thin black line on top, 16 above the banner and 8
 * below, clear of the system's insets. Without a banner the line and the spacing stay.
 */
export function BannerSlot({ page }: BannerSlotProps) {
  const banner = pickBannerUnit(page);
  return (
    <div
      data-banner-slot={page.routeName}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingBottom: `calc(8px + env(safe-area-inset-bottom, 0px))`,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {banner}
    </div>
  );
}
