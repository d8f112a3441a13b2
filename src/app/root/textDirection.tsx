import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { createContext, use, useContext, type ReactNode } from 'react';

export type TextDirection = 'ltr' | 'rtl';

const TextDirectionContext = createContext<TextDirection>('ltr');

export function TextDirectionProvider({
  direction,
  children,
}: {
  direction: TextDirection;
  children?: ReactNode;
}) {
  const provided = (
    <TextDirectionContext.Provider value={direction}>{children}</TextDirectionContext.Provider>
  );
  return direction === 'rtl' ? <RightToLeftStyles>{provided}</RightToLeftStyles> : provided;
}

let rightToLeftCache: Promise<EmotionCache> | undefined;

/**
 * Styles written with left and right mirror in right-to-left languages. The mirroring plugin
 * loads only in those languages; the page waits for it rather than draw unmirrored first.
 */
function RightToLeftStyles({ children }: { children: ReactNode }) {
  rightToLeftCache ??= import('stylis-plugin-rtl').then(({ default: rtlPlugin }) =>
    createCache({ key: 'rtl', stylisPlugins: [rtlPlugin] }),
  );
  return <CacheProvider value={use(rightToLeftCache)}>{children}</CacheProvider>;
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
