import { lazy, useState } from 'react';
import { createGlobalModel, GlobalModelProvider } from '../model/GlobalModel';
import { rpx } from '../utils/ScreenUtils';
import { TabIcon } from '../widgets/tab_icons/TabIcon';
import { TabsScaffold, type TabItem } from './widgets/TabsScaffold';
import { useTabsShell } from './useTabsShell';
// The home tab is the shell's first screen: it comes with the shell, not one round trip later.
import { JobHome } from '../pages/tabs_pages/job_home/JobHome';
import { PRIMARY } from '@/widgets/theme/theme';

const MessageList = lazy(() =>
  import('../pages/tabs_pages/chat_page/message_list/MessageList').then((m) => ({ default: m.MessageList })),
);
// Its own chunk, asked for when the tab is first selected.
const MyPage = lazy(() =>
  import('../pages/job_hunters_pages/my_page/MyPage').then((m) => ({ default: m.MyPage })),
);

const UNSELECTED = 'rgba(0, 0, 0, 0.54)';
const GLYPHS = [0xe6f3, 0xe704, 0xe701] as const;

function glyph(codePoint: number) {
  return (selected: boolean) => (
    <TabIcon codePoint={codePoint} size={24} color={selected ? PRIMARY : UNSELECTED} />
  );
}

/** The job seeker's home: job feed, messages and "my" tab. */
export function JobHuntersTabsRoutes() {
  const [model] = useState(createGlobalModel);
  const [tabs] = useState<TabItem[]>(() => [
    { label: '职位', icon: glyph(GLYPHS[0]), page: <JobHome /> },
    {
      label: '消息',
      icon: glyph(GLYPHS[1]),
      page: <MessageList />,
      showsUnread: true,
      mountsWithShell: true,
    },
    { label: '我的', icon: glyph(GLYPHS[2]), page: <MyPage /> },
  ]);
  useTabsShell(1, model);

  return (
    <GlobalModelProvider model={model}>
      <TabsScaffold
        testId="job-hunters-tabs"
        tabs={tabs}
        selectedColor={PRIMARY}
        unselectedColor={UNSELECTED}
        badgeStyle={{ top: `calc(-1 * ${rpx(8)})`, left: rpx(15) }}
      />
    </GlobalModelProvider>
  );
}
