import type { CSSProperties, ReactNode } from 'react';
import { createElement } from 'react';

/** Where the box sits inside the overlay. */
export type EasyLoadingAlignment = 'topCenter' | 'center' | 'bottomCenter';

/** How the box enters and leaves, for the animation value `value` (0 hidden, 1 shown). */
export abstract class EasyLoadingAnimation {
  buildWidget(child: ReactNode, value: number, alignment: EasyLoadingAlignment): ReactNode {
    return createElement(
      'div',
      { className: 'easy-loading__motion', style: this.styleFor(value, alignment) },
      child,
    );
  }

  protected abstract styleFor(value: number, alignment: EasyLoadingAlignment): CSSProperties;
}
