import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { SwipeTabs } from '@/widgets/swipe_tabs/SwipeTabs';
import { ListWgt } from './widgets/ListWgt';
import './CouponListPage.css';

const TABS = [
  { key: '0', title: '未使用' },
  { key: '1', title: '已使用' },
  { key: '2', title: '已过期' },
] as const;

/** "优惠劵": the recruiter's coupons by state; a tab loads each time it comes into view. */
export function CouponListPage() {
  return (
    <div className="coupon-list-page">
      <PublicNavBarComp title="优惠劵" theme="light" color="#fff" />
      <SwipeTabs tabs={TABS} tabsClassName="coupon-list-page__tabs swipe-tabs__tabs--grow">
        {(_tab, i) => <ListWgt status={i as 0 | 1 | 2} />}
      </SwipeTabs>
    </div>
  );
}
