/*
 * Makes one read of the result page fail and checks that the failed view appears, with the message
 * shown in the page and no toast, and that its button recovers. Each case opens the page against a
 * fake service, waits for the button, repairs the failing answer and taps. The cases cross three
 * failing reads with the shared list of bad replies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { BAD_REPLIES, jobRows, replyServiceForEachTest } from '@/test/badReplies';
import { JobSearchResultPage } from './JobSearchResultPage';

const state = replyServiceForEachTest();

/**
 * One wanted position is enough: the page takes its city from the first entry, and an empty list
 * would stop it before any jobs are requested.
 */
const WANTED = [
  { id: 21, industry: { id: 10101, title: 'Java开发工程师' }, city_id: 330100, city: { name: '杭州市' } },
];
const COMPANY = {
  id: 12,
  com_name: '云栖数智',
  scales: { title: '100-499人' },
  trade: { title: '互联网' },
  address: '',
};

const POSITION = { id: 10101, label: 'Java开发工程师', categories: 'Position', tabJobId: 21 };
const BY_COMPANY = { id: 12, label: '云栖数智', categories: 'Company', tabJobId: 21 };

const open = (args: typeof POSITION | typeof BY_COMPANY) =>
  render(<JobSearchResultPage args={pageArgsOf('/JobSearchResultPage', args)} />);
/**
 * Waits up to six seconds, well beyond the library's default of one second, because the failed
 * view may take a while to come.
 */
const reload = () => screen.findByRole('button', { name: '重新加载' }, { timeout: 6000 });

describe('search results whose first read fails: the failed view, told once, never "nothing found"', () => {
  // Opening for a position takes two reads in a row, the wanted positions and then the jobs, so
  // each gets its own case. For a company the jobs are asked for directly.
  describe.each([
    ['the wanted positions', POSITION, 'api/job'],
    ['the position’s jobs', POSITION, 'api/getCompanyJobList'],
    ['the company’s jobs', BY_COMPANY, 'api/getCurrentCompanyJobList'],
  ] as const)('%s', (_, args, failing) => {
    it.each(BAD_REPLIES)('$what tells "$told"', async ({ answer, told }) => {
      state.service.on('api/job', state.service.ok(WANTED));
      state.service.on('api/getCompanyInfo', state.service.ok(COMPANY));
      state.service.on('api/getCompanyJobList', state.service.ok({ list: jobRows(3), total: 3 }));
      state.service.on('api/getCurrentCompanyJobList', state.service.ok({ list: jobRows(3), total: 3 }));
      // Set after the good answers, so it takes the place of the one for the same path while the
      // other reads still succeed.
      state.service.on(failing, answer);
      open(args);
      expect(await reload()).toBeVisible();
      expect(screen.getByText(told)).toBeVisible();
      // The pattern matches the empty text of both modes, so one check serves position and company
      // cases.
      expect(screen.queryByText(/^暂无(职位|公司)信息$/)).toBeNull();
      expect(state.toasts).toEqual([]);

      // The repaired answer has to suit the path: the wanted positions are a bare list, the job
      // reads an object with list and total.
      state.service.on(
        failing,
        failing === 'api/job' ? state.service.ok(WANTED) : state.service.ok({ list: jobRows(3), total: 3 }),
      );
      fireEvent.click(await reload());
      // The third row on screen shows that the retry went all the way to the jobs, also when the
      // wanted positions were the read that failed.
      expect(await screen.findByText('职位3', {}, { timeout: 5000 })).toBeVisible();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      expect(state.toasts).toEqual([]);
    });
  });
});
