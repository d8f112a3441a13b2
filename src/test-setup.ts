import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { provideRecordingAppHooks } from './app/appHooks.testing';

// Every test starts with hooks that only record; a test that checks them provides its own.
beforeEach(() => {
  provideRecordingAppHooks();
});
afterEach(cleanup);
