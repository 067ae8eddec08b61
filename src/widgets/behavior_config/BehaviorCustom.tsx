import type { ReactNode } from 'react';
import { Platform } from '@/utils/Platform';
import './BehaviorCustom.css';

export interface BehaviorCustomProps {
  children?: ReactNode;
}

/**
 * Scroll feel for everything scrolling inside it: no overscroll glow or bounce on Android, the
 * platform's own on iOS. Draws no box of its own.
 */
export function BehaviorCustom({ children }: BehaviorCustomProps) {
  const className = Platform.isAndroid ? 'behavior-custom behavior-custom--android' : 'behavior-custom';
  return <div className={className}>{children}</div>;
}
