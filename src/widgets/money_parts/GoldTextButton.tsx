import './MoneyParts.css';

/** The dark, fully rounded submit button with its label in a pale gold gradient. */
export function GoldTextButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="gold-text-button" onClick={() => onTap()}>
      <span>{text}</span>
    </button>
  );
}
