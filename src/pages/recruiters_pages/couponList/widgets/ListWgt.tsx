import type { MyCouponRow } from '@/model/wire/money';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { Apis } from '../api';
import { ExpiredWgt, IsUsedWgt, NotUsedWgt } from './CouponCards';

const CARDS = [NotUsedWgt, IsUsedWgt, ExpiredWgt] as const;

/**
 * One tab's coupons, loaded once when the tab is created; a tab shown again is created again. A
 * read that failed shows the failed view, never "暂无相关数据".
 */
export function ListWgt({ status }: { status: 0 | 1 | 2 }) {
  const load = useLoad(() => Apis.getList({ status }).then((reply) => reply.list));
  const Card = CARDS[status];
  return (
    <div className="coupon-list">
      <LoadView load={load}>
        {(list: MyCouponRow[]) =>
          list.length === 0 ? (
            <NoDataComp />
          ) : (
            list.map((coupon, i) => <Card key={`${i}:${coupon.title}`} coupon={coupon} />)
          )
        }
      </LoadView>
    </div>
  );
}
