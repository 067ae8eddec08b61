/** A name as the search sent it, its match marks taken out: only ever shown and handed back as text. */
export const withoutMarks = (name: string) => name.split('<em>').join('').split('</em>').join('');
