import { useId, useState } from 'react';
import { cssColour } from '../../app/colour';
import { useElementSize } from '../../app/screenSize/useElementSize';
import { BubbleBorder } from './bubbleBorder';
import type { GamificationIconSettings } from './gamificationConfig';
import { gamificationText } from './gamificationText';
import {
  openGamificationWebDialog,
  useGamificationDialogContext,
} from './openGamificationWebDialog';
import { webAddress } from './webAddress';

/**
 * The icon form: the round picture, a gap, and the speech bubble pointing at the picture. Only
 * the bubble gives way to a small screen: it narrows and its title breaks inside a long word, and
 * a title taller than its room scrolls within the bubble, so the picture, the only control, stays
 * whole on screen.
 */
export function GamificationIconBubble({ settings }: { settings: GamificationIconSettings }) {
  const context = useGamificationDialogContext();
  const children = [
    <button
      key="icon"
      type="button"
      aria-label={settings.title}
      data-part="icon"
      onClick={() => openGamificationWebDialog(context, settings.url)}
      style={{
        pointerEvents: 'auto',
        width: 84,
        height: 84,
        padding: 0,
        border: 'none',
        borderRadius: 42,
        backgroundColor: cssColour(settings.themeColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          padding: 10,
          borderRadius: 39,
          border: `3px solid ${cssColour(settings.iconColor)}`,
          backgroundColor: cssColour(settings.themeColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedPicture address={settings.imageUrl} tint={cssColour(settings.iconColor)} />
      </span>
    </button>,
    <span key="gap" data-part="gap" style={{ width: 13, flexShrink: 0 }} />,
    <SpeechBubble key="bubble" settings={settings} />,
  ];
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 0 }}>
      {settings.location === 'left' ? children : children.reverse()}
    </div>
  );
}

/** The picture in the colour of the tint, where the picture is drawn. */
function TintedPicture({ address, tint }: { address: string; tint: string }) {
  const filterId = useId();
  const source = webAddress(address);
  if (source === undefined) return <span style={{ width: 50, height: 50 }} />;
  return (
    <>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={filterId}>
          <feFlood floodColor={tint} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        src={source.href}
        alt=""
        width={50}
        height={50}
        // A picture that is not square keeps its shape inside the 50 × 50 box.
        style={{ objectFit: 'scale-down', filter: `url(#${CSS.escape(filterId)})` }}
      />
    </>
  );
}

function SpeechBubble({ settings }: { settings: GamificationIconSettings }) {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const { width, height } = useElementSize(box);
  const border = new BubbleBorder(settings.location);
  const facingIcon = settings.location === 'left' ? { marginLeft: 20 } : { marginRight: 20 };
  return (
    <div
      ref={setBox}
      data-part="bubble"
      style={{
        ...facingIcon,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        maxHeight: '100%',
        pointerEvents: 'auto',
      }}
    >
      <svg
        aria-hidden="true"
        width={width}
        height={height}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'visible',
          filter: 'drop-shadow(0 8px 32px rgba(0, 0, 0, 0.078))',
        }}
      >
        <path
          data-location={settings.location}
          fill="#ffffff"
          d={border.outerPath({ left: 0, top: 0, right: width, bottom: height })}
        />
      </svg>
      <span
        style={{
          position: 'relative',
          minWidth: 0,
          minHeight: 0,
          overflowY: 'auto',
          padding: '8px 24px',
          overflowWrap: 'anywhere',
          // The same for web views older than `anywhere` (iOS 14).
          wordBreak: 'break-word',
          ...gamificationText(settings.titleFonts, settings.titleSize, 700, settings.titleColor),
        }}
      >
        {settings.title}
      </span>
    </div>
  );
}
