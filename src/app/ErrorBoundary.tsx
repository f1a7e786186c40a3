import React from 'react';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once they failed. */
  FallbackComponent: React.ComponentType<{ error: unknown; resetError: () => void }>;
  onError: (error: unknown) => void;
  children: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

/** Replaces its children by the fallback after a failure while drawing them. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private readonly resetError = (): void => {
    this.setState({ failed: false, error: undefined });
  };

  override render(): React.ReactNode {
    const { FallbackComponent, children } = this.props;
    if (this.state.failed) return <FallbackComponent error={this.state.error} resetError={this.resetError} />;
    return children;
  }
}
