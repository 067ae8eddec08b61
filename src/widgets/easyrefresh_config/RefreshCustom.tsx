import type { ReactElement } from 'react';
import loadingGif from '@/assets/images/loading.gif';
import { Logger } from '@/utils/Logger';
import { rpx } from '@/utils/ScreenUtils';
import './RefreshCustom.css';

/** idle; being dragged; armed (released past the trigger); refreshing; refreshed; done (closing). */
export type RefreshHeaderState = 'idle' | 'drag' | 'armed' | 'refreshing' | 'refreshed' | 'done';
/** idle; being dragged; armed (released past the trigger); loading; loaded; done (closing). */
export type LoadFooterState = 'idle' | 'drag' | 'armed' | 'loading' | 'loaded' | 'done';

/** Draws the indicator area for a state; `success` and `noMore` as the list page last reported. */
export type RefreshIndicatorBuilder<S extends string> = (
  state: S,
  pulledExtent: number,
  triggerDistance: number,
  success: boolean,
  noMore: boolean,
) => ReactElement;

export interface RefreshIndicatorSettings<S extends string> {
  /** Height of the indicator area while it works, CSS px. */
  readonly extent: number;
  /** How far the list must be pulled (CSS px) for a release to start the work. */
  readonly triggerDistance: number;
  readonly builder: RefreshIndicatorBuilder<S>;
}

export type RefreshHeader = RefreshIndicatorSettings<RefreshHeaderState>;
export type RefreshFooter = RefreshIndicatorSettings<LoadFooterState>;

const lastLogged: Record<'header' | 'footer', string> = { header: '', footer: '' };
function logState(which: 'header' | 'footer', state: string): void {
  if (lastLogged[which] === state) return;
  lastLogged[which] = state;
  Logger.debug(`refresh ${which}: ${state}`);
}

const pastTrigger = (state: string, pulledExtent: number, triggerDistance: number) =>
  state !== 'idle' && pulledExtent >= triggerDistance;

function IndicatorArea({ state, children }: { state: string; children: ReactElement }) {
  return (
    <div className="refresh-indicator" data-state={state}>
      {children}
    </div>
  );
}

function StateText({ text }: { text: string }) {
  return (
    <div
      className="refresh-indicator__text"
      style={{ fontSize: rpx(24), color: '#999999', padding: rpx(30) }}
    >
      {text}
    </div>
  );
}

export function refreshHeaderBuilder(
  state: RefreshHeaderState,
  pulledExtent: number,
  triggerDistance: number,
  success: boolean,
  noMore: boolean,
): ReactElement {
  logState('header', state);
  let content: ReactElement;
  if (noMore) {
    content = <StateText text="-- 无更多数据 --" />;
  } else if (state === 'armed' || state === 'refreshing') {
    content = (
      <img
        className="refresh-indicator__picture"
        data-testid="refresh-loading"
        src={loadingGif}
        alt=""
        style={{ width: rpx(100), height: rpx(100), margin: rpx(15), objectFit: 'contain' }}
      />
    );
  } else if (state === 'refreshed' || state === 'done') {
    content = <StateText text={success ? '-- 刷新完成 --' : '-- 数据刷新失败 --'} />;
  } else {
    content = (
      <StateText
        text={pastTrigger(state, pulledExtent, triggerDistance) ? '-- 松开刷新 --' : '-- 下拉刷新 --'}
      />
    );
  }
  return <IndicatorArea state={state}>{content}</IndicatorArea>;
}

export function loadFooterBuilder(
  state: LoadFooterState,
  pulledExtent: number,
  triggerDistance: number,
  success: boolean,
  noMore: boolean,
): ReactElement {
  logState('footer', state);
  let content: ReactElement;
  if (noMore) {
    content = <StateText text="-- 无更多数据 --" />;
  } else if (state === 'armed' || state === 'loading') {
    content = (
      <div
        className="refresh-indicator__spinner"
        data-testid="load-spinner"
        role="progressbar"
        style={{ width: rpx(50), height: rpx(50), margin: rpx(30), color: '#FFAB40' }}
      />
    );
  } else if (state === 'loaded' || state === 'done') {
    content = <StateText text={success ? '-- 更新完成 --' : '-- 数据更新失败 --'} />;
  } else {
    content = (
      <StateText
        text={pastTrigger(state, pulledExtent, triggerDistance) ? '-- 松开加载 --' : '-- 上拉加载 --'}
      />
    );
  }
  return <IndicatorArea state={state}>{content}</IndicatorArea>;
}

/** Header and footer shared by every pull-to-refresh / pull-to-load list. */
export class RefreshCustom {
  static readonly defaultHeader: RefreshHeader = Object.freeze({
    extent: 60,
    triggerDistance: 70,
    builder: refreshHeaderBuilder,
  });

  /** Loads only when pulled up past the trigger, never when the end merely scrolls into view. */
  static readonly defaultFooter: RefreshFooter = Object.freeze({
    extent: 60,
    triggerDistance: 70,
    builder: loadFooterBuilder,
  });
}
