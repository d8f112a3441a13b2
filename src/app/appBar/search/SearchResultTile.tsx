/*
 * Draws one search result as a list item whose tap opens the page through the navigator. The
 * optional image tracks its own loading, so a slow or broken one holds back neither the title nor
 * the tap.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { useNavigator } from '../../../kit/navigatorView';
import { Glyph } from '../../glyph/Glyph';
import { IconData } from '../../models/iconData';
import { openSearchResult } from '../../navigation/openSearchResult';
import { isSecondTap } from '../../../kit/doubleTap';
import type { SearchResult } from './searchState';
import { searchResultTitle } from './searchResultTitle';

const brokenImageIcon = new IconData(57911, 'MaterialIcons');

/** One search result, an item of the results list: the page's title (and subtitle); a tap opens the page. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  // Without an image address no space is kept for a picture. Without a height the row takes its
  // size from its content, as in SearchResultsView; the dashboard's list passes 80.
  const { page, imageAddress } = result;
  return (
    <li style={{ display: 'flex', flexDirection: 'column' }}>
      <ListItemButton
        onClick={(event) => {
          // A tap that isSecondTap recognises is dropped, so a double tap does not open the page
          // twice.
          if (!isSecondTap(event)) openSearchResult(page, navigator);
        }}
        sx={{ height, gap: '16px', flexGrow: 0 }}
      >
        {imageAddress === undefined ? null : <ResultImage address={imageAddress} />}
        <ListItemText
          primary={searchResultTitle(page.title)}
          secondary={page.subtitle}
          sx={{ whiteSpace: 'pre-wrap' }}
        />
      </ListItemButton>
    </li>
  );
}

/**
 * The img is mounted from the start, under the spinner, because its own load and error events are
 * what move the status on.
 */
function ResultImage({ address }: { address: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Size 50 matches the width of the span it replaces, so the title keeps its place when an image
  // fails.
  if (status === 'failed') return <Glyph icon={brokenImageIcon} size={50} />;
  // The spinner is positioned absolutely within this span, so it lies over the image and takes no
  // width of its own.
  return (
    <span
      style={{ position: 'relative', display: 'inline-flex', justifyContent: 'center', width: 50 }}
    >
      {status === 'loading' ? (
        <CircularProgress size={24} sx={{ position: 'absolute', alignSelf: 'center' }} />
      ) : null}
      <img
        src={address}
        alt=""
        width={48}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}
