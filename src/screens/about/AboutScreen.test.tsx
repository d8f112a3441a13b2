/*
 * Renders the about page in the app's frame and checks its text and the three outcomes of pressing
 * the developer page button: launched, refused by the capability check, and failed during the
 * launch. The URL launcher is replaced by mocks, so no address really opens, and failures are
 * observed through the recording app hooks. Hooks and mocks are set up again before each test, so
 * a test overrides a mock's answer before it clicks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provideRecordingAppHooks, type RecordingAppHooks } from '../../app/appHooks.testing';
import { renderInApp } from '../../app/frame/renderInApp.testing';
import { aboutPage } from '../../app/generated/pages';
import { canLaunchUrl, launchUrl } from '../../platform/appLauncher';
import { AboutScreen } from './AboutScreen';

vi.mock('../../platform/appLauncher', () => ({
  canLaunchUrl: vi.fn(async () => true),
  launchUrl: vi.fn(async () => true),
}));

function renderAbout() {
  renderInApp({ '/about': () => <AboutScreen page={aboutPage()} /> });
  return screen.getByRole('main', { name: 'About page' });
}

let hooks: RecordingAppHooks;

beforeEach(() => {
  hooks = provideRecordingAppHooks();
  // `mockClear` forgets the recorded calls but keeps the last answer set, so the default is set
  // again here. Otherwise the `false` or the rejection of one test would reach the next.
  vi.mocked(canLaunchUrl).mockClear().mockResolvedValue(true);
  vi.mocked(launchUrl).mockClear().mockResolvedValue(true);
});

describe('AboutScreen', () => {
  it('shows the versions, the title and the publisher', () => {
    const page = renderAbout();
    expect(within(page).getByText('VERSION 2.55.0 / 4.0.0')).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'Marrowvale' })).toBeInTheDocument();
    expect(within(page).getByText('veltrinhouse')).toBeInTheDocument();
  });

  it('opens the developer page through the URL launcher', async () => {
    const page = renderAbout();
    fireEvent.click(within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // `openDeveloperPage` launches the `href` of the parsed URL, so this equality holds while the
    // configured address is already in normalised form.
    await waitFor(() => expect(launchUrl).toHaveBeenCalledWith(aboutPage().developerPageAddress));
    expect(hooks.reportException).not.toHaveBeenCalled();
  });

  it('reports a developer page that cannot be opened and stays as it was', async () => {
    vi.mocked(canLaunchUrl).mockResolvedValue(false);
    const page = renderAbout();
    fireEvent.click(within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(hooks.reportException).toHaveBeenCalledTimes(1));
    const [error] = hooks.reportException.mock.calls[0]!;
    expect((error as Error).message).toBe(`Could not launch ${aboutPage().developerPageAddress}`);
    // The refusal is thrown before the launch is tried.
    expect(launchUrl).not.toHaveBeenCalled();
    expect(within(page).getByText('veltrinhouse')).toBeInTheDocument();
  });

  it('reports a launch that fails', async () => {
    // The capability check still answers true here, so the one report comes from the launch
    // itself.
    vi.mocked(launchUrl).mockRejectedValue(new Error('no browser'));
    const page = renderAbout();
    fireEvent.click(within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(hooks.reportException).toHaveBeenCalledTimes(1));
  });
});
