/**
 * The primary colour for code that passes a colour (icons, inline styles): the CSS variable set
 * once in `MyApp.css`, so the colour is written in one place.
 */
export const PRIMARY = 'var(--velmora-primary)';

/**
 * The same colour as a value (0xAARRGGBB), for what cannot read a CSS variable: the theme's shade
 * computation and pictures drawn as data. It must equal `--velmora-primary` in `MyApp.css`; the
 * theme's unit test compares the two.
 */
export const PRIMARY_ARGB = 0xfffdc709;
