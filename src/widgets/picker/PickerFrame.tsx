import type { ReactNode } from 'react';
import './PickerCustom.css';

export interface PickerFrameProps {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  variant?: 'options' | 'date' | 'date-ap';
  children: ReactNode;
}

/** The look all wheel pickers share: a header with "取消", the title and "确定" above the wheels. */
export function PickerFrame({ title, onCancel, onConfirm, variant = 'options', children }: PickerFrameProps) {
  return (
    <div className={`picker-custom picker-custom--${variant}`} role="dialog" aria-label={title}>
      <div className="picker-custom__header">
        <button type="button" className="picker-custom__action" onClick={onCancel}>
          取消
        </button>
        <div className="picker-custom__title">{title}</div>
        <button type="button" className="picker-custom__action" onClick={onConfirm}>
          确定
        </button>
      </div>
      {/* Drags on the wheels belong to the wheels, not to the sheet's drag-to-dismiss. */}
      <div className="picker-custom__wheels" data-testid="picker-wheels" data-sheet-nodrag>
        {children}
      </div>
    </div>
  );
}
