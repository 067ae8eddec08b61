/*
 * Draws the banner as inline SVG in a 690 by 240 box: background, circles and text first, then the
 * report sheet on top.
 */
import { PRIMARY } from '@/widgets/theme/theme';
/** The experience step's banner: a report sheet with a rising chart on the brand's yellow. */
export function EvaluationPicture() {
  // "slice" fills the element and crops the overflow instead of leaving gaps. The gradient id must
  // match the url in the background's fill. Inside the sheet the bars share one baseline, y +
  // height = 148, and each point of the line sits over a bar's centre, 12 above its top: the first
  // bar (x 28, width 20, y 112) gives 38,100. Moving a bar means moving its point too.
  return (
    <svg
      className="evaluation-more__picture"
      viewBox="0 0 690 240"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label="岗位测评"
    >
      <defs>
        <linearGradient id="evaluation-more-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFE27A" />
          <stop offset="1" style={{ stopColor: PRIMARY }} />
        </linearGradient>
      </defs>
      <rect width="690" height="240" rx="24" fill="url(#evaluation-more-sky)" />
      <circle cx="610" cy="30" r="90" fill="#fff" opacity="0.18" />
      <circle cx="70" cy="230" r="70" fill="#fff" opacity="0.14" />
      <text x="44" y="104" fontSize="44" fontWeight="700" fill="#333">
        完善你的经历
      </text>
      <text x="44" y="152" fontSize="26" fill="#5c4a00">
        经历越完整，测评越精准
      </text>
      <g transform="translate(452 40)">
        <rect width="176" height="168" rx="16" fill="#fff" />
        <rect x="20" y="22" width="86" height="12" rx="6" style={{ fill: PRIMARY }} />
        <rect x="20" y="44" width="132" height="8" rx="4" fill="#eee" />
        <rect x="28" y="112" width="20" height="36" rx="4" fill="#FFE27A" />
        <rect x="60" y="96" width="20" height="52" rx="4" fill="#FDD74A" />
        <rect x="92" y="84" width="20" height="64" rx="4" style={{ fill: PRIMARY }} />
        <rect x="124" y="68" width="20" height="80" rx="4" fill="#F5A900" />
        <polyline
          points="38,100 70,84 102,72 134,56"
          fill="none"
          stroke="#333"
          strokeWidth="4"
          strokeLinecap="round"
        />
      </g>
    </svg>
  );
}
