import { Component, type ReactNode } from 'react';

import { recordNonFatal } from './crash_reporting';

type Props = { children: ReactNode; fallback: ReactNode };

// Framework errors (a failed render) are recorded as non-fatal; the fallback takes the broken tree's place.
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    recordNonFatal(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
