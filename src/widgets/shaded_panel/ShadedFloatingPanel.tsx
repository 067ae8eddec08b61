import { useRef, useState, type ReactNode } from 'react';
import { FloatingPanel, type FloatingPanelProps } from 'antd-mobile';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { maskOpacity } from './maskOpacity';
import './ShadedFloatingPanel.css';

export interface ShadedFloatingPanelProps {
  /** Height when closed, design px. */
  low: number;
  /** Room left above the open panel, CSS px. */
  topGap: number;
  /** False: only the handle drags the panel, so a list inside keeps its own pulls. */
  handleDraggingOfContent?: boolean;
  className?: string;
  style?: FloatingPanelProps['style'];
  children?: ReactNode;
}

/**
 * A panel pulled up from the bottom over the page, which darkens towards half black as it opens.
 * The dark layer takes every tap: a tap on it leaves the panel as it is. Place it in a positioned
 * page; the layer covers that page.
 */
export function ShadedFloatingPanel({
  low,
  topGap,
  handleDraggingOfContent,
  className,
  style,
  children,
}: ShadedFloatingPanelProps) {
  const mask = useRef<HTMLDivElement>(null);
  const [anchors] = useState(() => {
    const closed = ScreenUtils.setWidth(low);
    return [closed, Math.max(closed, ScreenUtils.screenHeight - topGap)];
  });

  // Drawn straight onto the layer: a re-render per frame of the drag would cost frames.
  // Only what changed is written: most frames of a drag move the panel by less than a shade.
  const shown = useRef({ opacity: '0', visibility: 'hidden' });
  const onHeightChange = (height: number) => {
    const el = mask.current;
    if (!el) return;
    const value = maskOpacity(height, anchors[0], anchors[1]);
    const opacity = value.toFixed(2);
    const visibility = value > 0 ? 'visible' : 'hidden';
    if (opacity !== shown.current.opacity) el.style.opacity = opacity;
    if (visibility !== shown.current.visibility) el.style.visibility = visibility;
    shown.current = { opacity, visibility };
  };

  return (
    <>
      <div className="shaded-panel__mask" ref={mask} data-testid="panel-mask" />
      <FloatingPanel
        anchors={anchors}
        handleDraggingOfContent={handleDraggingOfContent}
        onHeightChange={onHeightChange}
        className={className}
        style={style}
      >
        {children}
      </FloatingPanel>
    </>
  );
}
