import { test as base, expect } from '@playwright/test';

/** What the page reported while a test ran: uncaught errors and console errors. */
export interface PageProblems {
  readonly uncaught: Error[];
  readonly consoleErrors: string[];
}

/**
 * The Playwright `test` with one automatic fixture: any uncaught page error fails the test.
 * Console errors are collected too; a test that wants none asserts on `pageProblems`.
 */
export const test = base.extend<{ pageProblems: PageProblems }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: PageProblems = { uncaught: [], consoleErrors: [] };
      page.on('pageerror', (error) => problems.uncaught.push(error));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        problems.consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
      });
      await use(problems);
      expect(
        problems.uncaught.map((error) => error.stack ?? error.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
