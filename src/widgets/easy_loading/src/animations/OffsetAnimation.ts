import type { CSSProperties } from 'react';
import { EasyLoadingAnimation, type EasyLoadingAlignment } from './EasyLoadingAnimation';

export class OffsetAnimation extends EasyLoadingAnimation {
  protected styleFor(value: number, alignment: EasyLoadingAlignment): CSSProperties {
    // Slides in by one box height from the edge it is aligned to; centred boxes only fade.
    const from = alignment === 'topCenter' ? -100 : alignment === 'bottomCenter' ? 100 : 0;
    const offset = from * (1 - value);
    return offset === 0 ? { opacity: value } : { opacity: value, transform: `translateY(${offset}%)` };
  }
}
