import type { JobHunterCounts } from '@/model/wire/centre';
import type { RelationType } from '@/pages/job_hunters_pages/widgets/myListCardText';

/** The four counter tiles, in their order: the key of the counters reply, the caption, the list. */
export const COUNTERS: ReadonlyArray<{
  key: keyof JobHunterCounts;
  desc: string;
  opens: { type: RelationType } | 'collects';
}> = [
  { key: 'already_num', desc: '已沟通', opens: { type: 1 } },
  { key: 'send_num', desc: '已投递', opens: { type: 2 } },
  { key: 'interview_num', desc: '面试', opens: { type: 3 } },
  { key: 'collect_num', desc: '收藏', opens: 'collects' },
];

export type MenuTarget =
  | '/EvaluationReportListPage'
  | '/JobAddPositionListPage'
  | '/ChangeRolePage'
  | '/PrivacyOperationPage'
  | '/AboutPage';

/** The menu rows, top to bottom: the icon, the caption and the page it opens. */
export const MENU: ReadonlyArray<{ icon: string; desc: string; opens: MenuTarget }> = [
  { icon: 'ceping', desc: '我的测评报告', opens: '/EvaluationReportListPage' },
  { icon: 'qiuzhizhuangtaiguanli', desc: '求职状态管理', opens: '/JobAddPositionListPage' },
  { icon: 'zhaoren', desc: '我要招人', opens: '/ChangeRolePage' },
  { icon: 'yinsi', desc: '隐私操作', opens: '/PrivacyOperationPage' },
  { icon: 'guanyu', desc: '关于', opens: '/AboutPage' },
];
