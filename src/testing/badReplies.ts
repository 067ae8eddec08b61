import { HttpError, ReplyShapeError } from '@/utils/service/HttpError';
import { NETWORK_FAILURE } from '@/utils/loadFailure';

/** What the client's own failures look like: axios marks its errors. */
const clientError = (message: string) => Object.assign(new Error(message), { isAxiosError: true });

/**
 * The failures a read can end in, as the REST client hands them on, for the tables of page tests:
 * whether the client has told the user already, and what a failed view says.
 */
export const BAD_REPLIES: ReadonlyArray<
  readonly [what: string, error: unknown, toldByClient: boolean, viewSays: string]
> = [
  ['a time-out', clientError('timeout of 10000ms exceeded'), false, NETWORK_FAILURE],
  ['a gateway error (5xx page)', clientError('Request failed with status code 502'), false, NETWORK_FAILURE],
  ['a body that is no JSON', new HttpError('服务返回了无法识别的内容'), false, NETWORK_FAILURE],
  ['an envelope refusal', new HttpError('服务繁忙', 201), true, '服务繁忙'],
  ['an envelope of an unknown code', new HttpError('未知错误', 500), true, '未知错误'],
  ['data of another form', new ReplyShapeError(['list: expected array']), true, '数据格式错误'],
];
