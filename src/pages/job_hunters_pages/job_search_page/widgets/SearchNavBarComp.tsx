/*
 * Draws the search bar, owns the typed text and the drop-down label, and reports to the page
 * through callbacks. Typing and the clear icon share one edit path, while the search key goes
 * through onKeyDown and submits what the field holds. In the other direction the page calls the
 * controller, whose two members are replaced here at mount. Those are bound once, so they reach
 * the page's handlers through a ref that is refreshed after each render.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { NavUtils } from '@/utils/NavUtils';
import { Platform } from '@/utils/Platform';
import { useRouteGuard } from '@/utils/navigator/RouteContext';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { ClearIcon } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { ANY_POSITION } from '../searchPicks';
import type { SearchNavBarController } from './SearchNavBarController';
import './SearchNavBarComp.css';

export interface SearchNavBarCompProps {
  controller: SearchNavBarController;
  /** Every edit, and "" after a clear. */
  onChanged: (text: string) => void;
  /** The keyboard's search key with a non-empty text (blanks count as text). */
  onSubmit: (text: string) => void;
  /**
   * Reports the tap alone; the page opens the picker and sends the chosen label back through the
   * controller.
   */
  onPositionTap: () => void;
}

/** The search page's bar: wanted-position drop-down, search field, "取消". */
export function SearchNavBarComp(props: SearchNavBarCompProps) {
  // Keeps the controller of the first render; passing another one later has no effect on this bar.
  const [bound] = useState(props.controller);
  const [text, setText] = useState('');
  const [position, setPosition] = useState(ANY_POSITION);
  const inputRef = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render; without it the functions bound once
  // below would go on calling the handlers of the first render.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // A layout effect, so the members are in place before the passive effects of the page, which
  // call setPosition once the wanted positions arrive.
  useLayoutEffect(() => {
    bound.clearInputValue = () => {
      setText('');
      inputRef.current?.setSelectionRange(0, 0);
      // Reported even when the field was empty already, since setting the same text would cause no
      // change event to tell the page.
      latest.current.onChanged('');
    };
    bound.setPosition = setPosition;
  }, [bound]);

  useEffect(() => {
    // The element is kept in a variable because React has cleared the ref by the time the cleanup
    // runs at unmount. preventScroll keeps focusing from moving the view.
    const input = inputRef.current;
    input?.focus({ preventScroll: true });
    return () => input?.blur();
  }, []);

  // Back always closes the page; on iOS a guard would cost the swipe, so none is attached there.
  useRouteGuard(() => true, { enabled: !Platform.isIOS });

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate, as when typing Chinese
    // through pinyin; without this test that key press would start a search.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    const value = e.currentTarget.value;
    // Compared with '' and not trimmed: two blanks are submitted, an empty field gives the toast.
    if (value === '') ToastCustom.show('输入内容不能为空!');
    else latest.current.onSubmit(value);
  };

  // Used for typing and for the clear icon, so a clear reaches the page as an ordinary edit to ''.
  const edit = (value: string) => {
    setText(value);
    latest.current.onChanged(value);
  };

  return (
    <header className="job-search-bar">
      <div className="job-search-bar__status" />
      <div className="job-search-bar__row">
        <button
          type="button"
          className="job-search-bar__position"
          data-testid="position-dropdown"
          onClick={() => latest.current.onPositionTap()}
        >
          <span className="job-search-bar__position-label">{position}</span>
          <IconFont name="sanjiaoxia" size="calc(20 * var(--rpx))" color="#333333" />
        </button>
        <span className="job-search-bar__divider" aria-hidden="true" />
        <div className="job-search-bar__box">
          <input
            ref={inputRef}
            className="job-search-bar__input"
            type="search"
            enterKeyHint="search"
            placeholder="请输入"
            autoComplete="off"
            aria-label="搜索"
            value={text}
            onChange={(e) => edit(e.target.value)}
            onKeyDown={onKeyDown}
          />
          {text !== '' && (
            <button
              type="button"
              className="job-search-bar__clear"
              aria-label="清除"
              // Keeps the focus (and the keyboard) where it is.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => edit('')}
            >
              <ClearIcon />
            </button>
          )}
        </div>
        <button type="button" className="job-search-bar__cancel" onClick={() => NavUtils.close()}>
          取消
        </button>
      </div>
    </header>
  );
}
