import { useState, type CSSProperties } from 'react';
import { EasyLoadingTheme } from '../EasyLoadingTheme';

const DOTS = Array.from({ length: 12 }, (_, i) => i);

/**
 * The default busy indicator. Its size, colour and shape are fixed when it is created, so a
 * settings change shows from the next overlay on. Shapes without a drawing of their own are drawn
 * as the fading circle.
 */
export function LoadingIndicator() {
  const [look] = useState(() => ({
    type: EasyLoadingTheme.indicatorType,
    size: EasyLoadingTheme.indicatorSize,
    color: EasyLoadingTheme.textColor,
    lineWidth: EasyLoadingTheme.lineWidth,
  }));
  const frame: CSSProperties = { width: look.size, height: look.size, color: look.color };

  if (look.type === 'ring' || look.type === 'dualRing') {
    const edge = `${look.color}`;
    return (
      <div className="easy-loading-indicator" data-indicator={look.type} role="progressbar" style={frame}>
        <div
          className="easy-loading-indicator__ring"
          style={{
            borderWidth: look.lineWidth,
            borderColor: 'transparent',
            borderTopColor: edge,
            borderBottomColor: look.type === 'dualRing' ? edge : 'transparent',
          }}
        />
      </div>
    );
  }

  return (
    <div className="easy-loading-indicator" data-indicator="fadingCircle" role="progressbar" style={frame}>
      {DOTS.map((i) => (
        <div
          key={i}
          className="easy-loading-indicator__dot"
          style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) * 0.1}s` }}
        />
      ))}
    </div>
  );
}
