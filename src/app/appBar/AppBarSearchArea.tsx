import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../kit/stateHolder';
import { useBackInterceptor } from '../../kit/navigatorView';
import { searchField } from './search/deferredSearchViews';
import { cssColour } from '../colour';
import { primaryColourOf } from '../models/colourScheme';
import { CloseSearchField, SearchFieldOpen, SearchFieldProvider } from './searchFieldStateHolder';
import { statusBarInset, toolbarHeight } from './appBarLook';
import { SearchFieldReveal } from './SearchFieldReveal';

export interface AppBarSearchAreaProps {
  readonly onSearch: (query: string) => void;
}

/**
 * The white search strip laid over the toolbar, grown in from the right while the field is open.
 * While open it takes the back press: back closes the field and the page stays.
 */
export function AppBarSearchArea({ onSearch }: AppBarSearchAreaProps) {
  const holder = SearchFieldProvider.use();
  const state = useHolder(holder);
  const visible = state instanceof SearchFieldOpen;
  // The field is built when the search first opens; until then the strip stays empty.
  const [fieldDrawn, setFieldDrawn] = useState(visible);
  if (visible && !fieldDrawn) setFieldDrawn(true);
  const lastBuildOpen = useRef(visible);
  useEffect(() => {
    lastBuildOpen.current = visible;
  });
  useBackInterceptor(() => {
    holder.add(new CloseSearchField());
    return lastBuildOpen.current;
  });
  const line = primaryColourOf(useTheme().marrowvale.colourScheme);
  return (
    <div
      style={{
        position: 'absolute',
        top: statusBarInset,
        right: 0,
        left: 0,
        display: 'flex',
        height: toolbarHeight,
        pointerEvents: 'none',
        containerType: 'inline-size',
      }}
    >
      <SearchFieldReveal visible={visible}>
        <div
          style={{
            boxSizing: 'border-box',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            backgroundColor: '#ffffff',
            borderBottom: line === undefined ? undefined : `0.3px solid ${cssColour(line)}`,
          }}
        >
          {fieldDrawn ? (
            <Suspense>
              <searchField.View onSearch={onSearch} />
            </Suspense>
          ) : null}
        </div>
      </SearchFieldReveal>
    </div>
  );
}
