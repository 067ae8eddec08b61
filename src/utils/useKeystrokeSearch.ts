import { useRef, useState } from 'react';
import { useMounted } from './useMounted';
import { tellLoadFailure } from './loadFailure';

export interface KeystrokeSearchOptions {
  /** An emptied field is asked about too (some lists answer it with their first entries). */
  sendEmpty?: boolean;
  /** The list shown stays until an answer replaces it; a failed request leaves it as it was. */
  keepUntilAnswered?: boolean;
}

/**
 * A list fed by one request per keystroke. Every change empties the list; an empty text asks
 * nothing; only the answer for the newest text is shown (an older one arriving late is dropped).
 * A failed request leaves the list empty and is told (the newest text's only). The options change
 * the first three rules.
 */
export function useKeystrokeSearch<T>(
  fetch: (text: string) => Promise<T[]>,
  { sendEmpty = false, keepUntilAnswered = false }: KeystrokeSearchOptions = {},
) {
  const alive = useMounted();
  const ticket = useRef(0);
  const [value, setValue] = useState('');
  const [list, setList] = useState<T[]>([]);

  const onChanged = (text: string) => {
    const mine = ++ticket.current;
    setValue(text);
    if (!keepUntilAnswered) setList([]);
    if (text === '' && !sendEmpty) return;
    fetch(text).then(
      (found) => {
        if (alive() && mine === ticket.current) setList(found);
      },
      (e: unknown) => {
        if (alive() && mine === ticket.current) tellLoadFailure('search', e);
      },
    );
  };
  return { value, list, onChanged };
}
