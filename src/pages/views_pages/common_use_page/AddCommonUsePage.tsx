/*
 * Edits the text of one phrase and saves it as a new phrase or over an existing one, depending on
 * args. Saving looks up the stored identity, sends the request and then closes the page. Both
 * typing and caret moves lead to the same notice when the field is full.
 */
import { useEffect, useRef, useState } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import type { PageProps } from '@/model/routes/routeArgs';
import { storedIdentity } from '@/utils/identityCode';
import { useRoute } from '@/utils/NavUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { PHRASE_LIMIT, atLimit } from './phraseText';
import './CommonUsePage.css';

/**
 * Keys that move the caret without changing the text; the keyup of any other key is ignored.
 */
const CARET_KEYS = /^(Arrow\w+|Home|End|PageUp|PageDown)$/;

/** "添加常用语": the editor of a new phrase or of an existing one. */
export function AddCommonUsePage({ args }: PageProps<'/AddCommonUsePage'>) {
  const route = useRoute();
  const editing = args?.type === 'edit';
  // The initial value is taken on the first render, so later renders do not overwrite what the
  // user has typed.
  const [text, setText] = useState(() => (editing ? (args?.content ?? '') : ''));

  const field = useRef<TextAreaRef>(null);

  // Told on every change of the text or the caret while the field is full.
  const noticeLimit = (value: string) => {
    // atLimit is true from exactly 200 characters, so the notice comes as soon as the field is
    // full.
    if (atLimit(value)) ToastCustom.show('不能超过200字哦！');
  };

  // The listeners are added once and keep the first render's noticeLimit. That works because the
  // text is read from the element, not from state.
  useEffect(() => {
    const input = field.current?.nativeElement;
    if (!input) return;
    // Typing is told by the change itself; these are the caret's own moves.
    const onCaret = (e: Event) => {
      if (e instanceof KeyboardEvent && !CARET_KEYS.test(e.key)) return;
      noticeLimit(input.value);
    };
    const kinds = ['keyup', 'pointerup', 'select'] as const;
    kinds.forEach((kind) => input.addEventListener(kind, onCaret));
    return () => kinds.forEach((kind) => input.removeEventListener(kind, onCaret));
  }, []);

  const save = usePendingAction(async () => {
    if (text === '') {
      ToastCustom.show('您还没有输入内容哦~');
      return;
    }
    const creator = await storedIdentity();
    if (editing) {
      await Apis.editHelloMessage({ creator, content: text, id: args?.id ?? '' });
    } else {
      await Apis.addHelloMessage({ creator, content: text });
    }
    // Reached after the request has succeeded; a rejection skips it, so the page stays open with
    // the text intact.
    route.close();
  });

  const done = (
    <button type="button" className="add-common-use__done" onClick={save}>
      完成
    </button>
  );

  return (
    <div className="add-common-use">
      <PublicNavBarComp title="添加常用语" theme="light" right={done} />
      <div className="add-common-use__field">
        <TextArea
          ref={field}
          value={text}
          onChange={(value) => {
            setText(value);
            noticeLimit(value);
          }}
          placeholder="请输入您想说的话"
          maxLength={PHRASE_LIMIT}
          showCount
          autoSize={{ minRows: 3, maxRows: 5 }}
        />
      </div>
    </div>
  );
}
