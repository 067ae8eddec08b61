/** The grey chevron at the right end of a list row. */
export function RightArrow({ size = 16, color = '#999999' }: { size?: number | string; color?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ flexShrink: 0 }}
    >
      <path d="M8.6 3.4 7.2 4.8 14.4 12l-7.2 7.2 1.4 1.4L17.2 12z" fill={color} />
    </svg>
  );
}
