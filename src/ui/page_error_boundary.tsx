import { Component, type ReactNode } from 'react';

import { recordNonFatal } from '../platform/crash_reporting/crash_reporting';
import { ErrorView } from './error_view';

type Props = { children: ReactNode };

// One page that fails to draw shows its own error view; the tabs and other pages go on working.
export class PageErrorBoundary extends Component<Props, { error: Error | undefined; attempt: number }> {
  override state = { error: undefined as Error | undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    recordNonFatal(error, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState((s) => ({ error: undefined, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.error !== undefined) return <ErrorView error={this.state.error} onRetry={this.retry} />;
    // A new key on retry draws the page afresh instead of reusing the broken tree.
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

function PageAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
