import type { CSSProperties, ReactNode } from 'react';
import { NavUtils } from '@/utils/NavUtils';
import { Platform } from '@/utils/Platform';
import { useRouteGuard } from '@/utils/navigator/RouteContext';
import './PublicNavBarComp.css';

export interface PublicNavBarCompProps {
  /** Centred in the middle slot; plain text takes the bar's title style. */
  title?: ReactNode;
  /** "light" draws the title and arrow black, any other value white. */
  theme?: string;
  /** Aligned to the right end of the right slot. */
  right?: ReactNode;
  /** Background of the whole bar, status-bar area included. */
  color?: string;
  isBackShow?: boolean;
  /** Every back action (arrow, system back, pop request) calls `onBackEvent` instead of closing the page. */
  isCustBackEvent?: boolean;
  onBackEvent?: () => void;
  isDivider?: boolean;
}

/** The top bar of a page; it also owns the page's back handling. */
export function PublicNavBarComp({
  title,
  theme = 'light',
  right,
  color = 'transparent',
  isBackShow = true,
  isCustBackEvent = false,
  onBackEvent,
  isDivider = false,
}: PublicNavBarCompProps) {
  // On iOS an attached guard would also take the edge swipe away, so ordinary pages keep none.
  useRouteGuard(
    () => {
      if (!isCustBackEvent) return true;
      onBackEvent?.();
      return false;
    },
    { enabled: Platform.isIOS ? isCustBackEvent : true },
  );

  const onArrow = () => {
    if (isCustBackEvent) onBackEvent?.();
    else NavUtils.close();
  };

  const ink = theme === 'light' ? '#000000' : '#ffffff';
  const border = isDivider ? 'public-nav-bar--divider' : Platform.isIOS ? '' : 'public-nav-bar--clear-line';
  return (
    <header
      className={`public-nav-bar ${border}`}
      style={{ background: color, '--public-nav-bar-ink': ink } as CSSProperties}
      data-theme={theme}
    >
      <div className="public-nav-bar__status" />
      <div className="public-nav-bar__row">
        <div className="public-nav-bar__left">
          {isBackShow ? (
            <button type="button" className="public-nav-bar__back" aria-label="返回" onClick={onArrow}>
              <BackArrow />
            </button>
          ) : null}
        </div>
        <div className="public-nav-bar__title">{title}</div>
        <div className="public-nav-bar__right">{right}</div>
      </div>
    </header>
  );
}

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path d="M15.6 3.4 7 12l8.6 8.6-1.4 1.4L4.2 12l10-10z" fill="currentColor" />
    </svg>
  );
}
