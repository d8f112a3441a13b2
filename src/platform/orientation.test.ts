/*
 * Checks that a failed orientation lock comes back as a resolved false, not a rejection.
 */
import { expect, it } from 'vitest';
import { deviceOrientation } from './orientation';

it('answers false instead of failing where the browser refuses to lock', async () => {
  await expect(deviceOrientation.allowOrientations(['portraitUp', 'portraitDown'])).resolves.toBe(
    false,
  );
});
