/*
 * Draws a tappable form row whose text lives in the row's own state. The first render seeds that
 * state from the props; afterwards a page changes it by calling `controller.value`, which the row
 * points at its state setter on mounting. Controller, label and placeholder are frozen at the
 * first render, while `onTap` and `isReadOnly` follow the latest props.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { LabelSelectController } from './LabelSelectController';
import './PublicLabelSelectComp.css';
import { pressable } from '@/utils/pressable';

export interface PublicLabelSelectCompProps {
  controller: LabelSelectController;
  label: string;
  /** Shown when the row starts; afterwards the value changes only through the controller. */
  value: string;
  placeholder: string;
  onTap: () => void;
  isReadOnly?: boolean;
}

export function ForwardArrowIcon({ color = '#999999' }: { color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path
        d="M8 3 L17 12 L8 21"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One form row whose value is picked elsewhere: label, value or placeholder, arrow, divider. */
export function PublicLabelSelectComp(props: PublicLabelSelectCompProps) {
  // The initialiser's result is kept for the life of the row, so a later render with another
  // controller, label or placeholder has no effect.
  const [fixed] = useState(() => ({
    controller: props.controller,
    label: props.label,
    placeholder: props.placeholder,
  }));
  const [value, setValue] = useState(props.value);
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit and a tap calls the newest `onTap`.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // A child's layout effects run before its parent's effects, so a page can already push a value
  // from its own mount effect.
  useLayoutEffect(() => {
    fixed.controller.value = (text: string) => setValue(text);
  }, [fixed]);

  const readOnly = props.isReadOnly ?? false;
  return (
    <div
      className="label-select"
      {...pressable(() => {
        if (!readOnly) latest.current.onTap();
      })}
      aria-label={fixed.label}
      aria-disabled={readOnly || undefined}
    >
      <div className="label-select__content">
        <div className="label-select__text">
          <span className="label-select__label">{fixed.label}</span>
          {value === '' ? (
            <span className="label-select__value label-select__value--placeholder">{fixed.placeholder}</span>
          ) : (
            <span className="label-select__value">{value}</span>
          )}
        </div>
        {!readOnly && (
          <span className="label-select__arrow">
            <ForwardArrowIcon />
          </span>
        )}
      </div>
      <div className="label-select__divider" />
    </div>
  );
}
