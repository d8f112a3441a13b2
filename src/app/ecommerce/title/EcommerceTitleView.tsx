/*
 * Draws the language and currency marks as one button and, when pressed, hands that button's own
 * element to openLanguageSheet together with the jotai store and the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { useRef } from 'react';
import { useNavigator } from '../../../kit/navigatorView';
import { openLanguageSheet } from '../language/openLanguageSheet';
import { LanguageIndicatorRow } from './LanguageIndicatorRow';

/** The app bars' title when the ecommerce configuration asks for it: opens the language sheet. */
export function EcommerceTitleView() {
  const store = useStore();
  const navigator = useNavigator();
  const view = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={view}
      aria-label="Language and currency"
      sx={{ borderRadius: 0 }}
      onClick={() => {
        // The sheet is given the element itself, so the ref has to stay on the button; the call's
        // result is discarded, nothing here waits for it.
        if (view.current !== null) void openLanguageSheet(view.current, store, navigator);
      }}
    >
      <LanguageIndicatorRow appBarForm />
    </ButtonBase>
  );
}
