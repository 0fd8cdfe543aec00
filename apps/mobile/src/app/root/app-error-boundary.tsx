import { Component, type ReactNode } from 'react';
import { buildErrorScreen } from './build-error-screen';

interface AppErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
}

/**
 * Shows the error screen in place of its children when they throw while rendering. The router
 * gives every screen its own boundary; this one catches what fails around the router.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): AppErrorBoundaryState {
    return { failed: true, error };
  }

  override render() {
    return this.state.failed ? buildErrorScreen({ error: this.state.error }) : this.props.children;
  }
}
