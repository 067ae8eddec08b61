import type { ReactNode } from 'react';
import type { Load } from '@/utils/useLoad';
import { LoadingBox } from '@/widgets/loading_box/LoadingBox';
import './LoadView.css';

export interface LoadViewProps<T> {
  load: Load<T>;
  /** The page's content once the value has arrived. */
  children: (value: T) => ReactNode;
  /** A heading above the failure's message ("简历加载失败"). */
  failedTitle?: string;
  /** How the failure's message is written, where a page has its own form of it. */
  failedText?: (message: string) => string;
  /** An extra class on the message line, for a page's own look. */
  failedClassName?: string;
}

/** What a page that waits on a read shows: the loading box, the failure with "重新加载", or the content. */
export function LoadView<T>({ load, children, failedTitle, failedText, failedClassName }: LoadViewProps<T>) {
  const { current } = load;
  if (current.state === 'ready') return <>{children(current.value)}</>;
  if (current.state === 'loading') return <LoadingBox />;
  return (
    <div className="load-view__failed" role="alert">
      {failedTitle && <p className="load-view__title">{failedTitle}</p>}
      <p className={`load-view__message${failedClassName ? ` ${failedClassName}` : ''}`}>
        {failedText ? failedText(current.message) : current.message}
      </p>
      <button type="button" className="load-view__retry" onClick={load.reload}>
        重新加载
      </button>
    </div>
  );
}

/** A read that failed outside `useLoad` (a list's first page, a history), drawn by `LoadView`'s failed view. */
export function failedLoad(message: string, retry: () => Promise<unknown> | void): Load<never> {
  const refresh = () =>
    Promise.resolve()
      .then(retry)
      .then(
        () => undefined,
        () => undefined,
      );
  return {
    current: { state: 'failed', message },
    value: undefined,
    reload: () => void refresh(),
    refresh,
    update: () => undefined,
  };
}
