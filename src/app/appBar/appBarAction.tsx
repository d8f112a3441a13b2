import type { Navigator } from '../../kit/navigator';
import { aboutRoute } from '../generated/appConstants';
import { pushOnTap } from '../navigation/tapNavigation';
import { IconData } from '../models/iconData';
import { OpenSearchField, type SearchFieldStateHolder } from './searchFieldStateHolder';

/** What an app-bar action reaches when it runs: the bar's search field and navigator. */
export interface AppBarActionContext {
  readonly searchField: SearchFieldStateHolder;
  readonly navigator: Navigator;
}

export type AppBarCallback = (context: AppBarActionContext) => void;

/** A toolbar icon button. Without a tooltip the button still carries its accessible name. */
export interface AppBarButton {
  readonly icon: IconData;
  readonly label: string;
  readonly tooltip?: string;
  readonly onPress: AppBarCallback;
}

/** The action's row in the overflow menu. */
export interface OverflowMenuEntry {
  readonly value: AppBarCallback;
  readonly enabled: boolean;
  readonly height: number;
  readonly label: string;
}

/** One app-bar action: its toolbar button and its overflow-menu entry. */
export interface AppBarAction {
  readonly id: string;
  readonly button: AppBarButton;
  readonly menuEntry: OverflowMenuEntry;
}

function appBarAction(id: string, button: AppBarButton, label: string): AppBarAction {
  return { id, button, menuEntry: { value: button.onPress, enabled: true, height: 48.0, label } };
}

const openSearchField: AppBarCallback = ({ searchField }) => searchField.add(new OpenSearchField());

// Straight to the route: the navigation guard tells the listeners once it is on top.
const openAbout: AppBarCallback = ({ navigator }) =>
  pushOnTap(navigator, () => void navigator.pushNamed(aboutRoute));

export const SearchAction = appBarAction(
  'search',
  {
    icon: new IconData(0xe567, 'MaterialIcons'),
    label: 'Search',
    tooltip: 'Search',
    onPress: openSearchField,
  },
  'Search',
);

export const AboutAction = appBarAction(
  'about',
  { icon: new IconData(0xe33d, 'MaterialIcons'), label: 'About', onPress: openAbout },
  'About',
);
