import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReportingService } from './types';

export interface FallbackProps {
  error: unknown;
  /** Forgets the failure and mounts the children again. */
  resetError: () => void;
}

interface Props {
  crashReporting: CrashReportingService;
  fallback: (props: FallbackProps) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
  /** Bumped by each reset so the children mount afresh. */
  generation: number;
}

/**
 * Catches what its children throw while they render, are constructed or run a life-cycle
 * step, reports it and shows the fallback instead. Press handlers, timers and asynchronous
 * steps are outside its reach.
 */
export class CrashErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.crashReporting.captureException(error);
  }

  private readonly resetError = (): void => {
    this.setState((s) => ({ failed: false, error: null, generation: s.generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
