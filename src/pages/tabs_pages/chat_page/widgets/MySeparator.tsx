/** A dashed line across the width: 4 × 1 px dashes, one per 8 px, edge to edge. */
export function MySeparator({ color }: { color: string }) {
  return (
    <div
      aria-hidden="true"
      style={{
        height: 1,
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 4px, transparent 4px 8px)`,
      }}
    />
  );
}
