import './TabPlaceholder.css';

interface Props {
  /** Class name of the tab page this stands in for. */
  name: string;
}

const ROWS = Array.from({ length: 40 }, (_, i) => i + 1);

/** Stands in for a tab page that is not built yet; long enough to scroll. */
export function TabPlaceholder({ name }: Props) {
  return (
    <div className="tab-placeholder" data-testid={`tab-${name}`}>
      <header className="tab-placeholder__bar">
        <h1>{name}</h1>
      </header>
      <p className="tab-placeholder__hint">页面建设中</p>
      <ul className="tab-placeholder__list">
        {ROWS.map((n) => (
          <li key={n}>
            {name} · 第 {n} 行
          </li>
        ))}
      </ul>
    </div>
  );
}

export default TabPlaceholder;
