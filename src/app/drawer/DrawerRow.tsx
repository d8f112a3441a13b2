import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { textStyleCss } from '../theme/textStyleCss';

export interface DrawerRowProps {
  /** The leading glyph. */
  readonly leading: ReactNode;
  /** The icon size; the leading box is at least 5 wider. */
  readonly iconSize: number;
  readonly title: string;
  readonly onClick: (event: MouseEvent) => void;
}

/** One drawer row: the leading glyph in its box, then the title. */
export function DrawerRow({ leading, iconSize, title, onClick }: DrawerRowProps) {
  const titleStyle = useTheme().marrowvale.bodyTextTheme.style('titleMedium');
  return (
    <ListItemButton
      onClick={onClick}
      sx={{ minHeight: 56, paddingInline: '16px', gap: '16px', flexGrow: 0 }}
    >
      <span
        style={{
          display: 'flex',
          justifyContent: 'center',
          flexShrink: 0,
          minWidth: Math.max(iconSize + 5, 40),
        }}
      >
        {leading}
      </span>
      <span
        style={{
          ...(titleStyle === undefined ? {} : textStyleCss(titleStyle)),
          whiteSpace: 'pre-wrap',
        }}
      >
        {title}
      </span>
    </ListItemButton>
  );
}
