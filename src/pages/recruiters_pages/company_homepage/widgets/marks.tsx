import { CheckCircleOutline, CloseCircleFill, EditSOutline } from 'antd-mobile-icons';

/** The pen behind a value that can be changed while editing. */
export function EditGlyph() {
  return <EditSOutline className="company-mark company-mark--edit" aria-hidden="true" />;
}

/** The grey cross over a chip's or a picture's corner. */
export function RemoveMark({ color = '#cccccc' }: { color?: string }) {
  return <CloseCircleFill className="company-mark" style={{ color }} aria-hidden="true" />;
}

/** A welfare row's toggle: a filled plus while not chosen, a ticked circle once chosen. */
export function ToggleMark({ chosen }: { chosen: boolean }) {
  if (chosen) return <CheckCircleOutline className="company-mark company-mark--toggle" aria-hidden="true" />;
  return (
    <svg
      className="company-mark company-mark--toggle"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M12 6.5v11M6.5 12h11" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
