import { HttpError, ReplyShapeError } from './service/HttpError';
import { Logger } from './Logger';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

export const NETWORK_FAILURE = '网络异常，请稍后重试';

/**
 * Envelope replies with a code, envelopes without one and replies of the wrong form have been
 * toasted by the REST client.
 */
const toldAlready = (e: unknown) => e instanceof HttpError && e.told;

/** A failure the service put in its own words (a refusal, a reply of the wrong form). */
const inServiceWords = (e: unknown) =>
  e instanceof ReplyShapeError || (e instanceof HttpError && e.code !== undefined);

/**
 * A read that failed while the screen keeps what it showed. The service's refusals have been told
 * by the REST client already; no reply, or one that is no envelope, is told here.
 */
export function tellLoadFailure(what: string, e: unknown): void {
  Logger.debug(`${what} failed`, e instanceof Error ? e.message : e);
  if (!toldAlready(e)) ToastCustom.show(NETWORK_FAILURE);
}

/** What a failed read tells the user: the service's own message where it sent one, else a plain notice. */
export function loadFailureMessage(e: unknown): string {
  return inServiceWords(e) && e instanceof Error && e.message !== '' ? e.message : NETWORK_FAILURE;
}

/**
 * One teller for the reads of one load that fail together (a screen filled by several requests at
 * once): the user is told once, not once per request.
 */
export function loadFailureTeller(): (what: string, e: unknown) => void {
  let told = false;
  return (what, e) => {
    Logger.debug(`${what} failed`, e instanceof Error ? e.message : e);
    if (told || toldAlready(e)) return;
    told = true;
    ToastCustom.show(NETWORK_FAILURE);
  };
}

/** A request that got no usable answer: the client's own error (no connection, a time-out) or a reply that is no envelope. */
function untoldRequestFailure(e: unknown): boolean {
  if (toldAlready(e)) return false;
  if (e instanceof HttpError) return true;
  // The client's errors carry this mark; the client itself is not loaded for the check.
  return (
    typeof e === 'object' && e !== null && (e as { isTransportError?: unknown }).isTransportError === true
  );
}

/**
 * A tapped action whose request failed. The service's refusals have been told by the REST client;
 * a request that got no usable answer is told here. Other errors (a file that could not be read, a
 * cancelled picker) are the action's own to tell, and only logged.
 */
export function tellActionFailure(e: unknown): void {
  Logger.debug('action ended without its result', e instanceof Error ? e.message : e);
  if (untoldRequestFailure(e)) ToastCustom.show(NETWORK_FAILURE);
}
