import { Component, type ReactNode } from 'react';

import { reportFailure } from '../../../core/utils/report_failure';

type Props = {
  /** Names the part that failed in the log. */
  where: string;
  children: ReactNode;
  /** Drawn instead of the children once they threw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
};

/** Catches what its children throw while drawing, so one failing part never leaves a white screen. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportFailure(this.props.where, error);
  }

  private retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
