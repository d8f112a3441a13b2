// The element's titles and button label are bolder than the app's own texts.
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import type { CSSProperties } from 'react';
import { appBarHeight } from '../../app/appBar/appBarLook';
import { GamificationBannerCard } from './GamificationBannerCard';
import {
  GamificationBannerSettings,
  GamificationIconSettings,
  type GamificationConfig,
} from './gamificationConfig';
import { GamificationIconBubble } from './GamificationIconBubble';

// The area lets taps through to the page; only the element itself takes them.
const bannerArea: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 100,
  right: 0,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  pointerEvents: 'none',
  zIndex: 2,
};

// The icon's row sits at the strip's bottom; the strip ends under the app bar, so a tall bubble
// is cut to the room there and leaves the bar's controls uncovered.
const iconStrip: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: appBarHeight,
  right: 0,
  bottom: 60,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  pointerEvents: 'none',
  zIndex: 2,
};

/** The banner or the icon, placed over the page as its form asks. */
export function GamificationElement({ config }: { config: GamificationConfig }) {
  const { type, settings } = config;
  if (type === 'banner' && settings instanceof GamificationBannerSettings) {
    return (
      <div style={bannerArea}>
        <GamificationBannerCard settings={settings} />
      </div>
    );
  }
  if (type === 'icon' && settings instanceof GamificationIconSettings) {
    return (
      <div style={iconStrip}>
        <GamificationIconBubble settings={settings} />
      </div>
    );
  }
  return null;
}
