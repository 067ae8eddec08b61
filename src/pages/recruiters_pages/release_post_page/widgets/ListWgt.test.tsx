import { act, render, screen } from '@testing-library/react';
import { HttpError } from '@/utils/service/HttpError';
import { NETWORK_FAILURE } from '@/utils/loadFailure';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { Apis } from '../api';
import { ListWgt } from './ListWgt';

vi.mock('../api', () => ({ Apis: { getJobList: vi.fn() } }));
vi.mock('@/utils/UserCenterUtils', () => ({ UserCenterUtils: { load: vi.fn() } }));
vi.mock('@/widgets/toast_config/ToastCustom', () => ({ ToastCustom: { show: vi.fn() } }));

beforeEach(() => vi.clearAllMocks());

describe('a manager tab whose load fails', () => {
  it.each([
    ['both reads without a reply', 1, new Error('Network Error'), new Error('Network Error')],
    [
      'the list refused (told by the REST client), the slots without a reply',
      1,
      new HttpError('服务繁忙', 201),
      'timeout',
    ],
    ['both refused', 0, new HttpError('服务繁忙', 201), new HttpError('服务繁忙', 201)],
  ])('%s: the network notice shows %i time(s)', async (_, times, listError, centreError) => {
    vi.mocked(Apis.getJobList).mockRejectedValue(listError);
    vi.mocked(UserCenterUtils.load).mockRejectedValue(centreError);
    render(<ListWgt status={1} />);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(vi.mocked(ToastCustom.show).mock.calls).toEqual(
      Array.from({ length: times }, () => [NETWORK_FAILURE]),
    );
    // What was shown stays: the empty list and the slot line.
    expect(screen.getByText('还可免费添加0个社招职位')).toBeInTheDocument();
  });
});
