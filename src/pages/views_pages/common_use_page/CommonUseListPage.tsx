/*
 * Lists the phrases of the stored identity and leads to the editor for adding or changing one.
 * Each read looks up the identity first and then asks for that creator's phrases. The list is not
 * patched locally: a delete, like a return from the editor through backEvent, calls the same
 * reload.
 */
import { useRef } from 'react';
import type { SwipeActionRef } from 'antd-mobile';
import { PRIMARY } from '@/widgets/theme/theme';
import type { CommonPhrase } from '@/model/wire/phrases';
import { storedIdentity } from '@/utils/identityCode';
import { NavUtils } from '@/utils/NavUtils';
import { useLoad } from '@/utils/useLoad';
import { usePendingAction } from '@/utils/usePendingAction';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { LoadView } from '@/widgets/load_view/LoadView';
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
  // Refers to the element that scrolls; the windowed rows need it to tell which rows are near the
  // view.
  const list = useRef<HTMLDivElement>(null);
  // Only the newest list is shown; a failed reload keeps the list shown and says so.
  const load = useLoad(
    (start) => storedIdentity().then((creator) => start(() => Apis.getHelloMessageList({ creator }))),
    { what: 'phrases' },
  );
  const getCommonUseList = load.reload;

  // The union type makes an edit carry the phrase's content and id, so the editor can fill its
  // field without a request of its own.
  const openEditor = (args: { type: 'add' } | { type: 'edit'; content: string; id: string | number }) =>
    NavUtils.navTo('/AddCommonUsePage', { arguments: args, backEvent: getCommonUseList });

  return (
    <div className="common-use">
      <PublicNavBarComp title="管理常用语" theme="light" />
      <div className="common-use__list" data-testid="phrase-list" ref={list}>
        <LoadView load={load}>
          {(phrases) => (
            // A long list draws only the rows near the view, so thousands of phrases open at once.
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
          )}
        </LoadView>
      </div>
      <div className="common-use__bar">
        <button type="button" className="common-use__add" onClick={() => openEditor({ type: 'add' })}>
          添加常用语
        </button>
      </div>
    </div>
  );
}

/**
 * Each row holds its own slide handle and its own pending delete, so the rows share no delete
 * state.
 */
function PhraseRow({
  phrase,
  onEdit,
  onDeleted,
}: {
  phrase: CommonPhrase;
  onEdit: () => void;
  /**
   * Called once the service has accepted the delete, not at the tap.
   */
  onDeleted: () => void;
}) {
  const swipe = useRef<SwipeActionRef>(null);
  // The order counts: the reload must wait for the delete, or the list read back could still hold
  // the phrase. A rejected delete skips onDeleted, and the row stays.
  const remove = usePendingAction(async () => {
    // Slides the row back before the request goes out; it leaves the list when a reload comes back
    // without it.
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
