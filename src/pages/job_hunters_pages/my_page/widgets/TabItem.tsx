import { pressable } from '@/utils/pressable';

/** One counter of the "my" tab: the number over its caption; the whole tile is the tap target. */
export function TabItem({ data, onTap }: { data: { num: string; desc: string }; onTap: () => void }) {
  const _handleClick = () => onTap();
  return (
    <div className="my-page__tab" aria-label={data.desc} {...pressable(_handleClick)}>
      <span className="my-page__num">{data.num}</span>
      <span className="my-page__desc">{data.desc}</span>
    </div>
  );
}
