import { TAB_GLYPHS } from './tabGlyphs';

export interface TabIconProps {
  /** A code point of the seeker icon font: the tab bar (0xE6F3, 0xE704, 0xE701) and the resume sections. */
  codePoint: number;
  /** Pixels as a number, or a CSS length. */
  size: number | string;
  color?: string;
}

/** The seeker tab bar's glyphs, drawn as SVG in place of an icon font; one colour, like a font glyph. */
export function TabIcon({ codePoint, size, color }: TabIconProps) {
  const d = TAB_GLYPHS[codePoint];
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 1024 1024"
      style={{ width: size, height: size, display: 'inline-block', flexShrink: 0, verticalAlign: 'middle' }}
      aria-hidden="true"
      focusable="false"
      data-code-point={codePoint.toString(16)}
    >
      {/* A style, not the fill attribute: the primary colour is a CSS variable. */}
      {d ? <path d={d} style={{ fill: color || 'currentColor' }} /> : null}
    </svg>
  );
}
