import * as z from 'zod/mini';
import { NumberOrText } from './common';
import { onFirstUse } from './onFirstUse';

/** One common phrase of the current role; other keys of the record are not read. */
export const CommonPhrase = onFirstUse(() => z.object({ id: NumberOrText, content: z.string() }));
export type CommonPhrase = z.infer<typeof CommonPhrase>;

/** `api/helloMessage`: the phrases of one role (`creator` 1 job seeker, 2 recruiter). */
export const CommonPhraseList = onFirstUse(() => z.array(CommonPhrase));
export type CommonPhraseList = z.infer<typeof CommonPhraseList>;
