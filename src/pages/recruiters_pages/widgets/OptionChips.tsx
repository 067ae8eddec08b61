import './OptionChips.css';

export interface OptionChipsProps {
  title: string;
  options: ReadonlyArray<string>;
  /** "" while nothing is chosen. */
  selected: string;
  onChoose: (option: string) => void;
}

/** A titled group of chips, three to a row; the chosen one stays chosen when tapped again. */
export function OptionChips({ title, options, selected, onChoose }: OptionChipsProps) {
  return (
    <section className="option-chips" aria-label={title}>
      <div className="option-chips__title">{title}</div>
      <div className="option-chips__grid">
        {options.map((o) => (
          <button
            key={o}
            type="button"
            aria-pressed={o === selected}
            className={`option-chips__chip${o === selected ? ' option-chips__chip--on' : ''}`}
            onClick={() => onChoose(o)}
          >
            {o}
          </button>
        ))}
      </div>
    </section>
  );
}

/** A section title in grey bold, and the "高级筛选" rule. */
export const SectionTitle = ({ text }: { text: string }) => <div className="option-chips__title">{text}</div>;

export const FilterRule = () => (
  <div className="option-chips__rule">
    <span>高级筛选</span>
    <i />
  </div>
);
