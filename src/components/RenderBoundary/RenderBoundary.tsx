import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { createLogger } from '@/core/logger';
import { RecoveryView } from './RecoveryView';

const log = createLogger('components:RenderBoundary');

export interface RenderBoundaryProps {
  children: ReactNode;
  /** Offered beside the retry where what failed can be left for what lies beneath. */
  onLeave?: () => void;
}

interface RenderBoundaryState {
  failed: boolean;
  /** Each retry draws the children afresh, from their mount. */
  attempt: number;
}

/** The first line of a component stack: where the drawing failed. */
export function firstFrame(componentStack: string | null | undefined): string {
  const lines = (componentStack ?? '').split('\n').map((line) => line.trim());
  return lines.find((line) => line.length > 0) ?? '(no component stack)';
}

/**
 * Keeps a render error to what it wraps: the recovery view shows in its place, and the rest of
 * the app goes on. Only the error's name and where it was thrown are logged: its message and
 * the props and state of the components may hold the customer's data. React offers this only
 * as a class.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  override state: RenderBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const name = error instanceof Error ? error.name : typeof error;
    log.error(`Drawing failed: ${name} ${firstFrame(info.componentStack)}`);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { children, onLeave } = this.props;
    const { failed, attempt } = this.state;
    if (failed) return <RecoveryView onRetry={this.retry} onLeave={onLeave} />;
    return <Fragment key={attempt}>{children}</Fragment>;
  }
}
