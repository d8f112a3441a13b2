import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsTopPage } from '../../kit/navigatorView';
import { useOnStage } from '../../kit/offstage';
import { developerLog } from '../../kit/log';
import type { AdsSdk, BannerAd, BannerPlacement } from '../../platform/ads';

export const bannerWidth = 320;
export const bannerHeight = 50;

export interface BannerAdViewProps {
  readonly sdk: AdsSdk;
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

type BannerLoad = 'loading' | 'loaded' | 'failed';

function placementOf(box: HTMLElement): BannerPlacement {
  const { top, bottom } = box.getBoundingClientRect();
  return { top, bottom, viewportHeight: window.innerHeight };
}

/**
 * One banner: its 320 × 50 box while it loads and once it shows, nothing after a failed load.
 * The banner itself is the SDK's native overlay, laid over the box while the page is on top and
 * the box is not offstage.
 */
export function BannerAdView({ sdk, adUnitId, onImpression }: BannerAdViewProps) {
  const [ad, setAd] = useState<BannerAd>();
  const [load, setLoad] = useState<BannerLoad>('loading');
  const box = useRef<HTMLDivElement>(null);
  const onStage = useOnStage();
  const live = useIsTopPage() && onStage;
  const latestOnImpression = useRef(onImpression);
  useLayoutEffect(() => {
    latestOnImpression.current = onImpression;
  });

  // Before the first paint: a load that fails at once leaves no box to collapse later.
  useLayoutEffect(() => {
    const banner = sdk.createBanner(adUnitId, {
      onLoaded: () => setLoad('loaded'),
      onFailedToLoad: () => {
        setLoad('failed');
        banner.dispose();
      },
      onImpression: () => {
        latestOnImpression.current();
        developerLog(
          `Admob banner imp ${banner.description} loaded: ${banner.mediationAdapterClassName ?? 'null'}`,
        );
      },
    });
    setAd(banner);
    banner.load();
    return () => banner.dispose();
  }, [sdk, adUnitId]);

  const shown = ad !== undefined && load !== 'failed';
  useEffect(() => {
    if (!shown) return undefined;
    const element = box.current;
    if (!live || element === null) {
      ad.place(undefined);
      return undefined;
    }
    const place = () => ad.place(placementOf(element));
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [ad, shown, live]);

  if (load === 'failed') return <div data-banner-ad="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      ref={box}
      data-banner-ad={load}
      style={{ width: bannerWidth, height: bannerHeight, flexShrink: 0 }}
    />
  );
}
