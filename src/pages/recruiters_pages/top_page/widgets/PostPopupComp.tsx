/*
 * Shows the open positions in a dialog and hands the chosen one back to its opener. The static
 * show function puts the component on the navigator, and the component loads its own list each
 * time it opens.
 */
import { useState } from 'react';
import type { JobManageRow } from '@/model/wire/positions';
import { useOnOpen } from '@/utils/useOnOpen';
import { useMounted } from '@/utils/useMounted';
import { useRoute } from '@/utils/NavUtils';
import { tellLoadFailure } from '@/utils/loadFailure';
import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import { Apis } from '../api';
import { positionLine } from '../topOrder';

export interface PostPopupCompProps {
  /**
   * The position chosen at present, used only to highlight its row; null highlights none.
   */
  id: number | null;
  onChoose: (row: JobManageRow) => void;
}

/** "职位列表": the open positions; "确定" on a row chooses it and closes the dialog. */
export function PostPopupComp({ id, onChoose }: PostPopupCompProps) {
  const route = useRoute();
  const alive = useMounted();
  const [rows, setRows] = useState<JobManageRow[]>([]);
  // Rows that arrive after the dialog has closed are dropped. A failed load is told to the user
  // and leaves the list empty.
  useOnOpen(() => {
    Apis.getJobList().then(
      (list) => alive() && setRows(list),
      (e: unknown) => tellLoadFailure('open positions', e),
    );
  });
  return (
    <div className="post-popup" role="dialog" aria-label="职位列表">
      <div className="post-popup__title">职位列表</div>
      <div className="post-popup__list">
        {rows.map((row) => (
          <div key={row.id} className="post-popup__row">
            <span className="post-popup__line">{positionLine(row)}</span>
            <button
              type="button"
              className={`post-popup__ok${row.id === id ? ' post-popup__ok--chosen' : ''}`}
              onClick={() => {
                // The choice is delivered before the dialog closes, and closing in any other way
                // never calls onChoose.
                onChoose(row);
                route.close();
              }}
            >
              确定
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens "职位列表" over the page; a tap beside it closes it. */
PostPopupComp.show = function show(props: PostPopupCompProps): RouteHandle {
  return appNavigator.showDialog({
    name: 'PostPopupComp',
    barrierDismissible: true,
    builder: () => <PostPopupComp {...props} />,
  });
};
