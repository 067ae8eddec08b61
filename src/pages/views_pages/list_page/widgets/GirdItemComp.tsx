import type { TradeRow } from '@/model/wire/showcase';
import { AppConfig } from '@/utils/service/AppConfig';
import './ListItems.css';

/** One row as a grid cell: the demo picture in a circle, the title and the time. */
export function GirdItemComp({ data, onTap }: { data: TradeRow; onTap: () => void }) {
  const _handleClick = () => onTap();
  return (
    <button type="button" className="gird-item" onClick={_handleClick}>
      <img className="gird-item__picture" src={AppConfig.demoPictures[0]} alt="" />
      <span className="gird-item__title">{data.title}</span>
      <span className="gird-item__time">{data.created_at}</span>
    </button>
  );
}
