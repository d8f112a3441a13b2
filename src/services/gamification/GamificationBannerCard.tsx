/*
 * Draws the promotion as a card whose texts, fonts, sizes and colours come from the settings. The
 * card keeps no state of its own: its close button asks the gamification holder to dismiss the
 * banner, and its other button hands the same context and the settings' address to the function
 * that opens the web dialog. The card goes away when the holder's state is no longer enabled,
 * since the overlay above it then draws nothing.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { cssColour } from '../../app/colour';
import { Glyph } from '../../app/glyph/Glyph';
import { IconData } from '../../app/models/iconData';
import type { GamificationBannerSettings } from './gamificationConfig';
import { gamificationText } from './gamificationText';
import {
  openGamificationWebDialog,
  useGamificationDialogContext,
} from './openGamificationWebDialog';

/**
 * Made once for the module, so redraws share one icon object.
 */
const closeIcon = new IconData(0xe16a, 'MaterialIcons');

/**
 * The banner form: title and close button, text, and the button that opens the page. Texts
 * break inside a long word rather than push the close button off the card, and a card taller
 * than its area scrolls within it.
 */
export function GamificationBannerCard({ settings }: { settings: GamificationBannerSettings }) {
  // Read while drawing, because a hook may not run inside the click handlers that use it. In the
  // styles below, the width leaves room for the two 25 px margins, so an area 360 px wide gives a
  // card of 310. The card has no right padding, which lets the close button reach the edge; the
  // text and the lower button therefore bring their own 20 px. The hover rule repeats the button's
  // colour, as Material UI would otherwise put its own there.
  const context = useGamificationDialogContext();
  return (
    <section
      aria-label={settings.title}
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: 'calc(100% - 50px)',
        maxHeight: '100%',
        overflowY: 'auto',
        margin: '0 25px',
        padding: '0 0 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        backgroundColor: cssColour(settings.themeColor),
        borderRadius: 14,
        boxShadow: '0 10px 36px 0 rgba(0, 0, 0, 0.137)',
        overflowWrap: 'anywhere',
        // The same for web views older than `anywhere` (iOS 14).
        wordBreak: 'break-word',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <div
          style={{
            flex: 1,
            paddingTop: 20,
            ...gamificationText(settings.titleFonts, settings.titleSize, 700, settings.titleColor),
          }}
        >
          {settings.title}
        </div>
        <IconButton aria-label="Close" onClick={() => context.holder.dismissGamificationBanner()}>
          <Glyph icon={closeIcon} colour="#000000" />
        </IconButton>
      </div>
      <div
        style={{
          padding: '15px 20px 15px 0',
          ...gamificationText(settings.textFonts, settings.textSize, 400, settings.textColor),
        }}
      >
        {settings.text}
      </div>
      <div style={{ alignSelf: 'flex-end', marginRight: 20 }}>
        <Button
          disableElevation
          onClick={() => openGamificationWebDialog(context, settings.url)}
          sx={{
            backgroundColor: cssColour(settings.buttonColor),
            border: 'none',
            borderRadius: '34px',
            padding: '8px 24px',
            textTransform: 'none',
            textAlign: 'center',
            minWidth: 0,
            ...gamificationText(
              settings.textFonts,
              settings.textSize,
              600,
              settings.buttonTextColor,
            ),
            '&:hover': { backgroundColor: cssColour(settings.buttonColor) },
          }}
        >
          {settings.buttonText}
        </Button>
      </div>
    </section>
  );
}
