import type { TradeRow } from '@/model/wire/showcase';
import { AppConfig } from '@/utils/service/AppConfig';
import './ListItems.css';

/** One row as a list card: the demo picture, then the title over the time. */
export function ListItemComp({ data, onTap }: { data: TradeRow; onTap: () => void }) {
  const _handleClick = () => onTap();
  return (
    <button type="button" className="list-item" onClick={_handleClick}>
      <img className="list-item__picture" src={AppConfig.demoPictures[0]} alt="" />
      <span className="list-item__text">
        <span className="list-item__title">{data.title}</span>
        <span className="list-item__time">{data.created_at}</span>
      </span>
    </button>
  );
}
