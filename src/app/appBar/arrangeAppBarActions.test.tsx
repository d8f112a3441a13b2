/*
 * Renders the arranged actions in a small app and reads the toolbar's buttons back by accessible
 * name, on both sides of the step from three to four actions. The holder made in renderToolbar is
 * provided around the toolbar, so the context hook finds the same instance that the tests get
 * back. That lets the last test compare the context a callback receives with the holder and
 * navigator it knows.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../frame/renderInApp.testing';
import { IconData } from '../models/iconData';
import { useAppBarActionContext } from './actionContext';
import type { AppBarAction, AppBarActionContext } from './appBarAction';
import { arrangeAppBarActions } from './arrangeAppBarActions';
import { SearchFieldProvider, SearchFieldStateHolder } from './searchFieldStateHolder';
import { preloadDeferredViews } from '../root/preloadDeferredViews';

// The app fetches these views once it is up; here they are in place before each test opens one.
beforeAll(preloadDeferredViews);

/**
 * One onPress serves both the button and the menu entry's value, so a test can observe the
 * callback whichever way the action is drawn.
 */
function action(label: string, onPress: (context: AppBarActionContext) => void): AppBarAction {
  const button = { icon: new IconData(0xe567, 'MaterialIcons'), label, onPress };
  return { id: label, button, menuEntry: { value: onPress, enabled: true, height: 48, label } };
}

/**
 * A component of its own because useAppBarActionContext is a hook that has to run below the
 * provider.
 */
function Toolbar({ actions }: { actions: readonly AppBarAction[] }) {
  return <div role="toolbar">{arrangeAppBarActions(useAppBarActionContext(), actions)}</div>;
}

function renderToolbar(actions: readonly AppBarAction[]) {
  const holder = new SearchFieldStateHolder();
  const view = renderInApp({
    '/': () => (
      <SearchFieldProvider.Value value={holder}>
        <Toolbar actions={actions} />
      </SearchFieldProvider.Value>
    ),
  });
  return { ...view, holder, toolbar: screen.getByRole('toolbar') };
}

describe('arrangeAppBarActions', () => {
  it('shows up to three actions as buttons, in order', () => {
    const { toolbar } = renderToolbar(
      ['One', 'Two', 'Three'].map((label) => action(label, () => {})),
    );
    expect(
      within(toolbar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['One', 'Two', 'Three']);
  });

  it('keeps two buttons from four actions on and runs the chosen menu entry with the bar context', () => {
    const fourth = vi.fn();
    const { toolbar, holder, navigator } = renderToolbar([
      action('One', () => {}),
      action('Two', () => {}),
      action('Three', () => {}),
      action('Four', fourth),
    ]);
    expect(
      within(toolbar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['One', 'Two', 'Show menu']);

    fireEvent.click(within(toolbar).getByRole('button', { name: 'Show menu' }));
    // Looked up in the whole screen rather than within the toolbar, since the menu need not be
    // drawn inside it.
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Three', 'Four']);
    // Index 1 is "Four": "One" and "Two" stay buttons, so the menu starts at "Three".
    fireEvent.click(entries[1]!);
    expect(fourth).toHaveBeenCalledTimes(1);
    expect(fourth).toHaveBeenCalledWith({ searchField: holder, navigator });
  });
});
