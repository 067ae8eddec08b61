/*
 * Draws three standalone SVG components, each on an 80 × 80 view box and stretched to the full
 * size of its wrapper, so the wrapper decides how large a picture shows. They take no props, share
 * no state and are hidden from assistive technology, which leaves the naming to the text beside
 * them.
 */
import { PRIMARY } from '@/widgets/theme/theme';
// The pictures of the share options, drawn here so the sheet needs no image files.

export function WeChatFriendPicture() {
  return (
    <svg viewBox="0 0 80 80" width="100%" height="100%" aria-hidden="true">
      <circle cx="40" cy="40" r="40" fill="#2DC100" />
      <ellipse cx="33" cy="35" rx="17" ry="14" fill="#fff" />
      <path d="M22 46 L20 54 L29 48 Z" fill="#fff" />
      <circle cx="27" cy="32" r="2.4" fill="#2DC100" />
      <circle cx="38" cy="32" r="2.4" fill="#2DC100" />
      <ellipse cx="49" cy="46" rx="14" ry="11.5" fill="#fff" stroke="#2DC100" strokeWidth="2" />
      <path d="M57 55 L60 61 L52 56 Z" fill="#fff" />
      <circle cx="44.5" cy="44" r="2" fill="#2DC100" />
      <circle cx="53.5" cy="44" r="2" fill="#2DC100" />
    </svg>
  );
}

/**
 * One 60-degree wedge, starting at twelve o'clock, is drawn six times, each turned i × 60 degrees
 * about the centre (40, 40); the third, i = 2, sits at 120. The colour is also the React key, so
 * no colour may appear twice.
 */
export function WeChatMomentsPicture() {
  const petals = ['#F6B400', '#8FC31F', '#2DC100', '#00A0E9', '#6A5ACD', '#E4007F'];
  return (
    <svg viewBox="0 0 80 80" width="100%" height="100%" aria-hidden="true">
      <circle cx="40" cy="40" r="40" fill="#fff" />
      <circle cx="40" cy="40" r="39" fill="none" stroke="#eee" strokeWidth="1" />
      {petals.map((color, i) => (
        <path
          key={color}
          d="M40 40 L40 16 A24 24 0 0 1 60.8 28 Z"
          fill={color}
          transform={`rotate(${i * 60} 40 40)`}
        />
      ))}
      <circle cx="40" cy="40" r="9" fill="#fff" />
    </svg>
  );
}

export function CopyLinkPicture() {
  return (
    <svg viewBox="0 0 80 80" width="100%" height="100%" aria-hidden="true">
      <circle cx="40" cy="40" r="40" style={{ fill: PRIMARY }} />
      <g fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round">
        <path d="M36 44 L44 36" />
        <path d="M33 38 L28 43 A7 7 0 0 0 37 52 L42 47" />
        <path d="M38 33 L43 28 A7 7 0 0 1 52 37 L47 42" />
      </g>
    </svg>
  );
}
