/*
 * Lets the user pick where the wallpaper goes and hands the answer back through the navigator. The
 * dialog's rows are drawn from one fixed table, and a tap passes that row's location to the
 * navigator together with the dialog's own route. The component keeps no state of its own: the
 * pick leaves only as the route's result.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useNavigator, useRoute } from '../../kit/navigatorView';
import { Glyph } from '../../app/glyph/Glyph';
import { WallpaperLocation } from '../../app/models/enumerations';
import { IconData } from '../../app/models/iconData';
import { DialogBox } from '../../app/dialog/DialogBox';

/**
 * Row order follows this array, and each location doubles as the React key of its row, so no two
 * entries may share one.
 */
const choices = [
  {
    location: WallpaperLocation.homeScreen,
    label: 'Home screen',
    icon: new IconData(58136, 'MaterialIcons'),
  },
  {
    location: WallpaperLocation.lockScreen,
    label: 'Lock screen',
    icon: new IconData(58286, 'MaterialIcons'),
  },
  { location: WallpaperLocation.both, label: 'Both', icon: new IconData(58822, 'MaterialIcons') },
] as const;

/** "Set wallpaper": closes with the chosen screen; a tap outside closes it with none. */
export function SetWallpaperChooser() {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  // The first choice closes the chooser; a press handled after it sets nothing more and closes
  // nothing below it.
  const choose = (location: WallpaperLocation) => {
    // Names this dialog's route instead of popping whatever is on top, which is what makes a late
    // second tap harmless.
    navigator.popIfTop(route, location);
  };
  return (
    <DialogBox title="Set wallpaper" dismissible background={theme.palette.background.paper}>
      <List disablePadding sx={{ paddingBottom: '12px' }}>
        {choices.map(({ location, label, icon }) => (
          <li key={location}>
            <ListItemButton sx={{ paddingInline: '24px' }} onClick={() => choose(location)}>
              <ListItemIcon>
                <Glyph icon={icon} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </li>
        ))}
      </List>
    </DialogBox>
  );
}
