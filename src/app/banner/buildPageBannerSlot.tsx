import type { ReactNode } from 'react';
import type { PageConfiguration } from '../models/pageConfiguration';
import { BannerSlot } from './BannerSlot';

/** The page's bottom banner slot; a page without banners gets an empty box of zero size. */
export function buildPageBannerSlot(page: PageConfiguration): ReactNode {
  return page.bannerEnabled ? <BannerSlot page={page} /> : <div style={{ width: 0, height: 0 }} />;
}
