/*
 * Shows the shared search state in the space of the page body: an error line, a spinner, a line
 * for no matches, or a list that scrolls by itself. The outer view listens to the holder, and
 * SearchContent chooses what to draw from the state alone.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolder } from '../../../kit/stateHolder';
import { AppBarSearchProvider } from './appBarSearchHolder';
import { blurFocus } from './blurFocus';
import { Centred, CentredText } from './Centred';
import { SearchFailed, type SearchState } from './searchState';
import { SearchResultTile } from './SearchResultTile';

/** What a search shows in place of the page body; a tap anywhere hides the keyboard. */
export function SearchResultsView() {
  const state = useHolder(AppBarSearchProvider.use());
  return (
    <div
      onClick={blurFocus}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SearchContent state={state} />
    </div>
  );
}

function SearchContent({ state }: { state: SearchState }) {
  // Tested before the results, so that a failure is not reported as "No matches found".
  if (state instanceof SearchFailed) return <CentredText>Error retrieving search data</CentredText>;
  if (state.results.length === 0) {
    return state.loading ? (
      <Centred>
        <CircularProgress aria-label="Searching" />
      </Centred>
    ) : (
      <CentredText>No matches found</CentredText>
    );
  }
  // With minHeight 0 here and on the outer view, the list can be shorter than its content and
  // scrolls inside. Its first item keeps a height of 4 even when idle, so the rows do not jump as
  // the progress bar comes and goes.
  return (
    <List
      aria-label="Search results"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBlock: '8px' }}
    >
      <li style={{ height: 4 }}>
        {state.loading ? <LinearProgress aria-label="Searching" /> : null}
      </li>
      {state.results.map((result, index) => (
        <SearchResultTile key={`${index}-${result.page.routeName}`} result={result} />
      ))}
    </List>
  );
}
