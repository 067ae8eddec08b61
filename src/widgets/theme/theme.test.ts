/*
 * Keeps the primary colour in code and in the stylesheet from drifting apart.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { toCssColor } from '@/model/createMaterialColor';
import { PRIMARY, PRIMARY_ARGB } from './theme';

describe('the primary colour', () => {
  it('is the CSS variable in code, and its value equals the one definition in MyApp.css', () => {
    expect(PRIMARY).toBe('var(--velmora-primary)');
    const appCss = readFileSync(resolve(__dirname, '../../MyApp.css'), 'utf8');
    const defined = /--velmora-primary:\s*(#[0-9a-f]{6})\s*;/i.exec(appCss)?.[1];
    // Only the stylesheet's value is lower-cased, so toCssColor must return lower-case hex. A
    // missing definition leaves undefined and fails here.
    expect(defined?.toLowerCase()).toBe(toCssColor(PRIMARY_ARGB));
    expect(PRIMARY_ARGB >>> 24).toBe(0xff);
  });
});
