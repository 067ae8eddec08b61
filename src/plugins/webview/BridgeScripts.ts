// The only scripts the app ever runs in a document, and their one textual form. The browser view
// behind the plug-in recognises these forms and turns them into requests to the page's bridge; any
// other script text is refused rather than run.

export type BridgeRequest = { op: 'title' } | { op: 'callback'; arg: string };

const TITLE = 'document.title';
const CALLBACK = /^callback\(("(?:[^"\\\u2028\u2029]|\\.)*")\)$/s;

/** A JavaScript string literal for any text: JSON's form, with the two line separators escaped too. */
export function jsStringLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export const BridgeScripts = {
  title: TITLE,

  /** A call of the page's global `callback` with one string argument, encoded, never spliced in raw. */
  callback(argument: string): string {
    return `callback(${jsStringLiteral(argument)})`;
  },

  /** What a script asks of the page, or null for a script that is not one of the app's own. */
  parse(script: string): BridgeRequest | null {
    if (script === TITLE) return { op: 'title' };
    const match = CALLBACK.exec(script);
    if (!match) return null;
    try {
      const arg: unknown = JSON.parse(match[1]);
      return typeof arg === 'string' ? { op: 'callback', arg } : null;
    } catch {
      return null;
    }
  },
};

/** The wire messages between the view and the bridge script of the service's pages. */
export const BRIDGE_TAG = 'velmoraBridge';

export type HostToPage =
  | { velmoraBridge: 1; type: 'init'; channels: string[]; longPress: boolean }
  | ({ velmoraBridge: 1; type: 'eval'; id: number } & BridgeRequest);

export type PageToHost =
  | { velmoraBridge: 1; type: 'channel'; channel: string; message: string }
  | { velmoraBridge: 1; type: 'result'; id: number; value?: string; error?: string };
