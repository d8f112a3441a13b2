/*
 * Stands in for the search field when its code did not load, in the same ink and with the same
 * back icon. The back button closes the field through the shared holder, while "Try again" calls
 * onRetry and leaves the holder's state alone.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { LoadFailure } from '../../../kit/lazyView';
import { TextButton } from '../../errorView/TextButton';
import { Glyph } from '../../glyph/Glyph';
import { CloseSearchField, SearchFieldProvider } from '../searchFieldStateHolder';
import type { AppBarSearchFieldProps } from './AppBarSearchField';
import { searchBackIcon, searchFieldInk } from './searchFieldLook';

const searchFieldLoadFailure = 'The search could not be downloaded.';

/** The search strip when the field's code could not be fetched: a way back, the message and "Try again". */
export function SearchFieldLoadFailure({ onRetry }: AppBarSearchFieldProps & LoadFailure) {
  const holder = SearchFieldProvider.use();
  const { marrowvale, typography } = useTheme();
  const ink = searchFieldInk(marrowvale.colourScheme);
  // The message stays on one line: minWidth 0 on the strip and the text lets them shrink below the
  // text's width, which the ellipsis needs. The text sets its colour after the typography spread,
  // so the strip's ink wins over any colour in there.
  return (
    <div
      role="alert"
      style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0, color: ink }}
    >
      <ButtonBase
        aria-label="Close search"
        onClick={() => holder.add(new CloseSearchField())}
        centerRipple
        sx={{ flexShrink: 0, padding: '8px', borderRadius: '50%' }}
      >
        <Glyph icon={searchBackIcon} />
      </ButtonBase>
      <span
        style={{
          ...typography.body2,
          color: 'inherit',
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {searchFieldLoadFailure}
      </span>
      <TextButton onClick={onRetry}>Try again</TextButton>
    </div>
  );
}
