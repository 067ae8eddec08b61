import { useEffect, useState } from 'react';
import { IconSvg, type IconAsset } from './IconSvg';

export interface IconFontProps<N extends string = string> {
  /** A member of the set's `IconNames` or its name text. */
  name: N | string;
  /** Width and height: pixels as a number, or a CSS length such as `rpx(40)`. */
  size: number | string;
  /** Replaces the fill of every path when given and not empty. */
  color?: string | null;
}

/** A set's drawings, one module each: `./glyphs/<name>.ts` to the loader of its default export. */
export type GlyphModules = Record<string, () => Promise<IconAsset>>;

/**
 * One icon set's component over its names (in lookup order) and their drawings. Each drawing is
 * fetched the first time an icon shows it, so a page carries only the icons it draws; until it
 * arrives the icon is an empty box of its final size.
 */
export function createIconFont<N extends string>(names: readonly N[], glyphs: GlyphModules) {
  // Drawings fetched so far; null for a name the set has no drawing of.
  const drawings = new Map<string, IconAsset | null>();
  const pending = new Map<string, Promise<void>>();

  function fetchDrawing(name: string): Promise<void> {
    const loader = glyphs[`./glyphs/${name}.ts`];
    if (!loader) {
      drawings.set(name, null);
      return Promise.resolve();
    }
    let fetching = pending.get(name);
    if (!fetching) {
      fetching = loader().then(
        (asset) => void drawings.set(name, asset),
        // Not kept: the icon tries again the next time it is drawn.
        () => void pending.delete(name),
      );
      pending.set(name, fetching);
    }
    return fetching;
  }

  function useDrawing(name: string): IconAsset | undefined {
    const [, arrived] = useState(0);
    const drawing = drawings.get(name);
    useEffect(() => {
      if (drawings.has(name)) return;
      let mounted = true;
      void fetchDrawing(name).then(() => mounted && arrived((n) => n + 1));
      return () => {
        mounted = false;
      };
    }, [name]);
    return drawing ?? undefined;
  }

  function IconFont({ name, size, color }: IconFontProps<N>) {
    const member = IconFont.getIconNames(name);
    return (
      <IconSvg
        asset={useDrawing(member)}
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
