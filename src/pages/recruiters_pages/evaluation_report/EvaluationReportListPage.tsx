import { useState } from 'react';
import type { WantedJob } from '@/model/wire/jobs';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { BehaviorCustom } from '@/widgets/behavior_config/BehaviorCustom';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import { checkReportArgs, redoArgs } from './reportRows';
import { ReportListItem } from './widgets/ReportListItem';
import './EvaluationReportListPage.css';

/** "我的测评报告": the finished evaluations, loaded once; the list scrolls when it is long. */
export function EvaluationReportListPage() {
  const alive = useMounted();
  const [list, setList] = useState<WantedJob[]>([]);

  useOnOpen(() => {
    Apis.getWantedJobList({ type: 2 }).then(
      (records) => alive() && setList(records),
      (e: unknown) => tellLoadFailure('evaluation reports', e),
    );
  });

  const check = (record: WantedJob) =>
    NavUtils.navTo('/JobEvaluationResultPage', { arguments: checkReportArgs(record) });
  // The list stays as it was loaded when the wizard comes back.
  const redo = (record: WantedJob) =>
    NavUtils.navTo('/JobEvaluationBasePage', { arguments: redoArgs(record), backEvent: () => {} });

  return (
    <div className="report-list">
      <PublicNavBarComp title="我的测评报告" theme="light" color="transparent" />
      <BehaviorCustom>
        <div className="report-list__body">
          {list.map((record) => (
            <ReportListItem key={String(record.id)} data={record} onCheck={check} onRedo={redo} />
          ))}
        </div>
      </BehaviorCustom>
    </div>
  );
}
