import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type * as z from 'zod/mini';
import { useRoute } from '@/utils/NavUtils';
import { RESUME_SECTIONS, type SectionKey } from '@/utils/resume/resumeSections';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicDialogComp } from '@/widgets/public_dialog/PublicDialogComp';
import { Apis } from './api';
import type { LabelInputAreaController, LabelInputController } from '@/widgets/form_rows/controllers';
import type { TextField } from './itemFields';
import { readItemPageArgs, type ItemPageMode } from './itemPageMode';

export interface ItemPageSetup<S extends z.ZodMiniType> {
  args: unknown;
  section: SectionKey;
  /** The item record of the Edit load. */
  schema: S;
  /** Fills the page's values and rows from the loaded record. */
  onLoaded: (entry: z.output<S>) => void;
  /** Runs every check, marks every failing row, and tells whether the form may be sent. */
  check: () => boolean;
  /** The item's fields, in the order they are sent. */
  fields: () => Record<string, unknown>;
  /** The page's text rows, which give up the focus before a picker, a save or a delete. */
  texts: readonly TextField<LabelInputController | LabelInputAreaController>[];
}

export interface ItemPage {
  mode: ItemPageMode;
  onSave: () => void;
  onDelete: () => void;
  /** Takes the focus from the page's text rows. */
  blurInput: () => void;
}

/**
 * What every resume item page shares: its mode from the arguments, the Edit load, the save of
 * either mode and the confirmed delete; a success closes the page without a result.
 */
export function useResumeItemPage<S extends z.ZodMiniType>(setup: ItemPageSetup<S>): ItemPage {
  const [mode] = useState(() => readItemPageArgs(setup.args, RESUME_SECTIONS[setup.section]));
  const latest = useRef(setup);
  useLayoutEffect(() => {
    latest.current = setup;
  });
  const route = useRoute();
  const alive = useMounted();
  const blurInput = () => {
    for (const text of latest.current.texts) text.controller.blur();
  };

  useEffect(() => {
    if (mode.status !== 'Edit' || mode.path === null || mode.itemId === null) return;
    const { schema } = latest.current;
    Apis.getItem(schema, mode.path, mode.itemId).then(
      (entry) => {
        if (alive()) latest.current.onLoaded(entry);
      },
      // The REST client has shown the failure; the rows stay as they are.
      () => {},
    );
  }, [mode, latest, alive]);

  const save = usePendingAction(async () => {
    const page = latest.current;
    blurInput();
    if (mode.path === null || !page.check()) return;
    if (mode.status === 'Add' && mode.owner !== null) {
      await Apis.addItem(mode.path, mode.owner, page.fields());
    } else if (mode.status === 'Edit' && mode.itemId !== null) {
      await Apis.editItem(mode.path, mode.itemId, page.fields());
    } else {
      return;
    }
    route.close();
  });

  const remove = usePendingAction(async () => {
    if (mode.path === null || mode.itemId === null) return;
    await Apis.delItem(mode.path, mode.itemId);
    route.close();
  });

  const onDelete = () => {
    blurInput();
    // Closed through its own handle: a second tap in the same frame finds it gone and does nothing.
    const dialog = PublicDialogComp.show({
      config: {
        title: '确认删除吗？',
        content: '点击“删除”，将删除该条数据',
        isSingleBtn: false,
        leftBtnText: '取消',
        rightBtnText: '删除',
      },
      onClickLeftBtn: () => dialog.close(),
      onClickRightBtn: () => {
        if (dialog.close()) remove();
      },
    });
  };

  return { mode, onSave: save, onDelete, blurInput };
}
