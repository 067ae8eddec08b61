/*
 * Turns the singleton's settings into the colours, sizes and animation object that the overlay
 * container draws with. Nothing is cached here, so when a change takes effect depends on the
 * caller: the container reads the mask colour, touch rule and tap flag once as it starts, and the
 * box's look on each render.
 */
import {
  EasyLoading,
  EasyLoadingAnimationStyle,
  EasyLoadingMaskType,
  EasyLoadingStyle,
  type EasyLoadingIndicatorType,
  type EasyLoadingInsets,
  type EasyLoadingTextAlign,
} from './EasyLoading';
import type { EasyLoadingAnimation } from './animations/EasyLoadingAnimation';
import { OffsetAnimation } from './animations/OffsetAnimation';
import { OpacityAnimation } from './animations/OpacityAnimation';
import { ScaleAnimation } from './animations/ScaleAnimation';

/**
 * A function rather than a constant, because EasyLoading.ts imports the container, which imports
 * this module: the class may not exist yet while the modules load.
 */
const settings = () => EasyLoading.instance;

/** Values the overlay draws with, read from the singleton's current settings. */
export class EasyLoadingTheme {
  /** `custom` has no colours of its own and draws as `dark`. */
  static get backgroundColor(): string {
    return settings().loadingStyle === EasyLoadingStyle.light
      ? 'rgba(255, 255, 255, 0)'
      : 'rgba(0, 0, 0, 0.9)';
  }

  static get textColor(): string {
    return settings().loadingStyle === EasyLoadingStyle.light ? '#000000' : '#FFFFFF';
  }

  static get boxShadow(): string {
    return 'none';
  }

  static maskColor(maskType: EasyLoadingMaskType): string {
    return maskType === EasyLoadingMaskType.black ? 'rgba(0, 0, 0, 0.5)' : 'transparent';
  }

  /** True when touches pass through the mask to the pages beneath. */
  static ignoring(maskType: EasyLoadingMaskType): boolean {
    // `??` falls back only when the setting is unset, so true lets touches through even a black
    // mask and false blocks them even with `none`.
    return settings().allowInteraction ?? maskType === EasyLoadingMaskType.none;
  }

  static get dismissOnTap(): boolean | undefined {
    return settings().dismissOnTap;
  }

  /**
   * Makes a new object on each read, which is harmless because the animations hold no state;
   * progress is passed in as a value. `custom` falls to the fade, like `opacity`.
   */
  static get loadingAnimation(): EasyLoadingAnimation {
    switch (settings().animationStyle) {
      case EasyLoadingAnimationStyle.scale:
        return new ScaleAnimation();
      case EasyLoadingAnimationStyle.offset:
        return new OffsetAnimation();
      default:
        return new OpacityAnimation();
    }
  }

  static get indicatorType(): EasyLoadingIndicatorType {
    return settings().indicatorType;
  }
  static get indicatorSize(): number {
    return settings().indicatorSize;
  }
  static get radius(): number {
    return settings().radius;
  }
  static get fontSize(): number {
    return settings().fontSize;
  }
  static get lineWidth(): number {
    return settings().lineWidth;
  }
  static get textAlign(): EasyLoadingTextAlign {
    return settings().textAlign;
  }
  static get contentPadding(): EasyLoadingInsets {
    return settings().contentPadding;
  }
  static get textPadding(): EasyLoadingInsets {
    return settings().textPadding;
  }
  /**
   * Taken once when a container builds its controller, so a change leaves a running fade alone.
   */
  static get animationDuration(): number {
    return settings().animationDuration;
  }
}
