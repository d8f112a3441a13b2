/*
 * Installs mock app hooks for tests and returns them, so that a test can inspect the calls. They
 * fill the one module-wide slot, so a later call replaces the earlier set.
 */
import { vi, type Mock } from 'vitest';
import { provideAppHooks, type AppHooks } from './appHooks';

/**
 * Mapping over the keys keeps each hook's signature and makes a missing hook a compile error.
 */
export type RecordingAppHooks = { readonly [K in keyof AppHooks]: Mock<AppHooks[K]> };

/** Provides hooks that record their calls and do nothing else; returns them for assertions. */
export function provideRecordingAppHooks(): RecordingAppHooks {
  const hooks: RecordingAppHooks = {
    reportException: vi.fn(async () => {}),
    logAnalyticsServiceEvent: vi.fn(async () => 'recorded' as const),
    initRatePrompt: vi.fn(),
    maybeShowRatePrompt: vi.fn(),
    closeSplashDelayStream: vi.fn(),
    crashReportingNavigatorObserver: vi.fn(() => ({})),
    pickBannerUnit: vi.fn(() => undefined),
    gamificationScope: vi.fn((children) => children),
    gamificationOverlay: vi.fn(() => null),
  };
  provideAppHooks(hooks);
  return hooks;
}
