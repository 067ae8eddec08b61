import { createElement, type ReactElement, type ReactNode } from 'react';
import { EasyLoadingContainer, EasyLoadingContainerKey } from './widgets/EasyLoadingContainer';
import { EasyLoadingHost } from './widgets/EasyLoadingHost';
import type { EasyLoadingOverlayEntry } from './widgets/EasyLoadingOverlayEntry';
import { LoadingIndicator } from './widgets/LoadingIndicator';

export enum EasyLoadingStyle {
  dark = 'dark',
  light = 'light',
  custom = 'custom',
}

export enum EasyLoadingMaskType {
  none = 'none',
  black = 'black',
  custom = 'custom',
}

export enum EasyLoadingAnimationStyle {
  opacity = 'opacity',
  scale = 'scale',
  offset = 'offset',
  custom = 'custom',
}

export enum EasyLoadingIndicatorType {
  fadingCircle = 'fadingCircle',
  circle = 'circle',
  threeBounce = 'threeBounce',
  chasingDots = 'chasingDots',
  wave = 'wave',
  wanderingCubes = 'wanderingCubes',
  rotatingCircle = 'rotatingCircle',
  rotatingPlain = 'rotatingPlain',
  doubleBounce = 'doubleBounce',
  fadingFour = 'fadingFour',
  fadingCube = 'fadingCube',
  pulse = 'pulse',
  cubeGrid = 'cubeGrid',
  foldingCube = 'foldingCube',
  pumpingHeart = 'pumpingHeart',
  dualRing = 'dualRing',
  hourGlass = 'hourGlass',
  pouringHourGlass = 'pouringHourGlass',
  fadingGrid = 'fadingGrid',
  ring = 'ring',
  ripple = 'ripple',
  spinningCircle = 'spinningCircle',
  squareCircle = 'squareCircle',
}

/** Space on each side, in CSS pixels. */
export interface EasyLoadingInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type EasyLoadingTextAlign = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';

export interface EasyLoadingShowOptions {
  /** Replaces the default spinner; the caller sizes it. */
  indicator?: ReactNode;
  /** No status: no text line. An empty status still draws an (empty) line. */
  status?: string;
}

/** Wraps the navigator's output in the overlay host; the root's own builder may wrap that again. */
export type EasyLoadingBuilder = (host: ReactElement) => ReactNode;

/**
 * The app's single busy overlay. Settings may be changed at any time; `allowInteraction` and
 * `dismissOnTap` are read when an overlay starts, the rest whenever it is drawn.
 */
export class EasyLoading {
  private static _instance: EasyLoading | undefined;

  static get instance(): EasyLoading {
    return (EasyLoading._instance ??= new EasyLoading());
  }

  loadingStyle: EasyLoadingStyle = EasyLoadingStyle.dark;
  indicatorType: EasyLoadingIndicatorType = EasyLoadingIndicatorType.fadingCircle;
  maskType: EasyLoadingMaskType = EasyLoadingMaskType.none;
  animationStyle: EasyLoadingAnimationStyle = EasyLoadingAnimationStyle.opacity;
  textAlign: EasyLoadingTextAlign = 'center';
  contentPadding: EasyLoadingInsets = { left: 20, top: 15, right: 20, bottom: 15 };
  textPadding: EasyLoadingInsets = { left: 0, top: 0, right: 0, bottom: 10 };
  indicatorSize = 40;
  radius = 5;
  fontSize = 15;
  lineWidth = 4;
  /** Milliseconds of the fade in and of the fade out. */
  animationDuration = 200;
  /** Unset: touches pass exactly when the mask type is `none`. */
  allowInteraction: boolean | undefined = undefined;
  /** Read into each overlay; a tap never dismisses it. */
  dismissOnTap: boolean | undefined = undefined;

  private _container: ReactElement | null = null;
  private _key: EasyLoadingContainerKey | null = null;
  private _overlayEntry: EasyLoadingOverlayEntry | null = null;

  private constructor() {}

  static get key(): EasyLoadingContainerKey | null {
    return EasyLoading.instance._key;
  }

  /** Resolves when the overlay is fully shown; never when it is replaced before that. */
  static show({ indicator, status }: EasyLoadingShowOptions = {}): Promise<void> {
    return EasyLoading.instance._show(indicator, status);
  }

  /** Resolves when the overlay is gone (at once when none is up). */
  static dismiss({ animation = true }: { animation?: boolean } = {}): Promise<void> {
    return EasyLoading.instance._dismiss(animation);
  }

  /** The wrapper the root installs around every screen: host above the navigator's output. */
  static init(builder?: EasyLoadingBuilder): (child?: ReactNode) => ReactNode {
    return (child) => {
      const host = createElement(EasyLoadingHost, null, child);
      return builder ? builder(host) : host;
    };
  }

  /** What the host's overlay entry draws. */
  get _currentContainer(): ReactElement | null {
    return this._container;
  }

  _attachOverlayEntry(entry: EasyLoadingOverlayEntry): void {
    this._overlayEntry = entry;
  }

  _detachOverlayEntry(entry: EasyLoadingOverlayEntry): void {
    if (this._overlayEntry === entry) this._overlayEntry = null;
  }

  private _show(indicator: ReactNode | undefined, status: string | undefined): Promise<void> {
    const content = indicator ?? createElement(LoadingIndicator);
    const animateIn = this._container === null;
    // The replaced overlay goes at once, so the new one never waits and a dismiss issued right
    // after this show applies to the new overlay.
    if (this._key) this._reset();

    let complete!: () => void;
    const shown = new Promise<void>((resolve) => (complete = resolve));
    const key = new EasyLoadingContainerKey();
    this._container = createElement(EasyLoadingContainer, {
      key: key.id,
      containerKey: key,
      indicator: content,
      status,
      maskType: this.maskType,
      animation: animateIn,
      onShown: complete,
    });
    this._key = key;
    this._markNeedsBuild();
    return shown;
  }

  private async _dismiss(animation: boolean): Promise<void> {
    const key = this._key;
    if (!key) return;
    const state = key.currentState;
    // Not drawn yet (shown and dismissed in one go) or no fade wanted: gone at once.
    if (!state || !animation) {
      this._reset();
      return;
    }
    await state.dismiss(true);
    // A show during the fade-out has already replaced this overlay; leave the new one alone.
    if (this._key === key) this._reset();
  }

  private _reset(): void {
    this._container = null;
    this._key = null;
    this._markNeedsBuild();
  }

  private _markNeedsBuild(): void {
    this._overlayEntry?.markNeedsBuild();
  }
}
