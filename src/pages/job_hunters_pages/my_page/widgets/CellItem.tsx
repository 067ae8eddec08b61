import { pressable } from '@/utils/pressable';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { RightArrow } from '@/widgets/list_row/RightArrow';

/** One menu row of the "my" tab: its icon in its own colours, the caption, a grey chevron. */
export function CellItem({ data, onTap }: { data: { icon: string; desc: string }; onTap: () => void }) {
  const _handleClick = () => onTap();
  return (
    <div className="my-page__cell" aria-label={data.desc} {...pressable(_handleClick)}>
      <span className="my-page__cell-start">
        <IconFont name={data.icon} size="calc(44 * var(--rpx))" />
        <span className="my-page__cell-desc">{data.desc}</span>
      </span>
      <RightArrow size="calc(32 * var(--rpx))" />
    </div>
  );
}
