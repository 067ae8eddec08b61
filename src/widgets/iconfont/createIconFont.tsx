import { IconSvg, type IconAsset } from './IconSvg';

export interface IconFontProps<N extends string = string> {
  /** A member of the set's `IconNames` or its name text. */
  name: N | string;
  /** Width and height: pixels as a number, or a CSS length such as `rpx(40)`. */
  size: number | string;
  /** Replaces the fill of every path when given and not empty. */
  color?: string | null;
}

/** One icon set's component over its names (in lookup order) and their drawings. */
export function createIconFont<N extends string>(names: readonly N[], icons: object) {
  const drawings = icons as Record<string, IconAsset | undefined>;

  function IconFont({ name, size, color }: IconFontProps<N>) {
    const member = IconFont.getIconNames(name);
    return (
      <IconSvg
        asset={drawings[member]}
        size={size}
        name={member}
        fill={(defaultFill) => IconFont.getColor(color, defaultFill)}
      />
    );
  }

  /** The member whose name equals `value`; a value that matches no name is passed through as it is. */
  IconFont.getIconNames = (value: N | string): N => names.find((n) => n === value) ?? (value as N);

  IconFont.getColor = (color: string | null | undefined, defaultColor: string): string =>
    color !== undefined && color !== null && color !== '' ? color : defaultColor;

  return IconFont;
}
