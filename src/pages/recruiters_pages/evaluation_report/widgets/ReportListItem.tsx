/*
 * Draws one evaluation as a labelled group with two buttons. Both hand the whole record to the
 * parent's callbacks, so this item does no navigation of its own.
 */
import { useState } from 'react';
import type { WantedJob } from '@/model/wire/jobs';
import { IconFont } from '@/widgets/iconfont/IconFont';

export interface ReportListItemProps {
  data: WantedJob;
  onCheck: (record: WantedJob) => void;
  onRedo: (record: WantedJob) => void;
}

/** One finished evaluation: its position, "查看报告" and "重新测评". Keeps the record it was built with. */
export function ReportListItem(props: ReportListItemProps) {
  // useState reads its argument on the first render only, so a later data prop is ignored until
  // the item is mounted again. A parent that wants another record shown in the same place has to
  // change the item's key.
  const [record] = useState(props.data);
  return (
    <div className="report-item" role="group" aria-label={record.industry.title}>
      <IconFont name="ceping_1" size="calc(72 * var(--rpx))" />
      <div className="report-item__text">
        <span className="report-item__caption">我的测评</span>
        <span className="report-item__title">{record.industry.title}</span>
      </div>
      <span className="report-item__ornament" />
      <button type="button" className="report-item__check" onClick={() => props.onCheck(record)}>
        查看报告
      </button>
      <span className="report-item__divider" />
      <button type="button" className="report-item__redo" onClick={() => props.onRedo(record)}>
        重新测评
      </button>
    </div>
  );
}
