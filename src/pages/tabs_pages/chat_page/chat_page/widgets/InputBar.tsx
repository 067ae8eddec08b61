/*
 * Draws the chat's text field between a phrase button and a "more" button, with one optional panel
 * below. It holds no state: the text and both panel flags come in as props, and edits and taps go
 * out through callbacks, so the field shows a typed character only once the parent passes it back
 * in. The two buttons under the phrases are the exception and navigate by themselves.
 */
import type { KeyboardEvent, Ref } from 'react';
import type { CommonPhrase } from '@/model/wire/phrases';
import { NavUtils } from '@/utils/NavUtils';
import { IconFont } from '@/widgets/iconfont/IconFont';

interface Props {
  /**
   * Attached to the input element itself, which gives the parent direct hold of the field.
   */
  inputRef: Ref<HTMLInputElement>;
  text: string;
  onText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Wins over phrasePanel: if both are true, only the picture panel is drawn. It also switches the
   * right-hand icon from tianjia_1 to tishi_1.
   */
  morePanel: boolean;
  phrasePanel: boolean;
  phrases: CommonPhrase[];
  onPhraseIcon: () => void;
  onMoreIcon: () => void;
  /**
   * Gets the phrase's content, not its id.
   */
  onPhrase: (content: string) => void;
  onPicture: () => void;
}

/** The input bar and, under it, at most one panel: pictures or common phrases. */
export function InputBar(p: Props) {
  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate characters, so it must not
    // send a half-written message.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // Passes no text, so the parent sends what it last got through onText. It is called for an
    // empty field too, which leaves that decision to the handler.
    p.onSubmit();
  };
  return (
    <>
      <div className="chat-input">
        <button type="button" className="chat-input__icon" aria-label="常用语" onClick={p.onPhraseIcon}>
          <IconFont name="chang" size="calc(52 * var(--rpx))" />
        </button>
        <input
          ref={p.inputRef}
          className="chat-input__field"
          type="text"
          enterKeyHint="send"
          placeholder="请输入消息"
          value={p.text}
          onChange={(e) => p.onText(e.target.value)}
          onKeyDown={onKey}
        />
        <button type="button" className="chat-input__icon" aria-label="更多" onClick={p.onMoreIcon}>
          <IconFont name={p.morePanel ? 'tishi_1' : 'tianjia_1'} size="calc(52 * var(--rpx))" />
        </button>
      </div>
      {p.morePanel ? (
        <div className="chat-more" data-testid="picture-panel">
          <button type="button" className="chat-more__button" onClick={p.onPicture}>
            <IconFont name="tupian" size="calc(80 * var(--rpx))" />
            <span>图片</span>
            <span className="chat-more__note">（不能超过8M）</span>
          </button>
        </div>
      ) : p.phrasePanel ? (
        <div className="chat-phrases" data-testid="phrase-panel">
          <ul className="chat-phrases__list">
            {p.phrases.map((phrase) => (
              <li key={String(phrase.id)}>
                <button type="button" onClick={() => p.onPhrase(phrase.content)}>
                  {phrase.content}
                </button>
              </li>
            ))}
          </ul>
          <div className="chat-phrases__bar">
            <button
              type="button"
              onClick={() => NavUtils.navTo('/AddCommonUsePage', { arguments: { type: 'add' } })}
            >
              <IconFont name="bianji" size="calc(36 * var(--rpx))" />
              添加
            </button>
            <button type="button" onClick={() => NavUtils.navTo('/CommonUseListPage')}>
              <IconFont name="sucai" size="calc(36 * var(--rpx))" />
              管理
            </button>
          </div>
        </div>
      ) : null}
    </>
  );
}
