import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface TextButtonProps {
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/**
 * The material flat text button in the primary colour, drawn on the button base the start page
 * already carries, so that views shown when other code could not be fetched need none of their own.
 */
export function TextButton({ onClick, children }: TextButtonProps) {
  const { typography, palette, shape } = useTheme();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...typography.button,
        flexShrink: 0,
        minWidth: 64,
        padding: '6px 8px',
        borderRadius: `${shape.borderRadius}px`,
        color: palette.primary.main,
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        '&:hover': {
          backgroundColor: alpha(palette.primary.main, palette.action.hoverOpacity),
          '@media (hover: none)': { backgroundColor: 'transparent' },
        },
      }}
    >
      {children}
    </ButtonBase>
  );
}
