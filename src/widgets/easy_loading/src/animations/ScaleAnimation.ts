/*
 * Fades and grows the box together: at 0.5 it is half size and half opaque.
 */
import type { CSSProperties } from 'react';
import { EasyLoadingAnimation } from './EasyLoadingAnimation';

export class ScaleAnimation extends EasyLoadingAnimation {
  protected styleFor(value: number): CSSProperties {
    return { opacity: value, transform: `scale(${value})`, transformOrigin: 'center' };
  }
}
