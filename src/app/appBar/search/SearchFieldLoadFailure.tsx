import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { LoadFailure } from '../../../kit/lazyView';
import { cssColour } from '../../colour';
import { TextButton } from '../../errorView/TextButton';
import { Glyph } from '../../glyph/Glyph';
import { IconData } from '../../models/iconData';
import { CloseSearchField, SearchFieldProvider } from '../searchFieldStateHolder';
import type { AppBarSearchFieldProps } from './AppBarSearchField';

const backIcon = new IconData(57491, 'MaterialIcons', true);

export const searchFieldLoadFailure = 'The search could not be downloaded.';

/** The search strip when the field's code could not be fetched: a way back, the message and "Try again". */
export function SearchFieldLoadFailure({ onRetry }: AppBarSearchFieldProps & LoadFailure) {
  const holder = SearchFieldProvider.use();
  const { marrowvale, typography } = useTheme();
  const ink = cssColour(marrowvale.colourScheme.background ?? 0xff000000);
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
        <Glyph icon={backIcon} />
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
