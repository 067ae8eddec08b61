/**
 * The wanted position a job was found under, as detail pages receive it: always text, whatever
 * form the opener held it in; null when there is none.
 */
export function tabJobIdText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}
