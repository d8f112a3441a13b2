/*
 * Turns actions into toolbar elements, binding the context into each button's press and handing it
 * to the overflow menu for its entries.
 */
import type { ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from './appBarAction';
import { ToolbarIconButton } from './AppBarIconButton';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Up to three actions as buttons; from four on, two buttons and the rest in an overflow menu. */
export function arrangeAppBarActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  // The index keeps the keys distinct even when two actions share an id.
  const asButton = (action: AppBarAction, index: number) => (
    <ToolbarIconButton
      key={`${index}-${action.id}`}
      icon={action.button.icon}
      label={action.button.label}
      tooltip={action.button.tooltip}
      onClick={() => action.button.onPress(context)}
    />
  );
  // Four actions give two buttons and a menu of two, so the menu never opens on a single entry.
  if (actions.length < 4) return actions.map(asButton);
  return [
    ...actions.slice(0, 2).map(asButton),
    <OverflowMenuButton
      key="overflow"
      entries={actions.slice(2).map((action) => action.menuEntry)}
      context={context}
    />,
  ];
}
