import './SearchItems.css';

/** One chip under "历史消息"; a missing label shows as "null", as the row map gives it. */
export function LabelItemComp({ data, onTap }: { data: { label?: string }; onTap: () => void }) {
  const _handleClick = () => onTap();
  return (
    <button type="button" className="label-item" onClick={_handleClick}>
      {data.label ?? 'null'}
    </button>
  );
}
