/*
 * Draws the two decorations of the report page as inline SVG; both are hidden from assistive
 * technology.
 */
import { PRIMARY } from '@/widgets/theme/theme';
/** The report's backdrop, 648 design px high: the brand's yellow fading into the page. */
export function ReportBackground() {
  // The gradient runs straight down, since x1 equals x2, and reaches its middle colour at 0.7 of
  // the height, about y 454 of 648. "slice" crops instead of leaving gaps.
  return (
    <svg
      className="evaluation-result__background"
      viewBox="0 0 750 648"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="evaluation-result-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" style={{ stopColor: PRIMARY }} />
          <stop offset="0.7" stopColor="#FFE27A" />
          <stop offset="1" stopColor="#FFF7D6" />
        </linearGradient>
      </defs>
      <rect width="750" height="648" fill="url(#evaluation-result-sky)" />
      <circle cx="80" cy="520" r="160" fill="#fff" opacity="0.16" />
      <circle cx="690" cy="80" r="120" fill="#fff" opacity="0.2" />
      <text x="40" y="260" fontSize="54" fontWeight="700" fill="#333">
        测评报告
      </text>
      <text x="40" y="320" fontSize="28" fill="#5c4a00">
        基于你的求职目标与经历综合评估
      </text>
    </svg>
  );
}

/** The ornament at the top right: a medal with a star. */
export function ReportOrnament() {
  // Paint order matters: the ribbons start at y 120, and the white disc, which reaches down to y
  // 160, must come after them to cover their tops. The inner disc of radius 56 leaves a white ring
  // 14 wide, and the star goes on last.
  return (
    <svg className="evaluation-result__ornament" viewBox="0 0 200 200" aria-hidden="true">
      <path d="M70 120 L50 190 L85 172 L100 200 L115 120 Z" fill="#F5A900" />
      <path d="M130 120 L150 190 L115 172 L100 200 L85 120 Z" fill="#FDD74A" />
      <circle cx="100" cy="90" r="70" fill="#fff" />
      <circle cx="100" cy="90" r="56" style={{ fill: PRIMARY }} />
      <path
        d="M100 54 L110 80 L138 81 L116 98 L124 125 L100 109 L76 125 L84 98 L62 81 L90 80 Z"
        fill="#fff"
      />
    </svg>
  );
}
