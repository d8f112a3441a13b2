import type { ReactNode } from 'react';
import type { PageConfiguration } from '../../app/models/pageConfiguration';
import { logAnalyticsServiceEvent } from '../externalAnalytics/logAnalyticsServiceEvent';
import { BannerAdView } from './BannerAdView';
import type { BannerAdRegistry } from './bannerAdRegistry';

const placement = 'adMobBanner';

/** Fisher-Yates, from the last position down. */
function shuffle<T>(items: T[]): T[] {
  for (let index = items.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1));
    [items[index], items[other]] = [items[other]!, items[index]!];
  }
  return items;
}

/** A banner view of a unit drawn at random for the page, or undefined when the page gets none. */
export function pickBannerUnit(
  registry: BannerAdRegistry,
  page: PageConfiguration,
): ReactNode | undefined {
  if (registry.units.length === 0 || !page.bannerEnabled) return undefined;
  if (!page.bannerPlacements.includes(placement)) return undefined;
  const unit = shuffle([...registry.units])[0]!;
  if (unit.registry === undefined)
    throw new Error(`Banner unit ${unit.adUnitId} is not registered`);
  return (
    <BannerAdView
      key={unit.adUnitId}
      sdk={registry.sdk}
      adUnitId={unit.adUnitId}
      onImpression={() => void logAnalyticsServiceEvent('v3-imp-banner-ad', { name: placement })}
    />
  );
}
