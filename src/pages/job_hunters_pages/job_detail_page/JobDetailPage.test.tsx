/*
 * Renders the job detail page against a mocked Apis and a stubbed WeChat setup, and checks how the
 * collect button, the event bus and the lifetime of the page work together. The tests hold a
 * collect request open or reject it, so that unmounting and rollback can be observed at a chosen
 * moment. A listener put on the bus is taken off at the end of its test.
 */
import { pageArgsOf } from '@/model/routes/checkRoute';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CompanyJobDetail } from '@/model/wire/jobs';
import { eventBus, EventCountChange } from '@/utils/eventBus';
import { JobDetailPage } from './JobDetailPage';
import { Apis } from './api';

// Vitest hoists this call above the imports, so the page and this test both get the mocked Apis.
vi.mock('./api', () => ({
  Apis: {
    getCompanyJobDetails: vi.fn(),
    createJobCollect: vi.fn(),
    cancelJobCollect: vi.fn(),
    getStaticMap: () => '',
  },
}));
vi.mock('@/utils/WeChatUtils', () => ({ WeChatUtils: { init: () => Promise.resolve() } }));

/**
 * Builds the record through the wire model's own parse; an empty `collect` gives a job without the
 * flag.
 */
const job = (collect: Partial<{ is_collect: boolean; job_collect_id: number }>) =>
  CompanyJobDetail.parse({
    title: '前端开发工程师',
    salary_min: 10,
    salary_max: 15,
    salary_count: 12,
    address_detail: '浙江省—杭州市—西湖区',
    company: { id: 5, com_name: '维尔莫拉' },
    ...collect,
  });

/**
 * Hands out the resolver beside the promise, so a test can send the reply after the page has been
 * unmounted.
 */
function deferred() {
  // The `!` holds because a Promise executor runs synchronously, before `resolve` is returned.
  let resolve!: (v: unknown) => void;
  const promise = new Promise((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('collecting on the job detail', () => {
  it.each([
    ['a collect', { is_collect: false }, 'createJobCollect', 31],
    ['a cancel', { is_collect: true, job_collect_id: 31 }, 'cancelJobCollect', undefined],
  ] as const)(
    '%s that succeeds after the page has gone still asks the counters to reload',
    async (_, state, call, reply) => {
      vi.mocked(Apis.getCompanyJobDetails).mockResolvedValue(job(state));
      const pending = deferred();
      vi.mocked(Apis[call]).mockReturnValue(pending.promise as never);
      const counted = vi.fn();
      const off = eventBus.on(EventCountChange, counted);
      const page = render(<JobDetailPage args={pageArgsOf('/JobDetailPage', { jobId: 9, tabJobId: 2 })} />);
      fireEvent.click(await screen.findByTestId('collect'));
      expect(Apis[call]).toHaveBeenCalledTimes(1);
      page.unmount();
      // The short timer lets the promise chain inside the page run to its end before the events
      // are counted.
      await act(async () => {
        pending.resolve(reply);
        await new Promise((r) => setTimeout(r, 10));
      });
      expect(counted).toHaveBeenCalledTimes(1);
      off();
    },
  );

  it('a collect that fails fires nothing', async () => {
    vi.mocked(Apis.getCompanyJobDetails).mockResolvedValue(job({ is_collect: false }));
    vi.mocked(Apis.createJobCollect).mockRejectedValue(new Error('收藏失败'));
    const counted = vi.fn();
    const off = eventBus.on(EventCountChange, counted);
    render(<JobDetailPage args={pageArgsOf('/JobDetailPage', { jobId: 9, tabJobId: 2 })} />);
    const collect = await screen.findByTestId('collect');
    fireEvent.click(collect);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // The tap had already switched the icon on; the rejection has put it back.
    expect(collect).toHaveAttribute('aria-pressed', 'false');
    expect(counted).not.toHaveBeenCalled();
    off();
  });
});

describe('a detail without a collect flag', () => {
  it('shows no collect icon, but still the report and share buttons', async () => {
    vi.mocked(Apis.getCompanyJobDetails).mockResolvedValue(job({}));
    render(<JobDetailPage args={pageArgsOf('/JobDetailPage', { jobId: 9, tabJobId: 2 })} />);
    expect(await screen.findByText('前端开发工程师')).toBeInTheDocument();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('collect')).toBeNull();
    expect(screen.getByRole('button', { name: '举报' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });
});
