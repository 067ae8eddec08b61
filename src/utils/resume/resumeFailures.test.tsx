import { act, fireEvent, render, screen } from '@testing-library/react';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { JobResumeBasePage } from '@/pages/job_hunters_pages/job_resume_base_page/JobResumeBasePage';
import { JobResumeCertificatePage } from '@/pages/job_hunters_pages/job_resume_certificate_page/JobResumeCertificatePage';
import { JobResumeEditPage } from '@/pages/job_hunters_pages/job_resume_edit_page/JobResumeEditPage';
import { JobAddPositionListPage } from '@/pages/job_hunters_pages/job_add_position_list_page/JobAddPositionListPage';
import { NETWORK_FAILURE } from '@/utils/loadFailure';
import { BAD_REPLIES, replyServiceForEachTest, TEST_TIMEOUT_MS } from '@/test/badReplies';

// The resume pages against a stand-in service answering one read (or tap) badly at a time.

const stand = replyServiceForEachTest();
/**
 * Taken once at load, so the cases see new notices as long as the helper keeps filling this same
 * array.
 */
const { toasts } = stand;
beforeEach(() => {
  // What the pages read besides, answered as the service does.
  stand.service.on('api/getEducations', stand.service.ok([{ label: '本科', code: 5 }]));
  // An empty list by default; a case about this read registers the path again with its own answer.
  stand.service.on('api/job', stand.service.ok([]));
});

/**
 * What a notice says (no failed view): the REST client names an envelope without a code "未知错误"
 * itself; every other row as the table has it.
 */
const TOASTED = BAD_REPLIES.map((r) => ({
  ...r,
  told: r.what === 'an envelope of another form' ? '未知错误' : r.told,
}));
/** A save's reply data is never read, so only the failures of its envelope count. */
const BAD_SAVES = TOASTED.filter((r) => r.what !== 'data of another form');

/**
 * The id 501 returns in the path of the PATCH, and 女 is the choice a failed save must fall back
 * to.
 */
const BASE = { id: 501, user_name: '李晓雯', sex: '女', is_student: '1', work_year: 5 };
/**
 * The id must match both the page's argument and the path the cases answer, or the entry would
 * never load.
 */
const CERTIFICATE = { id: 7202, title: '大学英语六级', get_time: '2019.06' };
/** Long enough for a timed-out request and the notices after it. */
const settle = () => act(() => new Promise((r) => setTimeout(r, TEST_TIMEOUT_MS + 700)));
/**
 * Matches a piece anywhere in the URL, so a path given without an id finds requests for any item
 * under it.
 */
const sent = (method: string, prefix: string) =>
  stand.service.seen.filter((r) => r.method === method && r.url.includes(prefix));

describe('an item page in Edit mode whose entry did not load', () => {
  const openCertificate = () =>
    render(
      <JobResumeCertificatePage
        args={pageArgsOf('/JobResumeCertificatePage', {
          pageStatus: 'Edit',
          pageType: 'Resume',
          data: { jobResumeCertificateId: 7202 },
        })}
      />,
    );

  it.each(BAD_REPLIES)(
    '$what: the failed view tells "$told" once, nothing can be saved or deleted',
    async ({ answer, told }) => {
      stand.service.on('api/resumeCertificate/7202', answer);
      openCertificate();
      // The wait spans three request timeouts, since a request that is never answered shows its
      // alert after the timeout at the earliest.
      const failed = await screen.findByRole('alert', {}, { timeout: TEST_TIMEOUT_MS * 3 });
      expect(failed).toHaveTextContent(told);
      // This failure is told in the page's own view, so a toast as well would tell it twice.
      expect(toasts).toEqual([]);
      expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
      // Even a tap that reaches the hidden buttons sends nothing over the entry.
      const hidden = screen.getAllByRole('button', { hidden: true });
      // fireEvent dispatches straight to the element even when it is hidden, so the handlers
      // themselves must refuse to send.
      for (const b of hidden.filter((x) => /保存|删除/.test(x.textContent ?? ''))) fireEvent.click(b);
      // Gives a request that should not happen the time to appear; without the wait the empty
      // lists below would prove nothing.
      await settle();
      expect(sent('PUT', 'api/resumeCertificate')).toEqual([]);
      expect(sent('DELETE', 'api/resumeCertificate')).toEqual([]);

      // The same path now answers well, so the retry button must bring back the entry and the save
      // button without reopening the page.
      stand.service.on('api/resumeCertificate/7202', stand.service.ok(CERTIFICATE));
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByDisplayValue('大学英语六级', {}, { timeout: 3000 })).toBeVisible();
      expect(screen.getByRole('button', { name: '保存' })).toBeVisible();
      expect(toasts).toEqual([]);
    },
    15_000,
  );
});

describe('the resume editor whose reads fail', () => {
  it.each(TOASTED)(
    '$what of the base record: told "$told" once, no section asked for',
    async ({ answer, told }) => {
      stand.service.on('api/getBaseResumeInfo', answer);
      render(<JobResumeEditPage />);
      await settle();
      expect(toasts).toEqual([told]);
      // Sections are read by resume id, and that id comes from the base record that failed.
      expect(sent('GET', 'api/resumeWorkExperience')).toEqual([]);
    },
    15_000,
  );

  it('a service that answers nothing is told once for every read of the opening', async () => {
    // Relies on the order of BAD_REPLIES: its first row has to be the one without any answer.
    const away = BAD_REPLIES[0].answer;
    stand.service.on('api/getBaseResumeInfo', away);
    stand.service.on('api/job', away);
    render(<JobResumeEditPage />);
    await settle();
    // Two reads fail here, yet the exact list allows a single notice.
    expect(toasts).toEqual([NETWORK_FAILURE]);
  }, 15_000);
});

describe('the base information page', () => {
  it.each(TOASTED)(
    '$what of the record: told "$told" once',
    async ({ answer, told }) => {
      stand.service.on('api/getBaseResumeInfo', answer);
      render(<JobResumeBasePage />);
      await settle();
      expect(toasts).toEqual([told]);
    },
    15_000,
  );

  it.each(BAD_SAVES)(
    '$what of a choice saved: told "$told", the choice goes back to the record',
    async ({ answer, told }) => {
      stand.service.on('api/getBaseResumeInfo', stand.service.ok(BASE));
      stand.service.on('api/updateBaseResumeField', answer);
      render(<JobResumeBasePage />);
      const male = await screen.findByRole('radio', { name: '男' });
      // Leaves time for the record to reach the radios before the starting choice is checked.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(screen.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
      fireEvent.click(male);
      // The new choice shows at once, before the save is answered; the checks after the wait then
      // see it undone.
      expect(male).toHaveAttribute('aria-checked', 'true');
      await settle();
      expect(toasts).toEqual([told]);
      expect(screen.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
      // Exactly one request also shows that the failed save is not sent again by itself.
      expect(sent('PATCH', 'api/updateBaseResumeField/501')).toHaveLength(1);
    },
    15_000,
  );
});

describe('the wanted-position list', () => {
  it.each(TOASTED)(
    '$what of both reads of the opening: "$told", once unless the service said it for each',
    async ({ answer, told }) => {
      stand.service.on('api/getBaseResumeInfo', answer);
      stand.service.on('api/job', answer);
      render(<JobAddPositionListPage />);
      await settle();
      // The REST client tells each reply it could read; no usable answer is told once for both.
      expect(toasts).toEqual(told === NETWORK_FAILURE ? [told] : [told, told]);
    },
    15_000,
  );
});
