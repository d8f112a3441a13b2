import type { createStore } from 'jotai';

/** A provider container: the root store or a scope made from it. */
export type ProviderStore = ReturnType<typeof createStore>;
