import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { hasDrawer } from '../appBar/pageAppBarRules';
import { buildPageBannerSlot } from '../banner/buildPageBannerSlot';
import type { PageConfiguration } from '../models/pageConfiguration';
import { useAppConfiguration } from '../root/appConfigurationProvider';
import { useDirectedTheme } from '../root/textDirection';
import type { AppTheme } from '../theme/appTheme';
import { PageLayout } from './PageLayout';
import { useRatePromptTrigger } from './useRatePromptTrigger';

/** The theme a page is drawn in: its own, else the app's. */
export function usePageTheme(page: PageConfiguration): AppTheme {
  const { appTheme } = useAppConfiguration();
  return page.pageTheme ?? appTheme;
}

export interface PageFrameProps {
  readonly page: PageConfiguration;
  readonly theme: AppTheme;
  readonly body: ReactNode;
}

/**
 * What every page shares around its body: the page's theme and background, the drawer
 * when the page asks for one, the banner slot at the bottom, the rate-prompt trigger
 * and the page's accessible name.
 */
export function PageFrame({ page, theme, body }: PageFrameProps) {
  useRatePromptTrigger();
  const { drawer } = useAppConfiguration();
  const mui = useDirectedTheme(theme.mui);
  return (
    <main
      aria-label={page.pageKind.displayName}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <ThemeProvider theme={mui}>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            backgroundColor: mui.palette.background.default,
            color: mui.palette.text.primary,
          }}
        >
          <PageLayout
            body={body}
            drawer={hasDrawer(page) ? drawer : undefined}
            bottom={buildPageBannerSlot(page)}
          />
        </div>
      </ThemeProvider>
    </main>
  );
}
