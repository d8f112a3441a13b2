/*
 * Checks how a failed dynamic import is tried again: first how a module's address is read out of
 * browser error messages, then how the wrapper uses that address. The loaders are stubs that
 * reject or resolve at once, so no network is touched and the mocks show which addresses were
 * asked for. Each wrapper keeps its own failure count and arrived module, so every scenario builds
 * a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, retryableImport } from './retryableImport';

/**
 * The wrapper compares addresses with `location.origin`, so the chunk has to be on the page's own
 * origin or no fresh try would be made.
 */
const origin = location.origin;
const chunk = `${origin}/assets/Viewer-a1B2.js`;
const chromiumFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

interface Viewer {
  readonly Viewer: string;
}
const viewer: Viewer = { Viewer: 'view' };
const isViewer = (value: unknown): value is Viewer =>
  typeof value === 'object' && value !== null && 'Viewer' in value;

describe('failedModuleAddress', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${chunk}`, chunk],
    ['Firefox', `error loading dynamically imported module: ${chunk}`, chunk],
    [
      'an earlier fresh try',
      `Failed to fetch dynamically imported module: ${chunk}?attempt=2`,
      `${chunk}?attempt=2`,
    ],
    ['WebKit, which names none', 'Importing a module script failed.', undefined],
    [
      'another origin',
      'Failed to fetch dynamically imported module: https://elsewhere.test/x.js',
      undefined,
    ],
    ['no module', `Failed to fetch: ${origin}/page.html`, undefined],
  ])('%s', (_, message, address) => {
    expect(failedModuleAddress(new TypeError(message), origin)).toBe(address);
  });

  it('takes nothing from what is not an error', () => {
    expect(failedModuleAddress(chromiumFailure.message, origin)).toBeUndefined();
  });
});

describe('retryableImport', () => {
  it('passes the first failure on, then asks for the module at an address of its own and keeps it', async () => {
    // `load` fails on every call, so a module that arrives can only have come from `importAgain`.
    const load = vi.fn(() => Promise.reject(chromiumFailure));
    const importAgain = vi.fn(async () => viewer);
    const loadViewer = retryableImport(load, isViewer, importAgain);

    await expect(loadViewer()).rejects.toBe(chromiumFailure);
    expect(importAgain).not.toHaveBeenCalled();
    // This second failure raises the count to 2, which gives `attempt=2`; the first was only
    // rethrown.
    await expect(loadViewer()).resolves.toBe(viewer);
    expect(importAgain).toHaveBeenCalledWith(`${chunk}?attempt=2`);

    await expect(loadViewer()).resolves.toBe(viewer);
    // Two, not three: the third call gets the kept promise and never reaches `load`.
    expect(load).toHaveBeenCalledTimes(2);
    expect(importAgain).toHaveBeenCalledTimes(1);
  });

  it('gives each later try an address of its own while the module keeps failing', async () => {
    const importAgain = vi.fn((address: string) =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
    );
    const loadViewer = retryableImport(
      () => Promise.reject(chromiumFailure),
      isViewer,
      importAgain,
    );
    for (let attempt = 0; attempt < 3; attempt++) await expect(loadViewer()).rejects.toThrow();
    // Three tries make two fresh imports. The number is set on the address from `load`'s error
    // each time, so queries do not pile up.
    expect(importAgain.mock.calls).toEqual([[`${chunk}?attempt=2`], [`${chunk}?attempt=3`]]);
  });

  it('passes on a failure that names no module of this page, and a module of the wrong shape', async () => {
    const unnamed = new TypeError('Importing a module script failed.');
    const importAgain = vi.fn(async () => ({}));
    const unnamedLoad = retryableImport(() => Promise.reject(unnamed), isViewer, importAgain);
    await expect(unnamedLoad()).rejects.toBe(unnamed);
    // With no address to ask for, even a repeated failure comes out as the very error `load` gave.
    await expect(unnamedLoad()).rejects.toBe(unnamed);
    expect(importAgain).not.toHaveBeenCalled();

    const wrongShape = retryableImport(
      () => Promise.reject(chromiumFailure),
      isViewer,
      importAgain,
    );
    await expect(wrongShape()).rejects.toBe(chromiumFailure);
    await expect(wrongShape()).rejects.toThrow(`${chunk} is not the module that was asked for`);
  });
});
