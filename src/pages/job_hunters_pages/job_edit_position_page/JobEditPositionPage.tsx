/*
 * Loads one wanted position into the shared form, then saves the changed form or deletes the
 * record. The form handle joins the steps: the load fills it through formFromRecord, and saving
 * reads it back through formBody. Saving needs a finished load, while deleting needs only the id
 * from the route. Both close the page once the request has succeeded.
 */
import { useRef } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';
import { eventBus, EventPosition } from '@/utils/eventBus';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useRoute } from '@/utils/NavUtils';
import { useLatest } from '@/utils/useLatest';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { useWantedPositionForm, WantedPositionPage } from '@/widgets/wanted_position_form/WantedPositionRows';
import { formBody, formFromRecord } from '@/widgets/wanted_position_form/wantedPositionForm';
import { Apis } from './api';

/** One wanted position, loaded, changed with the add page's rows, saved or deleted. */
export function JobEditPositionPage({ args }: PageProps<'/JobEditPositionPage'>) {
  const route = useRoute();
  const ask = useLatest();
  const handle = useWantedPositionForm();
  const id = args?.id == null ? '' : String(args.id);
  // The ids the update needs arrive with the record; until then a save would send nothing sound.
  const loaded = useRef(false);

  useOnOpen(() => {
    const current = ask();
    Apis.getWantedPosition(id).then(
      (job) => {
        // `current` was taken before the request, so an outdated reply is dropped instead of
        // overwriting the form.
        if (!current()) return;
        handle.set(formFromRecord(job));
        loaded.current = true;
      },
      (e: unknown) => tellLoadFailure('wanted position', e),
    );
  });

  const editWantedPosition = usePendingAction(async () => {
    if (!loaded.current) return;
    await Apis.editWantedPosition(id, formBody(handle.form.current));
    route.close();
  });

  // The event is fired after the server has deleted the record, so listeners do not react too
  // early; a rejected request skips both the event and the close.
  const remove = usePendingAction(async () => {
    await Apis.deleteWantedPosition(id);
    eventBus.fire(new EventPosition());
    route.close();
  });

  // The callbacks may use `dialog` because they run on a tap, after `show` has returned it.
  const confirmDelete = () => {
    const dialog = CustomDialog.show(
      { title: '确认删除吗', leftBtnText: '取消', rightBtnText: '确定' },
      () => dialog.close(),
      () => {
        dialog.close();
        remove();
      },
    );
  };

  return (
    <WantedPositionPage title="编辑求职职位" handle={handle}>
      <PublicButtonComp label="删除" width={200} color="#F2F2F2" fontColor="#333333" onTap={confirmDelete} />
      <PublicButtonComp label="保存" width={440} onTap={editWantedPosition} />
    </WantedPositionPage>
  );
}
