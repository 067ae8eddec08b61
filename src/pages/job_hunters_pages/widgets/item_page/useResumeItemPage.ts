import { useLayoutEffect, useRef, useState } from 'react';
import type * as z from 'zod/mini';
import { useRoute } from '@/utils/NavUtils';
import { ResumeApis } from '@/utils/resume/ResumeApis';
import { RESUME_SECTIONS, type SectionKey } from '@/utils/resume/resumeSections';
import { useLoad, type Load } from '@/utils/useLoad';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicDialogComp } from '@/widgets/public_dialog/PublicDialogComp';
import type { LabelInputAreaController, LabelInputController } from '@/widgets/form_rows/controllers';
import type { TextField } from './itemFields';
import { itemPageMode, type ItemPageArgs, type ItemPageMode } from './itemPageMode';

export interface ItemPageSetup<S extends z.ZodMiniType> {
  args: ItemPageArgs;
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
  /** The Edit page's entry (null for other modes); the frame shows it loading or failed. */
  record: Load<unknown>;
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
  const [mode] = useState(() => itemPageMode(setup.args, RESUME_SECTIONS[setup.section]));
  const latest = useRef(setup);
  useLayoutEffect(() => {
    latest.current = setup;
  });
  const route = useRoute();
  const blurInput = () => {
    for (const text of latest.current.texts) text.controller.blur();
  };

  // The entry an Edit page changes. Until it has come the form is not shown and cannot be saved: a
  // save then would overwrite the entry with blanks. Other modes have nothing to read.
  const record = useLoad<unknown>(
    () =>
      mode.status === 'Edit' && mode.path !== null && mode.itemId !== null
        ? ResumeApis.getItem(latest.current.schema, mode.path, mode.itemId)
        : Promise.resolve(null),
    {
      what: 'resume item',
      onReady: (entry) => {
        if (entry !== null) latest.current.onLoaded(entry as z.output<S>);
      },
    },
  );

  const save = usePendingAction(async () => {
    const page = latest.current;
    blurInput();
    if (record.current.state !== 'ready') return;
    if (mode.path === null || !page.check()) return;
    if (mode.status === 'Add' && mode.owner !== null) {
      await ResumeApis.addItem(mode.path, mode.owner, page.fields());
    } else if (mode.status === 'Edit' && mode.itemId !== null) {
      await ResumeApis.editItem(mode.path, mode.itemId, page.fields());
    } else {
      return;
    }
    route.close();
  });

  const remove = usePendingAction(async () => {
    if (record.current.state !== 'ready' || mode.path === null || mode.itemId === null) return;
    await ResumeApis.delItem(mode.path, mode.itemId);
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

  return { mode, record, onSave: save, onDelete, blurInput };
}
