import { Component, type ReactNode } from 'react';
import { Logger } from '../Logger';

interface Props {
  children: ReactNode;
  onBack: () => void;
}

/** One failing page must not take the whole app down. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    Logger.error('page crashed', error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="nav-error" role="alert">
        <p>页面出错了，请稍后再试</p>
        <button type="button" onClick={this.props.onBack}>
          返回
        </button>
      </div>
    );
  }
}
