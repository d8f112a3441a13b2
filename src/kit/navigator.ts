import type { ReactNode } from 'react';

/** What a route renders. It runs inside the route, so hooks like `useRoute` work in it. */
export type RouteBuilder = () => ReactNode;

/** Named routes: route name → builder. */
export type RoutesTable = ReadonlyMap<string, RouteBuilder>;

/** A full page, or something drawn over the page below it. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A handler that may take a back press; it returns true when it did (the page stays). */
export type BackInterceptor = () => boolean;

interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

let nextRouteKey = 1;

/** One entry of the navigator's stack. */
export class Route<T = unknown> {
  readonly key = nextRouteKey++;
  readonly #interceptors: BackInterceptor[] = [];
  readonly #localHistory: LocalHistoryEntry[] = [];
  #settle: ((result: T | undefined) => void) | undefined;
  readonly #popped: Promise<T | undefined>;

  constructor(
    readonly kind: RouteKind,
    readonly builder: RouteBuilder,
    readonly settings: RouteSettings = {},
  ) {
    this.#popped = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Settles with the result given to `pop`, or undefined when the route leaves another way. */
  get popped(): Promise<T | undefined> {
    return this.#popped;
  }

  /** Lets a view inside this route take back presses while it is registered. Returns the unregister step. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.#interceptors.push(interceptor);
    return () => {
      const index = this.#interceptors.lastIndexOf(interceptor);
      if (index >= 0) this.#interceptors.splice(index, 1);
    };
  }

  /**
   * Something inside the page that the next pop closes instead of the page (an open drawer).
   * `onRemove` runs when a pop or back removes it; the returned step removes it silently.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const entry: LocalHistoryEntry = { onRemove };
    this.#localHistory.push(entry);
    return () => {
      const index = this.#localHistory.indexOf(entry);
      if (index >= 0) this.#localHistory.splice(index, 1);
    };
  }

  get hasLocalHistory(): boolean {
    return this.#localHistory.length > 0;
  }

  /** @internal */
  offerBack(): boolean {
    for (const interceptor of [...this.#interceptors].reverse()) {
      if (interceptor()) return true;
    }
    return false;
  }

  /** @internal */
  removeLastLocalEntry(): boolean {
    const entry = this.#localHistory.pop();
    if (entry === undefined) return false;
    entry.onRemove();
    return true;
  }

  /** @internal */
  complete(result: T | undefined): void {
    this.#settle?.(result);
    this.#settle = undefined;
  }
}

export function pageRoute<T = unknown>(builder: RouteBuilder, settings?: RouteSettings): Route<T> {
  return new Route<T>('page', builder, settings);
}

export function dialogRoute<T = unknown>(
  builder: RouteBuilder,
  settings?: RouteSettings,
): Route<T> {
  return new Route<T>('dialog', builder, settings);
}

export function sheetRoute<T = unknown>(builder: RouteBuilder, settings?: RouteSettings): Route<T> {
  return new Route<T>('sheet', builder, settings);
}

/** True for full page routes; false for dialogs, sheets and menus. */
export function isPageRoute(route: Route<unknown> | undefined): boolean {
  return route?.kind === 'page';
}

/** Told about stack changes after they happen. `previous` is the route below (push) or the new top (pop). */
export interface NavigatorObserver {
  didPush?(route: Route<unknown>, previous: Route<unknown> | undefined): void;
  didPop?(route: Route<unknown>, previous: Route<unknown> | undefined): void;
  didReplace?(newRoute: Route<unknown>, oldRoute: Route<unknown>): void;
}

export interface NavigatorOptions {
  readonly routes: RoutesTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** A stack of routes. The bottom route is never popped. */
export class Navigator {
  #table: RoutesTable;
  #observers: readonly NavigatorObserver[];
  #routes: readonly Route<unknown>[];
  #started = false;
  readonly #listeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.#table = options.routes;
    this.#observers = options.observers ?? [];
    this.#routes = [this.#namedRoute(options.initialRoute)];
  }

  /** The stack, bottom first. A new array after each change. */
  get routes(): readonly Route<unknown>[] {
    return this.#routes;
  }

  get top(): Route<unknown> {
    return this.#routes[this.#routes.length - 1]!;
  }

  /** Swaps the routes table and observers (the app root rebuilds them). */
  configure(options: { routes: RoutesTable; observers: readonly NavigatorObserver[] }): void {
    this.#table = options.routes;
    this.#observers = options.observers;
  }

  /** Tells the observers about the initial route, once. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const initial = this.#routes[0]!;
    this.#notify((observer) => observer.didPush?.(initial, undefined));
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  hasRoute(name: string): boolean {
    return this.#table.has(name);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#namedRoute(name, args) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.#routes = [...this.#routes, route as Route<unknown>];
    this.#changed();
    this.#notify((observer) => observer.didPush?.(route as Route<unknown>, previous));
    return route.popped;
  }

  /** Closes what the top route keeps open (a drawer), else removes the top route with `result`. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top.removeLastLocalEntry()) {
      this.#changed();
      return;
    }
    if (this.#routes.length < 2) return;
    this.#routes = this.#routes.slice(0, -1);
    top.complete(result);
    this.#changed();
    const current = this.top;
    this.#notify((observer) => observer.didPop?.(top, current));
  }

  /** Pops `route` with `result` only while it is the top one: a late close leaves the others be. */
  popIfTop<T>(route: Route<T>, result?: T): void {
    if (this.top === route) this.pop(result);
  }

  /**
   * Takes `route` out of the stack wherever it stands; it leaves without a result and the routes
   * above it stay. Observers hear of it as a pop only when it was the top one. A route that is no
   * longer on the stack, or the last one left, is let be.
   */
  removeRoute<T>(route: Route<T>): void {
    const removed = route as Route<unknown>;
    if (!this.#routes.includes(removed) || this.#routes.length < 2) return;
    const wasTop = removed === this.top;
    this.#routes = this.#routes.filter((entry) => entry !== removed);
    route.complete(undefined);
    this.#changed();
    if (!wasTop) return;
    const current = this.top;
    this.#notify((observer) => observer.didPop?.(removed, current));
  }

  canPop(): boolean {
    return this.#routes.length > 1 || this.top.hasLocalHistory;
  }

  /** Puts `newRoute` in the place of `oldRoute`, which leaves without a result. */
  replace(oldRoute: Route<unknown>, newRoute: Route<unknown>): void {
    const index = this.#routes.indexOf(oldRoute);
    if (index < 0) throw new Error('The route to replace is not on this navigator');
    const next = [...this.#routes];
    next[index] = newRoute;
    this.#routes = next;
    oldRoute.complete(undefined);
    this.#changed();
    this.#notify((observer) => observer.didReplace?.(newRoute, oldRoute));
  }

  /**
   * A back press: the top route's interceptors first, then its local history, then a pop.
   * Returns false when nothing took it (the initial route with nothing open).
   */
  handleBack(): boolean {
    const top = this.top;
    if (top.offerBack()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  #namedRoute(name: string, args?: unknown): Route<unknown> {
    const builder = this.#table.get(name);
    if (builder === undefined) throw new Error(`No route named "${name}"`);
    return pageRoute(builder, args === undefined ? { name } : { name, arguments: args });
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) call(observer);
  }
}
