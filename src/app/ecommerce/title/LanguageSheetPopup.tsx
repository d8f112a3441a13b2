/*
 * Draws the language sheet over the whole window, placed by measuring the title view it was opened
 * from. The popup supplies the jotai store, the frame measures the title view against itself, and
 * the panel is drawn from that geometry once it exists. The barrier, the Escape key and the tab
 * all close the sheet the same way, by popping the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Provider } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../kit/navigatorView';
import { statusBarInset } from '../../appBar/appBarLook';
import { LanguageSheetContent } from '../language/LanguageSheetContent';
import type { ProviderStore } from '../providerLayer/providerStore';
import { useIndicatorColour } from './indicatorColour';
import { LanguageIndicatorRow } from './LanguageIndicatorRow';
import { languageSheetOutline, type SheetGeometry } from './languageSheetOutline';
import { DialogBarrier } from '../../dialog/DialogBarrier';
import { useDialogFocus } from '../../dialog/useDialogFocus';

export interface LanguageSheetPopupProps {
  /** The title view the sheet opens from; its tab lies over it. */
  readonly titleView: HTMLElement;
  /** The provider store of the title view, so the sheet sees the app's providers. */
  readonly store: ProviderStore;
}

/**
 * Both boxes come in viewport coordinates, so subtracting the frame's origin gives the frame's
 * own. A title view with its bottom at 72 in a frame starting at 24 has anchorY 48. The anchor is
 * the bottom edge, which is why the panel subtracts the height again to place its tab row.
 */
function geometryOf(titleView: HTMLElement, frame: HTMLElement): SheetGeometry {
  const title = titleView.getBoundingClientRect();
  const space = frame.getBoundingClientRect();
  return {
    anchorX: title.left - space.left,
    anchorY: title.bottom - space.top,
    width: title.width,
    height: title.height,
    availableWidth: space.width,
    availableHeight: space.height,
  };
}

/** The language sheet: a tab over the title view that opens into a panel below the app bar. */
export function LanguageSheetPopup({ titleView, store }: LanguageSheetPopupProps) {
  return (
    <Provider store={store}>
      <SheetFrame titleView={titleView} />
    </Provider>
  );
}

/**
 * Renders twice at the start: first without a panel, because the frame must be in the document
 * before it can be measured, then with the geometry.
 */
function SheetFrame({ titleView }: { readonly titleView: HTMLElement }) {
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<SheetGeometry>();
  useLayoutEffect(() => {
    const measure = () => {
      if (frame.current !== null) setGeometry(geometryOf(titleView, frame.current));
    };
    // In a layout effect the state set here is rendered before the browser paints, so the sheet is
    // not seen without its panel.
    measure();
    window.addEventListener('resize', measure);
    // Removal needs the same function object that was added, hence the one `measure` for both.
    return () => window.removeEventListener('resize', measure);
  }, [titleView]);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <DialogBarrier onDismiss={() => navigator.pop()} />
      {/* Below the status bar, as the title view's own coordinates are. */}
      <div
        ref={frame}
        style={{ position: 'absolute', top: statusBarInset, right: 0, bottom: 0, left: 0 }}
      >
        {geometry === undefined ? null : <SheetPanel geometry={geometry} />}
      </div>
    </div>
  );
}

/**
 * Mounts only once the geometry is known, so the panel's ref is filled when its effects first run.
 */
function SheetPanel({ geometry }: { readonly geometry: SheetGeometry }) {
  const navigator = useNavigator();
  const panel = useRef<HTMLDivElement>(null);
  useDialogFocus(panel);
  // The box fills the frame, but the clip path also limits where it takes presses: those outside
  // the outline reach the barrier beneath. The two colours are the app bar form's swapped, so the
  // row inside uses the sheet form to stand out.
  return (
    <div
      ref={panel}
      role="dialog"
      aria-modal="true"
      aria-label="Language and currency"
      tabIndex={-1}
      onKeyDown={(event) => {
        // Key events bubble up from the focused element, so this works while focus is within the
        // panel; tabIndex -1 lets the panel itself take focus from code.
        if (event.key === 'Escape') navigator.pop();
      }}
      style={{
        outline: 'none',
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        clipPath: `path('${languageSheetOutline(geometry)}')`,
        backgroundColor: useIndicatorColour(true),
        color: useIndicatorColour(false),
        transition: 'clip-path 200ms, background-color 200ms',
      }}
    >
      <ButtonBase
        aria-label="Close language and currency"
        onClick={() => navigator.pop()}
        style={{
          marginLeft: geometry.anchorX,
          marginTop: geometry.anchorY - geometry.height,
        }}
      >
        <LanguageIndicatorRow appBarForm={false} />
      </ButtonBase>
      <LanguageSheetContent />
    </div>
  );
}
