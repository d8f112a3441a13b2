import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent, ReactElement } from 'react';
import { cssColour } from '../colour';
import { Glyph } from '../glyph/Glyph';
import type { IconData } from '../models/iconData';
import { appBarLookOf } from './appBarLook';
import { ToolbarTooltip } from './ToolbarTooltip';

export interface ToolbarIconButtonProps {
  readonly icon: IconData;
  readonly label: string;
  readonly tooltip?: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The leading control draws with the bar's icon style, actions with its actions style. */
  readonly leading?: boolean;
}

/**
 * The material icon button's look on the plain button base (whose icon button also carries a
 * progress indicator this toolbar never shows): round, a centred ripple, a hover tint.
 */
const iconButtonLook = {
  flex: '0 0 auto',
  padding: '8px',
  minWidth: 48,
  minHeight: 48,
  borderRadius: '50%',
  color: 'inherit',
  transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1)',
  '&:hover': {
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
} as const;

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
    <ButtonBase aria-label={label} onClick={onClick} centerRipple focusRipple sx={iconButtonLook}>
      <Glyph
        icon={icon}
        size={style.size}
        colour={cssColour(style.colour)}
        opacity={style.opacity}
      />
    </ButtonBase>
  );
  return tooltip === undefined ? button : <ToolbarTooltip title={tooltip}>{button}</ToolbarTooltip>;
}
