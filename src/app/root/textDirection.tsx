import type { Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';

export type TextDirection = 'ltr' | 'rtl';

const TextDirectionContext = createContext<TextDirection>('ltr');

export function TextDirectionProvider({
  direction,
  children,
}: {
  direction: TextDirection;
  children?: ReactNode;
}) {
  return (
    <TextDirectionContext.Provider value={direction}>{children}</TextDirectionContext.Provider>
  );
}

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}

const directedThemes = new WeakMap<Theme, Theme>();

function directed(theme: Theme, direction: TextDirection): Theme {
  if (theme.direction === direction) return theme;
  let copy = directedThemes.get(theme);
  if (copy === undefined) {
    copy = { ...theme, direction };
    directedThemes.set(theme, copy);
  }
  return copy;
}

/**
 * `theme` in the app's text direction, the same object on every call. Every `ThemeProvider` needs
 * it: a nested theme replaces the outer one whole, so a page theme would otherwise run left-to-right
 * (MUI flips drawers and other start/end placements by `theme.direction`).
 */
export function useDirectedTheme(theme: Theme): Theme {
  return directed(theme, useTextDirection());
}
