/*
 * Checks which failures raise the network notice and which stay silent because the REST client has
 * told the user already. Table rows pair a thrown value, or a list of them, with the expected
 * outcome. The toast is mocked, so its recorded calls are the only evidence these cases look at.
 */
import { HttpError, ReplyShapeError } from './service/HttpError';
import { NETWORK_FAILURE, loadFailureTeller, tellActionFailure, tellLoadFailure } from './loadFailure';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

vi.mock('@/widgets/toast_config/ToastCustom', () => ({ ToastCustom: { show: vi.fn() } }));

// The mock is created once for the file and keeps its calls, so without this a silent case would
// fail after one that toasted.
beforeEach(() => vi.clearAllMocks());

it.each([
  ['a refusal the REST client has toasted', new HttpError('服务繁忙', 201), false],
  ['an unknown code it has toasted', new HttpError('未知错误', 500), false],
  ['a reply of the wrong form it has toasted', new ReplyShapeError(['list: expected array']), false],
  ['a reply that is no envelope', new HttpError('服务返回了无法识别的内容'), true],
  ['no reply at all', new Error('Network Error'), true],
  ['a thrown value that is no error', 'timeout', true],
])('%s: told here %s', (_, e, told) => {
  tellLoadFailure('list', e);
  if (told) expect(ToastCustom.show).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE);
  else expect(ToastCustom.show).not.toHaveBeenCalled();
});

describe('one load of several reads', () => {
  it.each([
    ['both fail without a reply', [new Error('Network Error'), new Error('Network Error')], 1],
    ['one refused (toasted already), one without a reply', [new HttpError('服务繁忙', 201), 'timeout'], 1],
    ['both refused', [new HttpError('服务繁忙', 201), new HttpError('服务繁忙', 201)], 0],
  ])('%s: told %i time(s)', (_, errors, times) => {
    const tell = loadFailureTeller();
    // Both errors go through one teller. In the mixed row the 201 refusal returns before the flag
    // is set, so "timeout" still toasts and the count is 1.
    for (const e of errors) tell('part', e);
    expect(ToastCustom.show).toHaveBeenCalledTimes(times);
  });

  it('each load has its own teller', () => {
    loadFailureTeller()('list', 'timeout');
    loadFailureTeller()('list', 'timeout');
    expect(ToastCustom.show).toHaveBeenCalledTimes(2);
  });
});

describe('a tapped action that failed', () => {
  // The mark alone makes this count as a request failure; the unmarked "file unreadable" error
  // below is only logged.
  const transportLike = Object.assign(new Error('timeout of 10000ms exceeded'), { isTransportError: true });
  it.each([
    ['a refusal the REST client has toasted', new HttpError('服务繁忙', 201), false],
    ['a reply of the wrong form it has toasted', new ReplyShapeError(['id: expected number']), false],
    ['a reply that is no envelope', new HttpError('服务返回了无法识别的内容'), true],
    ['no reply (the client’s time-out)', transportLike, true],
    ['an error of the action itself', new Error('file unreadable'), false],
    ['a cancelled picker', 'cancelled', false],
  ])('%s: told here %s', (_, e, told) => {
    tellActionFailure(e);
    if (told) expect(ToastCustom.show).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE);
    else expect(ToastCustom.show).not.toHaveBeenCalled();
  });
});
