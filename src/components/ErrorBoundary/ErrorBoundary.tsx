import { PureComponent, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { GlobalStoreContext } from '../../state-mgmt';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  // What to draw once drawing the children has failed.
  fallback?: () => ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

const drawNothing = (): ReactNode => null;

// Once a child fails to draw, the fallback stays until the boundary itself leaves the screen.
export class ErrorBoundary extends PureComponent<ErrorBoundaryProps, ErrorBoundaryState> {
  // The store's own context never changes, so a store change does not draw the boundary.
  static contextType = GlobalStoreContext;

  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Outside the provider there are no deps, and so nothing to log to.
    const context = this.context as ContextType<typeof GlobalStoreContext> | undefined;
    context?.deps?.logger?.error('ErrorBoundary: ', error, info.componentStack);
  }

  render(): ReactNode {
    const { children = null, fallback = drawNothing } = this.props;
    return this.state.hasError ? fallback() : children;
  }
}

export default ErrorBoundary;
