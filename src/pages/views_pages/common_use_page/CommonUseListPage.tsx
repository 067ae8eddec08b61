import { useCallback, useEffect, useRef, useState } from 'react';
import type { SwipeActionRef } from 'antd-mobile';
import { PRIMARY } from '@/widgets/theme/theme';
import type { CommonPhrase } from '@/model/wire/phrases';
import { storedIdentity } from '@/utils/identityCode';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { useLatest } from '@/utils/useLatest';
import { usePendingAction } from '@/utils/usePendingAction';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { SwipeDeleteRow } from '@/widgets/swipe_delete/SwipeDeleteRow';
import { WindowedRows } from '@/widgets/windowed_rows/WindowedRows';
import { Apis } from './api';
import './CommonUsePage.css';

// One row: the slide frame, the text and the edit link under it.
const ELEMENTS_PER_ROW = 10;
const ROW_PX = 80;

/** "管理常用语": the phrases of the current role, edited one by one, deleted by a slide. */
export function CommonUseListPage() {
  const [phrases, setPhrases] = useState<CommonPhrase[]>([]);
  const list = useRef<HTMLDivElement>(null);
  // A reply of an older load is dropped: only the newest list is shown.
  const ask = useLatest();

  const getCommonUseList = useCallback(() => {
    const current = ask();
    storedIdentity()
      .then((creator) => Apis.getHelloMessageList({ creator }))
      .then((list) => {
        if (current()) setPhrases(list);
      })
      .catch((e: unknown) => {
        if (current()) tellLoadFailure('phrases', e);
      });
  }, [ask]);

  useEffect(getCommonUseList, [getCommonUseList]);

  const openEditor = (args: { type: 'add' } | { type: 'edit'; content: string; id: string | number }) =>
    NavUtils.navTo('/AddCommonUsePage', { arguments: args, backEvent: getCommonUseList });

  return (
    <div className="common-use">
      <PublicNavBarComp title="管理常用语" theme="light" />
      <div className="common-use__list" data-testid="phrase-list" ref={list}>
        {/* A long list draws only the rows near the view, so thousands of phrases open at once. */}
        <WindowedRows
          rows={phrases}
          keyOf={(phrase) => String(phrase.id)}
          scroller={list}
          elementsPerRow={ELEMENTS_PER_ROW}
          estimatePx={ROW_PX}
          render={(phrase) => (
            <PhraseRow
              phrase={phrase}
              onEdit={() => openEditor({ type: 'edit', content: phrase.content, id: phrase.id })}
              onDeleted={getCommonUseList}
            />
          )}
        />
      </div>
      <div className="common-use__bar">
        <button type="button" className="common-use__add" onClick={() => openEditor({ type: 'add' })}>
          添加常用语
        </button>
      </div>
    </div>
  );
}

function PhraseRow({
  phrase,
  onEdit,
  onDeleted,
}: {
  phrase: CommonPhrase;
  onEdit: () => void;
  onDeleted: () => void;
}) {
  const swipe = useRef<SwipeActionRef>(null);
  const remove = usePendingAction(async () => {
    swipe.current?.close();
    await Apis.deleteHelloMessage({ id: phrase.id });
    onDeleted();
  });
  return (
    <SwipeDeleteRow ref={swipe} onDelete={remove}>
      <div className="common-use__row" data-testid="phrase-row" data-id={String(phrase.id)}>
        <p className="common-use__content">{phrase.content}</p>
        <button type="button" className="common-use__edit" onClick={onEdit}>
          <IconFont name="bianji" color={PRIMARY} size="calc(28 * var(--rpx))" />
          <span>编辑</span>
        </button>
      </div>
    </SwipeDeleteRow>
  );
}
