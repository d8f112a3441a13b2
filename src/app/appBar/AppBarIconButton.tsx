import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { cssColour } from '../colour';
import { Glyph } from '../glyph/Glyph';
import type { IconData } from '../models/iconData';
import { appBarLookOf } from './appBarLook';
import { ToolbarTooltip } from './ToolbarTooltip';

export interface ToolbarIconButtonProps {
  readonly icon: IconData;
  readonly label: string;
  readonly tooltip?: string;
  readonly onClick: () => void;
  /** The leading control draws with the bar's icon style, actions with its actions style. */
  readonly leading?: boolean;
}

/** An icon button of the toolbar: 8 of padding around the glyph, at least 48 square. */
export function ToolbarIconButton({
  icon,
  label,
  tooltip,
  onClick,
  leading = false,
}: ToolbarIconButtonProps) {
  const look = appBarLookOf(useTheme().marrowvale);
  const style = leading ? look.iconStyle : look.actionsIconStyle;
  const button: ReactElement = (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ padding: '8px', minWidth: 48, minHeight: 48, color: 'inherit' }}
    >
      <Glyph
        icon={icon}
        size={style.size}
        colour={cssColour(style.colour)}
        opacity={style.opacity}
      />
    </IconButton>
  );
  return tooltip === undefined ? button : <ToolbarTooltip title={tooltip}>{button}</ToolbarTooltip>;
}
