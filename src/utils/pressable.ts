import type { KeyboardEvent } from 'react';

type PressRole = 'button' | 'tab' | 'link' | 'radio' | 'checkbox';

/**
 * Props that make a drawn element act on a tap and, for screen readers and keyboards, on Enter and
 * Space as well. `focusable: false` keeps it out of the Tab order (a clear icon inside a field must
 * not take the field's focus).
 */
export function pressable(
  onPress: () => void,
  { role = 'button', focusable = true }: { role?: PressRole; focusable?: boolean } = {},
) {
  return {
    role,
    tabIndex: focusable ? 0 : -1,
    onClick: onPress,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onPress();
    },
  };
}
