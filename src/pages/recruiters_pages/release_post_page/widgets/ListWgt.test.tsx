import { act, render, screen } from '@testing-library/react';
import { HttpError } from '@/utils/service/HttpError';
import { NETWORK_FAILURE } from '@/utils/loadFailure';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import type { UserCenter } from '@/model/wire/account';
import { Apis } from '../api';
import { ListWgt } from './ListWgt';

vi.mock('../api', () => ({ Apis: { getJobList: vi.fn() } }));
vi.mock('@/utils/UserCenterUtils', () => ({ UserCenterUtils: { load: vi.fn() } }));
vi.mock('@/widgets/toast_config/ToastCustom', () => ({ ToastCustom: { show: vi.fn() } }));

beforeEach(() => vi.clearAllMocks());

const ROW = { id: 1, title: '会计', salary_min: 5, salary_max: 8 };
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe('a manager tab whose load fails', () => {
  it.each([
    ['both reads without a reply', new Error('Network Error'), new Error('Network Error'), NETWORK_FAILURE],
    ['the list refused, the slots without a reply', new HttpError('服务繁忙', 201), 'timeout', '服务繁忙'],
    ['both refused', new HttpError('服务繁忙', 201), new HttpError('服务繁忙', 201), '服务繁忙'],
    [
      'an envelope of another form',
      new HttpError('数据格式错误', 200),
      new Error('Network Error'),
      '数据格式错误',
    ],
  ])('%s: the failed view says it once, never "暂无相关数据"', async (_, listError, centreError, told) => {
    vi.mocked(Apis.getJobList).mockRejectedValue(listError);
    vi.mocked(UserCenterUtils.load).mockRejectedValue(centreError);
    render(<ListWgt status={1} />);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(told);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    expect(ToastCustom.show).not.toHaveBeenCalled();
    // What was shown stays: the slot line.
    expect(screen.getByText('还可免费添加0个社招职位')).toBeInTheDocument();
  });

  it.each([
    ['without a reply', new Error('Network Error'), NETWORK_FAILURE],
    ['refused', new HttpError('服务繁忙', 201), '服务繁忙'],
  ])('the slots alone %s: the list shows and one toast tells it', async (_, centreError, told) => {
    vi.mocked(Apis.getJobList).mockResolvedValue([ROW]);
    vi.mocked(UserCenterUtils.load).mockRejectedValue(centreError);
    render(<ListWgt status={1} />);
    await settle();
    expect(screen.getByText('会计')).toBeInTheDocument();
    expect(vi.mocked(ToastCustom.show).mock.calls).toEqual([[told]]);
  });

  it('"重新加载" reads again and shows the positions and the slots', async () => {
    vi.mocked(Apis.getJobList).mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue([ROW]);
    vi.mocked(UserCenterUtils.load)
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ job_limit: 2 } as UserCenter);
    render(<ListWgt status={1} />);
    await settle();
    act(() => screen.getByRole('button', { name: '重新加载' }).click());
    await settle();
    expect(screen.getByText('会计')).toBeInTheDocument();
    expect(screen.getByText('还可免费添加2个社招职位')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
