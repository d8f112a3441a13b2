/*
 * Draws the shared search state for a page that scrolls as a whole. Failure is tested first, then
 * an empty list, then the results, so the spinner appears only while there is nothing to list.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolder } from '../../../kit/stateHolder';
import { AppBarSearchProvider } from './appBarSearchHolder';
import { blurFocus } from './blurFocus';
import { SearchFailed } from './searchState';
import { Centred, CentredText } from './Centred';
import { SearchResultTile } from './SearchResultTile';

const rowHeight = 80;

/** The dashboard's search results, under its scrolling app bar: rows 80 high. */
export function NestedSearchResultsView() {
  const state = useHolder(AppBarSearchProvider.use());
  let content;
  if (state instanceof SearchFailed)
    content = <CentredText>Error retrieving search data</CentredText>;
  else if (state.results.length === 0) {
    // An empty list means "No matches found" only once loading is over.
    content = state.loading ? (
      <Centred>
        <CircularProgress aria-label="Searching" />
      </Centred>
    ) : (
      <CentredText>No matches found</CentredText>
    );
  } else {
    // Results already present stay visible while more are loading. The progress row is 80 high
    // like the tiles, so they move down by exactly one row while it shows.
    content = (
      <List aria-label="Search results" disablePadding>
        {state.loading ? (
          <li style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
            <LinearProgress aria-label="Searching" sx={{ flex: 1, height: 1 }} />
          </li>
        ) : null}
        {state.results.map((result, index) => (
          <SearchResultTile
            key={`${index}-${result.page.routeName}`}
            result={result}
            height={rowHeight}
          />
        ))}
      </List>
    );
  }
  // No overflow is set, so the list grows with its rows and scrolling is left to whatever contains
  // it.
  return (
    <div onClick={blurFocus} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      {content}
    </div>
  );
}
