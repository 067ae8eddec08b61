import type { CSSProperties } from 'react';

/** One icon's drawing: view-box width (all are 1024 high) and its paths with their default fills. */
export interface IconAsset {
  w: number;
  p: ReadonlyArray<readonly [d: string, fill: string]>;
}

interface Props {
  asset: IconAsset | undefined;
  /** Pixels as a number, or any CSS length (design units through `rpx`). */
  size: number | string;
  fill: (defaultFill: string) => string;
  name: string;
}

/** Draws an icon square; a wider view box keeps its aspect ratio, centred (the SVG default). */
export function IconSvg({ asset, size, fill, name }: Props) {
  const style: CSSProperties = {
    width: size,
    height: size,
    display: 'inline-block',
    flexShrink: 0,
    verticalAlign: 'middle',
  };
  // A name outside the set, or a drawing still on its way, is an empty box of the same size.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${asset?.w ?? 1024} 1024`}
      style={style}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {asset?.p.map(([d, defaultFill], i) => {
        const drawn = fill(defaultFill);
        // The style is what paints: a CSS variable (the primary colour) counts there, not in the attribute.
        return <path key={i} d={d} fill={drawn} style={{ fill: drawn }} />;
      })}
    </svg>
  );
}
