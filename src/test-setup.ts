import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { provideRecordingAppHooks } from './app/appHooks.testing';
import { valueRecordClassTester } from './kit/valueRecordTester.testing';

expect.addEqualityTesters([valueRecordClassTester]);

// Every test starts with hooks that only record; a test that checks them provides its own.
beforeEach(() => {
  provideRecordingAppHooks();
});
afterEach(cleanup);
