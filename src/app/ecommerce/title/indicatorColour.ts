import { useTheme } from '@mui/material/styles';
import { appBarLookOf } from '../../appBar/appBarLook';
import { cssColour } from '../../colour';

/**
 * The indicators' colour: in the app-bar form the colour that contrasts with the app bar; in the
 * sheet form, on a sheet filled with that colour, the app bar's own colour.
 */
export function useIndicatorColour(appBarForm: boolean): string {
  const theme = useTheme();
  const look = appBarLookOf(theme.marrowvale);
  if (!appBarForm) return cssColour(look.background);
  return look.foreground === undefined
    ? theme.palette.getContrastText(cssColour(look.background))
    : cssColour(look.foreground);
}
