/**
 * The primary colour for code that passes a colour (icons, inline styles): the CSS variable set
 * once in `MyApp.css`, so the colour is written in one place.
 */
export const PRIMARY = 'var(--velmora-primary)';
