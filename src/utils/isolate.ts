const FSI = '\u2068';
const PDI = '\u2069';
const OPENS_ISOLATE = /[\u2066-\u2068]/u;

// A right-to-left letter (Hebrew, Arabic, Syriac, Thaana, N'Ko, … and their presentation forms) or
// a direction control: only these can move the text around them. Other texts are left as they are,
// so that ordinary names carry no invisible marks into copies, searches and shares.
const REORDERS =
  /[\u0590-\u08ff\u061c\u200f\u202a-\u202e\u2066-\u2069\ufb1d-\ufdff\ufe70-\ufefe]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/**
 * An outside text (a name, a title, a file name from the service or the user) made safe to join
 * into a larger string: wrapped in FSI … PDI when it could reorder what surrounds it, so that
 * "\u202Egnp.exe" in `${name}-求职信息` turns only its own letters around. A PDI inside the text
 * that would close the wrapper early is dropped, and isolates the text leaves open are closed
 * before it. Absent values read as the empty text.
 */
export function isolate(text: string | number | null | undefined): string {
  const value = text === null || text === undefined ? '' : String(text);
  if (!REORDERS.test(value)) return value;
  let open = 0;
  let inner = '';
  for (const ch of value) {
    if (OPENS_ISOLATE.test(ch)) open += 1;
    else if (ch === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += ch;
  }
  return FSI + inner + PDI.repeat(open) + PDI;
}
