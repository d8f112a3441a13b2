import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

interface Closable {
  close(): void;
}

export interface TypedProvider<T> {
  /** Provides a value made elsewhere; the provider does not own it. */
  Value: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** Creates the value on first render and closes it when unmounted. */
  Create: (props: { create: () => T & Closable; children?: ReactNode }) => ReactNode;
  use: () => T;
}

/** A typed React context with a `use` hook that fails loudly outside its provider. */
export function createTypedProvider<T>(name: string): TypedProvider<T> {
  const Context = createContext<{ value: T } | null>(null);

  function Value({ value, children }: { value: T; children?: ReactNode }) {
    return <Context.Provider value={{ value }}>{children}</Context.Provider>;
  }

  function Create({ create, children }: { create: () => T & Closable; children?: ReactNode }) {
    const [value] = useState(create);
    useEffect(() => () => value.close(), [value]);
    return <Value value={value}>{children}</Value>;
  }

  function use(): T {
    const found = useContext(Context);
    if (found === null) throw new Error(`No ${name} provided above this view`);
    return found.value;
  }

  return { Value, Create, use };
}
