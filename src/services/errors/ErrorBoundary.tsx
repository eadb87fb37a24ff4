import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useLogging } from '@/services/logging/LoggingProvider';
import { sendErrorLog } from '@/services/logging/remoteLogQueue';
import { ConnectionErrorScreen } from '@/ui/ConnectionErrorScreen/ConnectionErrorScreen';
import { toTvError, type TvError } from './TvError';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /**
   * A caught drawing failure is forgotten when one of these values changes
   * (a page passes its route path, so another page draws afresh). Without
   * keys a caught failure is shown for the rest of the boundary's life.
   */
  resetKeys?: readonly unknown[];
}

interface CatchProps extends ErrorBoundaryProps {
  heldError: TvError | undefined;
}

interface CatchState {
  hasError: boolean;
  keys: readonly unknown[] | undefined;
}

function keysChanged(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return false;
  if (!a || !b || a.length !== b.length) return true;
  return a.some((value, i) => !Object.is(value, b[i]));
}

class CatchBoundary extends Component<CatchProps, CatchState> {
  state: CatchState = { hasError: false, keys: this.props.resetKeys };

  static getDerivedStateFromError(): Partial<CatchState> {
    return { hasError: true };
  }

  static getDerivedStateFromProps(props: CatchProps, state: CatchState): Partial<CatchState> | null {
    if (!keysChanged(props.resetKeys, state.keys)) return null;
    return { hasError: false, keys: props.resetKeys };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(error, info);
    // Goes out only while the remote log runs (or is kept while its client is on its way).
    sendErrorLog(toTvError(error)).catch((failure: unknown) =>
      console.error('[LOGGING ERROR] Error while sending the log to Logtail: ', failure),
    );
  }

  render() {
    if (this.state.hasError) return <ConnectionErrorScreen />;
    if (this.props.heldError) return <ConnectionErrorScreen fallbackPage={this.props.heldError.backRoute} />;
    return this.props.children;
  }
}

/**
 * Shows the connection-error screen in place of its children after a failure
 * while drawing them, and while the logging service holds a connection error
 * (with that error's back route). Clearing the held error draws the children
 * afresh.
 */
export function ErrorBoundary({ children, resetKeys }: ErrorBoundaryProps) {
  const { error } = useLogging();
  return (
    <CatchBoundary heldError={error} resetKeys={resetKeys}>
      {children}
    </CatchBoundary>
  );
}
