import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { provideRecordingAppHooks } from './app/appHooks.testing';
import { valueRecordClassTester } from './kit/valueRecordTester.testing';

expect.addEqualityTesters([valueRecordClassTester]);

// findBy and waitFor go on as soon as what they wait for is there; this only bounds a wait that
// fails, and a busy machine may take several seconds to draw what an idle one draws at once.
configure({ asyncUtilTimeout: 10_000 });

// Every test starts with hooks that only record; a test that checks them provides its own.
beforeEach(() => {
  provideRecordingAppHooks();
});
afterEach(cleanup);
