import { useRef, useState, type MouseEvent } from 'react';
import type { CommonPhrase } from '@/model/wire/phrases';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useMounted } from '@/utils/useMounted';
import { pickPicture } from '@/widgets/picture_source/pickPicture';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from '../api';
import type { ChatConversation } from './useChatConversation';
import { useKeyboardInset } from './useKeyboardInset';

/**
 * The input bar and what opens under it: the typed text and its sending, the picture and phrase
 * panels (at most one at a time, none while the keyboard is up), and the screen's height while the
 * keyboard is open.
 */
export function useChatPanels(conv: ChatConversation) {
  const { role, jumpSoon } = conv;
  const alive = useMounted();
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [morePanel, setMorePanel] = useState(false);
  const [phrasePanel, setPhrasePanel] = useState(false);
  const [phrases, setPhrases] = useState<CommonPhrase[]>([]);

  const keyboardHeight = useKeyboardInset(() => {
    setMorePanel(false);
    setPhrasePanel(false);
    jumpSoon();
  });

  const hideKeyboard = () => inputRef.current?.blur();

  /** A tap that no control takes puts the keyboard and the panels away. */
  const onBodyTap = (e: MouseEvent) => {
    if ((e.target as HTMLElement).closest('button, input, a')) return;
    hideKeyboard();
    setMorePanel(false);
    setPhrasePanel(false);
  };

  // The panel keeps the phrases it had; a failed read says so and leaves them.
  const getCommonUseList = () =>
    Apis.getHelloMessageList({ creator: role }).then(
      (list) => alive() && setPhrases(list),
      (e: unknown) => tellLoadFailure('conversation: phrases', e),
    );

  const onPhraseIcon = () => {
    const open = !phrasePanel;
    setPhrasePanel(open);
    if (open) {
      hideKeyboard();
      setMorePanel(false);
      jumpSoon();
    }
    void getCommonUseList();
  };

  const onMoreIcon = () => {
    const open = !morePanel;
    setMorePanel(open);
    if (open) {
      hideKeyboard();
      setPhrasePanel(false);
      jumpSoon();
    }
  };

  const onSubmit = () => {
    inputRef.current?.focus();
    if (text === '') {
      ToastCustom.show('不能发送空消息');
      return;
    }
    const sent = text;
    setText('');
    void conv.sendText(sent).then((ok) => {
      // Nothing typed is lost: a failed text goes back into an empty input.
      if (!ok && alive()) setText((now) => (now === '' ? sent : now));
    });
  };

  const onPicture = async () => {
    const file = await pickPicture();
    if (file && alive()) await conv.sendPicture(file);
  };

  return {
    keyboardHeight,
    onBodyTap,
    phrasePanel,
    input: {
      inputRef,
      text,
      onText: setText,
      onSubmit,
      morePanel,
      phrasePanel,
      phrases,
      onPhraseIcon,
      onMoreIcon,
      onPhrase: (content: string) => void conv.sendText(content),
      onPicture: () => void onPicture(),
    },
  };
}
