import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { NavUtils } from '@/utils/NavUtils';
import { Logger } from '@/utils/Logger';
import { Platform } from '@/utils/Platform';
import { useRouteGuard } from '@/utils/navigator/RouteContext';
import { ToastCustom } from '../toast_config/ToastCustom';
import type { SearchNavBarController } from './SearchNavBarController';
import './PublicSearchNavBarComp.css';
import { pressable } from '@/utils/pressable';

export type TextInputAction = 'search' | 'done' | 'go' | 'next' | 'send' | 'enter';

export interface PublicSearchNavBarCompProps {
  /** Every edit, the clear button (with "") and `setInputValue`. */
  onChanged: (text: string) => void;
  /** The keyboard's action key, only with a non-empty text (blanks count as text). */
  onSubmit: (text: string) => void;
  controller?: SearchNavBarController;
  initText?: string;
  isAutoFocus?: boolean;
  isBackShow?: boolean;
  /** Runs each time the field gains the focus; when given, no clear button is shown. */
  onFocus?: () => void;
  searchIcon?: ReactNode;
  textInputAction?: TextInputAction;
}

/** The same iOS-style arrow as the plain navigation bar, so both bars look alike. */
export function BackArrowIcon({ color = '#000' }: { color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path d="M15.6 3.4 7 12l8.6 8.6-1.4 1.4L4.2 12l10-10z" fill={color} />
    </svg>
  );
}

export function SearchIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 L20.5 20.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The round grey clear mark inside a search field. */
export function ClearIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#9E9E9E" />
      <path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The top bar of search pages: back arrow, search box and "取消". */
export function PublicSearchNavBarComp(props: PublicSearchNavBarCompProps) {
  // Display settings are read once, when the bar starts; later renders of the page do not change them.
  const [settings] = useState(() => ({
    initText: props.initText ?? '',
    isAutoFocus: props.isAutoFocus ?? true,
    isBackShow: props.isBackShow ?? true,
    searchIcon: props.searchIcon,
    textInputAction: props.textInputAction ?? 'search',
    controller: props.controller,
  }));
  const [text, setText] = useState(settings.initText);
  const inputRef = useRef<HTMLInputElement>(null);
  const caretToEnd = useRef(true);
  // Callbacks are the page's latest ones, so they never act on stale page state.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!caretToEnd.current || !input) return;
    caretToEnd.current = false;
    const end = input.value.length;
    input.setSelectionRange(end, end);
  }, [text]);

  useLayoutEffect(() => {
    const controller = settings.controller;
    if (!controller) return;
    controller.setInputValue = (value: string) => {
      caretToEnd.current = true;
      setText(value);
      latest.current.onChanged(value);
    };
    controller.clearFocus = () => {
      Logger.debug('我已经让组件清楚焦点了');
      inputRef.current?.blur();
    };
  }, [settings]);

  useEffect(() => {
    if (settings.isAutoFocus) inputRef.current?.focus({ preventScroll: true });
  }, [settings]);

  // Always lets the pop through; on iOS a guard would cost the swipe-back, so none is attached.
  useRouteGuard(() => true, { enabled: !Platform.isIOS });

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    const value = e.currentTarget.value;
    if (value === '') {
      ToastCustom.show('输入内容不能为空!');
      return;
    }
    latest.current.onSubmit(value);
  };

  const showClear = text !== '' && !props.onFocus;

  return (
    <header className="search-nav-bar">
      <div className="search-nav-bar__status" />
      <div className="search-nav-bar__row">
        {settings.isBackShow && (
          <button
            type="button"
            className="search-nav-bar__back"
            aria-label="返回"
            onClick={() => NavUtils.close()}
          >
            <BackArrowIcon />
          </button>
        )}
        <div className="search-nav-bar__box">
          <span className="search-nav-bar__icon">{settings.searchIcon ?? <SearchIcon />}</span>
          <input
            ref={inputRef}
            className="search-nav-bar__input"
            type="text"
            inputMode="text"
            enterKeyHint={settings.textInputAction}
            placeholder="请输入"
            autoComplete="off"
            value={text}
            onChange={(e) => {
              const value = e.target.value;
              Logger.debug(value);
              setText(value);
              latest.current.onChanged(value);
            }}
            onFocus={() => latest.current.onFocus?.()}
            onKeyDown={onKeyDown}
          />
          {text !== '' && (
            <span
              className="search-nav-bar__clear"
              role="presentation"
              {...(showClear &&
                pressable(
                  () => {
                    setText('');
                    latest.current.onChanged('');
                  },
                  { focusable: false },
                ))}
              aria-label={showClear ? '清除' : undefined}
              // Keeps the focus (and the keyboard) where it is.
              onMouseDown={(e) => e.preventDefault()}
            >
              {showClear && <ClearIcon />}
            </span>
          )}
        </div>
        <button type="button" className="search-nav-bar__cancel" onClick={() => NavUtils.close()}>
          取消
        </button>
      </div>
    </header>
  );
}
