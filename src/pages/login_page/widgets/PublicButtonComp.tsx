import './PublicLabelRow.css';

export interface PublicButtonCompProps {
  text: string;
  onTap: () => void;
}

/** The log-in folder's fixed-size button: 472 × 100, yellow, bold dark label. */
export function PublicButtonComp({ text, onTap }: PublicButtonCompProps) {
  return (
    <button type="button" className="login-button" onClick={() => onTap()}>
      {text}
    </button>
  );
}
