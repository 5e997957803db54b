import { Component, type ReactNode } from 'react';
import { reportFatal } from '../../platform/crash_reports';

interface State {
  error?: Error;
}

/**
 * An error thrown while drawing a screen is reported to the crash service and
 * shown in place of the screen; the rest of the app keeps running.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error): void {
    void reportFatal(error);
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <div className="lumora-broken-screen" role="alert">
        <h2>Something went wrong on this screen</h2>
        <p>{this.state.error.message}</p>
        <button type="button" onClick={() => this.setState({ error: undefined })}>
          Try again
        </button>
      </div>
    );
  }
}
