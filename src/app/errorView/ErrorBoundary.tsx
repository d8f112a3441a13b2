import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Told once about each failure, with the component stack where React has one. */
  readonly onError: (error: unknown, componentStack: string | undefined) => void;
  /** Drawn in place of the children once they failed; remount the boundary (a new key) to try again. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** Keeps a failure while drawing the children (a lazy view whose code did not load) to this subtree. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
