import { lazy, useState } from 'react';
import { createGlobalModel, GlobalModelProvider } from '../model/GlobalModel';
import { rpx } from '../utils/ScreenUtils';
import { StorageUtils } from '../utils/StorageUtils';
import { NavUtils } from '../utils/NavUtils';
import { Logger } from '../utils/Logger';
import { IconFont } from '../widgets/RecruitIconfont/IconFont';
import { Apis } from '../pages/recruiters_pages/recruit_mine/api';
import { PublicApis, type CouponListReply } from './api';
import { ActivityDialogComp } from './widgets/ActivityDialogComp';
import { TabsScaffold, type TabItem } from './widgets/TabsScaffold';
import { useTabsShell } from './useTabsShell';
import { useAfterFirstTab } from '../utils/shellStart';
// The home tab is the shell's first screen: it comes with the shell, not one round trip later.
import { HomePage } from '../pages/recruiters_pages/home_page/HomePage';
import { PRIMARY } from '@/widgets/theme/theme';

const MessageList = lazy(() =>
  import('../pages/tabs_pages/chat_page/message_list/MessageList').then((m) => ({ default: m.MessageList })),
);
const RecruitMinePage = lazy(() =>
  import('../pages/recruiters_pages/recruit_mine/RecruitMinePage').then((m) => ({
    default: m.RecruitMinePage,
  })),
);

const UNSELECTED = 'rgba(0, 0, 0, 0.54)';
const ACTIVITY_ID = '1';

function icon(name: string) {
  return (selected: boolean) => <IconFont name={selected ? `${name}_xuanzhong` : name} size={rpx(40)} />;
}

/** Shows the coupon activity once per stored `ACTIVITY_INFO`. */
export async function showActivityDialog(reply: CouponListReply): Promise<void> {
  if ((await StorageUtils.getStorage('ACTIVITY_INFO')) !== '') return;
  await StorageUtils.setStorage('ACTIVITY_INFO', { activityId: reply.id ?? null });
  ActivityDialogComp.show({
    data: {},
    onTap: () => {
      NavUtils.close();
      NavUtils.navTo('/CouponActivePage');
    },
  });
}

/** A running activity whose coupons the recruiter has not claimed yet offers them once. */
export async function getActivityInfo(): Promise<void> {
  const event = await Apis.getEventDetail({ event_id: ACTIVITY_ID });
  if (String(event?.status) !== '1') return;
  const reply = await getCouponList();
  if (reply?.pick !== true) await showActivityDialog(reply);
}

export function getCouponList(): Promise<CouponListReply> {
  return PublicApis.getCouponList({ event_id: ACTIVITY_ID });
}

/** The recruiter's home: positions and talent, messages and the "mine" tab. */
export function RecruitersTabsRoutes() {
  const [model] = useState(createGlobalModel);
  const [tabs] = useState<TabItem[]>(() => [
    { label: '职位', icon: icon('zhiwei'), page: <HomePage /> },
    {
      label: '消息',
      icon: icon('xiaoxi'),
      page: <MessageList />,
      showsUnread: true,
      mountsWithShell: true,
    },
    { label: '我的', icon: icon('wode'), page: <RecruitMinePage /> },
  ]);
  useTabsShell(2, model);

  // Not retried: a failed check shows nothing for the rest of the shell's life.
  useAfterFirstTab(model, () => {
    getActivityInfo().catch((e: unknown) => Logger.debug('shell: activity check failed', e));
  });

  return (
    <GlobalModelProvider model={model}>
      <TabsScaffold
        testId="recruiters-tabs"
        tabs={tabs}
        selectedColor={PRIMARY}
        unselectedColor={UNSELECTED}
        badgeStyle={{ top: -5, right: -10 }}
      />
    </GlobalModelProvider>
  );
}
