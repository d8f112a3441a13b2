/*
 * Builds a framed page's header in two layers: the outer component creates the search field
 * holder, and the inner one reads it and lays out the bar. The page decides the leading control,
 * title, actions and search, while the theme decides the elevation. Toolbar and search strip share
 * the one holder, so opening the field also puts the toolbar's controls out of reach.
 */
import { useHolder } from '../../kit/stateHolder';
import type { PageConfiguration } from '../models/pageConfiguration';
import type { ThemeSettings } from '../theme/appTheme';
import { useAppBarActionContext } from './actionContext';
import { appBarElevationFor, appBarHeight, defaultAppBarElevation } from './appBarLook';
import { arrangeAppBarActions } from './arrangeAppBarActions';
import { AppBarSearchArea } from './AppBarSearchArea';
import { MaterialAppBar } from './MaterialAppBar';
import { framedPageActions, showsLeadingControl } from './pageAppBarRules';
import { PageTitle } from './PageTitle';
import { useRunAppBarSearch } from './runAppBarSearch';
import {
  SearchFieldOpen,
  SearchFieldProvider,
  SearchFieldStateHolder,
} from './searchFieldStateHolder';

export interface ShellAppBarProps {
  readonly page: PageConfiguration;
  /** The theme in force for the page. */
  readonly theme: ThemeSettings;
}

/** The app bar of a framed page, with its own search field holder. */
export function ShellAppBar(props: ShellAppBarProps) {
  // The content is a component of its own because a provider's value reaches only what is rendered
  // below it; `SearchFieldProvider.use()` called here would miss this holder.
  return (
    <SearchFieldProvider.Create create={() => new SearchFieldStateHolder()}>
      <ShellAppBarContent {...props} />
    </SearchFieldProvider.Create>
  );
}

function ShellAppBarContent({ page, theme }: ShellAppBarProps) {
  const searchOpen = useHolder(SearchFieldProvider.use()) instanceof SearchFieldOpen;
  const context = useAppBarActionContext();
  const onSearch = useRunAppBarSearch(page);
  // The relative position also makes the header the box from which the absolutely placed search
  // strip is measured. For the elevation, `??` lets a theme's 0 stand as a flat bar and falls back
  // to the default only when there is no value.
  return (
    <header
      style={{
        // Above the body, so the bar's shadow falls on it; the search strip clips itself.
        position: 'relative',
        zIndex: 2,
        flexShrink: 0,
        height: appBarHeight,
      }}
    >
      <MaterialAppBar
        showLeadingControl={showsLeadingControl(page)}
        title={<PageTitle page={page} />}
        actions={arrangeAppBarActions(context, framedPageActions(page))}
        elevation={appBarElevationFor(theme) ?? defaultAppBarElevation}
        covered={searchOpen}
      />
      <AppBarSearchArea onSearch={onSearch} />
    </header>
  );
}
