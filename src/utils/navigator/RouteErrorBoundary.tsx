import { Component, type ReactNode } from 'react';
import { Logger } from '../Logger';

/** A page's code did not arrive (network, a new release replaced the files): worth a retry. */
export class PageLoadError extends Error {
  /** Makes the next render of the page ask for its code again. */
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('page code failed to load', { cause });
    this.name = 'PageLoadError';
    this.retry = retry;
  }
}

interface Props {
  children: ReactNode;
  onBack: () => void;
}

/** One failing page must not take the whole app down; one whose code failed to arrive can retry. */
export class RouteErrorBoundary extends Component<Props, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    Logger.error(error instanceof PageLoadError ? 'page failed to load' : 'page crashed', error);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const unloaded = error instanceof PageLoadError ? error : null;
    return (
      <div className="nav-error" role="alert">
        <p>{unloaded ? '页面加载失败，请检查网络后重试' : '页面出错了，请稍后再试'}</p>
        {unloaded && (
          <button
            type="button"
            onClick={() => {
              unloaded.retry();
              this.setState({ error: null });
            }}
          >
            重新加载
          </button>
        )}
        <button type="button" onClick={this.props.onBack}>
          返回
        </button>
      </div>
    );
  }
}
