import './SeekerRows.css';

export interface RadioOption {
  label: string;
  value: unknown;
}

export interface PublicListRadioCompProps<O extends RadioOption> {
  title: string;
  items: readonly O[];
  onChange: (option: O) => void;
  /** The current choice; it is compared as it is, so 1 does not match "1". */
  value: unknown;
}

/** A captioned segmented bar of choices; it shows what the page passes at each render. */
export function PublicListRadioComp<O extends RadioOption>({
  title,
  items,
  onChange,
  value,
}: PublicListRadioCompProps<O>) {
  return (
    <div className="seeker-row seeker-row--radio" role="radiogroup" aria-label={title}>
      <span className="seeker-row__title">{title}</span>
      <div className="seeker-row__segments">
        {items.map((option) => (
          <button
            key={String(option.value)}
            type="button"
            role="radio"
            aria-checked={option.value === value}
            className={`seeker-row__segment${option.value === value ? ' seeker-row__segment--on' : ''}`}
            onClick={() => onChange(option)}
          >
            {option.label}
          </button>
        ))}
      </div>
    </div>
  );
}
