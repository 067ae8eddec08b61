import { PRIMARY } from '@/widgets/theme/theme';
import type { ReactNode } from 'react';
import { TabIcon } from '@/widgets/tab_icons/TabIcon';
import './SectionCards.css';

export function PencilIcon() {
  return (
    <svg className="section-card__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.33-2.33a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.82-1.84z"
        style={{ fill: PRIMARY }}
      />
    </svg>
  );
}

function PlusIcon() {
  return (
    <svg className="section-card__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" style={{ fill: PRIMARY }} />
    </svg>
  );
}

/** A card header's link: an icon and a word in the primary colour. */
export function CardLink({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button type="button" className="section-card__link" onClick={onTap}>
      {icon}
      {text}
    </button>
  );
}

/** The plus and "添加" of a card header. */
export function AddLink({ onTap }: { onTap: () => void }) {
  return <CardLink icon={<PlusIcon />} text="添加" onTap={onTap} />;
}

/** A card's header: the yellow bar, the bold title, and its link at the right. */
export function CardHeader({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="section-card__header">
      <span className="section-card__bar" />
      <h2 className="section-card__title">{title}</h2>
      {action}
    </div>
  );
}

/** A white rounded card with a light shadow, headed by its title. */
export function SectionCard({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <section className="section-card" aria-label={title}>
      <CardHeader title={title} action={action} />
      {children}
    </section>
  );
}

/** A part of a card: the seeker font's icon, its name and its own "添加". */
export function SubSection(props: {
  codePoint: number;
  title: string;
  onAdd: () => void;
  children: ReactNode;
}) {
  return (
    <div className="section-card__sub" role="group" aria-label={props.title}>
      <div className="section-card__sub-header">
        <TabIcon codePoint={props.codePoint} size="calc(40 * var(--rpx))" color={PRIMARY} />
        <span className="section-card__sub-title">{props.title}</span>
        <AddLink onTap={props.onAdd} />
      </div>
      {props.children}
    </div>
  );
}
