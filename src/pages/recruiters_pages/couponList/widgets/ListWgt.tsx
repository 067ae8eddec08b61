import { useState } from 'react';
import type { MyCouponRow } from '@/model/wire/money';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { Apis } from '../api';
import { ExpiredWgt, IsUsedWgt, NotUsedWgt } from './CouponCards';

const CARDS = [NotUsedWgt, IsUsedWgt, ExpiredWgt] as const;

/** One tab's coupons, loaded once when the tab is created; a tab shown again is created again. */
export function ListWgt({ status }: { status: 0 | 1 | 2 }) {
  const alive = useMounted();
  const [list, setList] = useState<MyCouponRow[]>([]);

  useOnOpen(() => {
    Apis.getList({ status }).then(
      (reply) => alive() && setList(reply.list),
      (e: unknown) => tellLoadFailure('coupons', e),
    );
  });

  const Card = CARDS[status];
  return (
    <div className="coupon-list">
      {list.length === 0 ? (
        <NoDataComp />
      ) : (
        list.map((coupon, i) => <Card key={`${i}:${coupon.title}`} coupon={coupon} />)
      )}
    </div>
  );
}
