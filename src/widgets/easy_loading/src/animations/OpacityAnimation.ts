/*
 * Fades the box by using the animation value directly as its opacity.
 */
import type { CSSProperties } from 'react';
import { EasyLoadingAnimation } from './EasyLoadingAnimation';

export class OpacityAnimation extends EasyLoadingAnimation {
  protected styleFor(value: number): CSSProperties {
    return { opacity: value };
  }
}
