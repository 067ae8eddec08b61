import { HttpError, ReplyShapeError } from './service/HttpError';
import { NETWORK_FAILURE, tellLoadFailure } from './loadFailure';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

vi.mock('@/widgets/toast_config/ToastCustom', () => ({ ToastCustom: { show: vi.fn() } }));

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
