import type { WantedJob } from '@/model/wire/jobs';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { NavUtils } from '@/utils/NavUtils';
import { BehaviorCustom } from '@/widgets/behavior_config/BehaviorCustom';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import { checkReportArgs, redoArgs } from './reportRows';
import { ReportListItem } from './widgets/ReportListItem';
import './EvaluationReportListPage.css';

/** "我的测评报告": the finished evaluations, loaded once; the list scrolls when it is long. */
export function EvaluationReportListPage() {
  // A read that failed shows the failed view with "重新加载", never a blank page.
  const load = useLoad(() => Apis.getWantedJobList({ type: 2 }));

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
          <LoadView load={load}>
            {(list: WantedJob[]) =>
              list.map((record) => (
                <ReportListItem key={String(record.id)} data={record} onCheck={check} onRedo={redo} />
              ))
            }
          </LoadView>
        </div>
      </BehaviorCustom>
    </div>
  );
}
