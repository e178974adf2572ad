import { platform } from '@platform';
import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Names the part in the debug log line when it throws. */
  label: string;
  /** Shown in place of the part once it threw; `retry` draws the part again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  error: unknown;
}

/**
 * Keeps a part that throws while drawing from taking the rest of the app down: the part is replaced
 * by its fallback, the error goes to the debug log, everything beside it goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, error: null };

  // Kept apart from the error itself, which may be anything thrown, null and undefined included.
  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    // The message only, as every failure the app logs: an error's other parts may carry what a request held.
    platform().debug.log(`${this.props.label}:`, error instanceof Error ? error.message : String(error));
  }

  private readonly retry = (): void => this.setState({ failed: false, error: null });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}
