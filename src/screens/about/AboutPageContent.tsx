import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef, type MouseEvent } from 'react';
import { reportException } from '../../app/appHooks';
import { cssColour, withOpacity } from '../../app/colour';
import { appTitle } from '../../app/generated/appConstants';
import type { AboutPageConfiguration } from '../../app/models/aboutPageConfiguration';
import { useAppConfiguration } from '../../app/root/appConfigurationProvider';
import { isSecondTap } from '../../kit/doubleTap';
import { openDeveloperPage } from './openDeveloperPage';

/** The about text under the button; this app has none. */
const aboutText = '';

function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

function Flexible({ flex }: { flex: number }) {
  return <div style={{ flex }} />;
}

/**
 * The about page's column: versions, title, publisher, the developer-page button and
 * the about text. Spare height is shared 1 : 3 : 1 by the flexible spaces.
 */
export function AboutPageContent({ page }: { page: AboutPageConfiguration }) {
  const { builderVersion, appVersion } = useAppConfiguration();
  const scheme = useTheme().marrowvale.colourScheme;
  const accent = scheme.primary ?? 0xffffffff;
  // The button's text lies on its own 25 % tint: the scheme's text colour keeps it readable there.
  const buttonColour = scheme.onBackground ?? 0xffffffff;
  // The second tap of a double tap, or a tap while the page is being opened, opens it no more.
  const opening = useRef(false);
  const open = (event: MouseEvent) => {
    if (opening.current || isSecondTap(event)) return;
    opening.current = true;
    openDeveloperPage(page.developerPageAddress)
      .catch((error: unknown) =>
        reportException(
          error,
          { data: { exception: 'Error when opening the developer page' } },
          error instanceof Error ? error.stack : undefined,
        ),
      )
      .finally(() => {
        opening.current = false;
      });
  };
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Gap height={32} />
      <Typography variant="body2">{`VERSION ${builderVersion} / ${appVersion}`}</Typography>
      <Gap height={24} />
      <Typography
        variant="h5"
        component="h1"
        sx={{ color: cssColour(accent), padding: '0 16px 16px' }}
      >
        {appTitle}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" component="p" sx={{ padding: '0 16px 16px' }}>
        {page.publisherName}
      </Typography>
      <Flexible flex={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={open}
        sx={{
          padding: '20px 40px',
          color: cssColour(buttonColour),
          border: `1px solid ${cssColour(buttonColour)}`,
          backgroundColor: cssColour(withOpacity(buttonColour, 0.25)),
          '&:hover': { backgroundColor: cssColour(withOpacity(buttonColour, 0.25)) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body2" sx={{ padding: '0 16px' }}>
        {aboutText}
      </Typography>
      <Gap height={32} />
      <Flexible flex={3} />
      <Flexible flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
