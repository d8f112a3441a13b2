import { useSyncExternalStore, type ReactNode } from 'react';
import { isSecondTap } from '../../kit/doubleTap';
import { useNavigator, useRoute } from '../../kit/navigatorView';
import { useDrawerControl } from '../frame/drawerControl';
import { ToolbarIconButton } from './AppBarIconButton';
import { toolbarHeight } from './appBarLook';
import { backArrowIcon, menuIcon } from './toolbarIcons';

/** Whether a route lies below this view's route, so a back arrow has somewhere to go. */
function useHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes.indexOf(route) > 0,
    () => navigator.routes.indexOf(route) > 0,
  );
}

/** The toolbar's implied leading control: the drawer button, else a back arrow when there is a page below. */
export function LeadingControl() {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow();
  if (drawer.hasDrawer) {
    return (
      <LeadingBox>
        <ToolbarIconButton
          leading
          icon={menuIcon}
          label="Open navigation menu"
          tooltip="Open navigation menu"
          onClick={(event) => {
            // A double tap on the back arrow of the page above lands its second tap here; that
            // tap opens nothing.
            if (!isSecondTap(event)) drawer.open();
          }}
        />
      </LeadingBox>
    );
  }
  if (!hasRouteBelow) return null;
  return (
    <LeadingBox>
      <ToolbarIconButton
        leading
        icon={backArrowIcon}
        label="Back"
        tooltip="Back"
        onClick={(event) => {
          // The second tap of a double tap on a control above it (the crop screen's Close) starts
          // no back of its own.
          if (!isSecondTap(event)) navigator.handleBack();
        }}
      />
    </LeadingBox>
  );
}

/** The leading slot: a toolbar-high square, the control centred in it. */
function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', flexShrink: 0, minWidth: toolbarHeight }}
    >
      {children}
    </div>
  );
}
