/*
 * Draws the app bar's search field and passes its text to onSearch. The text is kept here, while
 * the shared search field holder decides whether the field is open. Both buttons ask that holder
 * to close, and a subscription to it does the clearing up, so a close that starts elsewhere ends
 * the same way.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHolder } from '../../../kit/stateHolder';
import {
  CloseSearchField,
  SearchFieldClosed,
  SearchFieldOpen,
  SearchFieldProvider,
} from '../searchFieldStateHolder';
import { cssColour, withOpacity } from '../../colour';
import { Glyph } from '../../glyph/Glyph';
import { IconData } from '../../models/iconData';
import { searchBackIcon, searchFieldInk } from './searchFieldLook';

const searchIcon = new IconData(58727, 'MaterialIcons');

export interface AppBarSearchFieldProps {
  readonly onSearch: (query: string) => void;
}

/** The one-line search field; every change of its text is searched. */
export function AppBarSearchField({ onSearch }: AppBarSearchFieldProps) {
  const holder = SearchFieldProvider.use();
  const state = useHolder(holder);
  const [text, setText] = useState('');
  // Lets the subscription below reach the newest onSearch without subscribing again whenever the
  // prop changes. The layout effect has no dependency list, so the ref is refreshed after every
  // render.
  const latestOnSearch = useRef(onSearch);
  useLayoutEffect(() => {
    latestOnSearch.current = onSearch;
  });

  // However the field closes, its text goes and the page shows its body again.
  useEffect(
    () =>
      holder.subscribe((next) => {
        // Other states pass by untouched. On closing, the search for the empty string goes through
        // the ref, and the focus handle is taken from the new state rather than from the last
        // render.
        if (!(next instanceof SearchFieldClosed)) return;
        setText('');
        latestOnSearch.current('');
        next.focus.unfocus();
      }),
    [holder],
  );

  // React attaches refs before it runs effects, so the input is already known to the handle when
  // an open state asks for focus.
  useEffect(() => {
    if (state instanceof SearchFieldOpen) state.focus.focus();
  }, [state]);

  const scheme = useTheme().marrowvale.colourScheme;
  const ink = searchFieldInk(scheme);
  // The page's colours are swapped: its onBackground fills the field and its background, at 0.7
  // opacity, colours the hint. White and black stand in when the scheme leaves them out.
  const fill = cssColour(scheme.onBackground ?? 0xffffffff);
  const hint = cssColour(withOpacity(scheme.background ?? 0xff000000, 0.7));

  const change = (value: string) => {
    setText(value);
    onSearch(value);
  };
  const close = () => {
    // Goes through change so that the text and the search are emptied together, before the holder
    // is told to close.
    change('');
    holder.add(new CloseSearchField());
  };
  const search = () => {
    onSearch(text);
    holder.add(new CloseSearchField());
  };

  return (
    <InputBase
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder="Search"
      inputRef={state.focus.attach}
      inputProps={{ 'aria-label': 'Search', type: 'search', enterKeyHint: 'search' }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={close} sx={{ color: ink }}>
          <Glyph icon={searchBackIcon} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Search" onClick={search} sx={{ color: ink }}>
          <Glyph icon={searchIcon} />
        </IconButton>
      }
      sx={{
        flex: 1,
        alignSelf: 'stretch',
        borderRadius: '4px',
        backgroundColor: fill,
        color: ink,
        '& input::placeholder': { color: hint, opacity: 1 },
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}
