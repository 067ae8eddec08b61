import type { ReactNode } from 'react';

export function PencilIcon() {
  return (
    <svg className="resume-edit__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.33-2.33a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.82-1.84z"
        fill="#FDC709"
      />
    </svg>
  );
}

function PlusIcon() {
  return (
    <svg className="resume-edit__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#FDC709" />
    </svg>
  );
}

/** The plus and "添加" of a card header. */
export function AddLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="resume-edit__link" onClick={onTap}>
      <PlusIcon />
      添加
    </button>
  );
}

/** A card's header: the yellow bar, the bold title, and its link at the right. */
export function CardHeader({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="resume-edit__header">
      <span className="resume-edit__bar" />
      <h2 className="resume-edit__title">{title}</h2>
      {action}
    </div>
  );
}
