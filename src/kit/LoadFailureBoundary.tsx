import { Component, type ReactNode } from 'react';

/** A view's code that could not be loaded; `cause` is the import's own failure. */
export class CodeLoadFailure extends Error {
  constructor(override readonly cause: unknown) {
    super('The code of a view could not be loaded', { cause });
    this.name = 'CodeLoadFailure';
  }
}

export interface LoadFailureBoundaryProps {
  /** Told once about each failed load it catches, with the import's own failure. */
  readonly onError: (error: unknown) => void;
  /** Drawn in place of the children once their load failed; remount the boundary (a new key) to try again. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

interface Caught {
  readonly error: unknown;
}

/**
 * Keeps a failed load of the children's code to this subtree. Any other error goes on to the
 * boundaries above: it is no load failure, and "Try again" would not mend it.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, Caught> {
  override state: Caught = { error: undefined };

  static getDerivedStateFromError(error: unknown): Caught {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof CodeLoadFailure) this.props.onError(error.cause);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeLoadFailure)) throw error;
    return this.props.fallback;
  }
}
