/*
 * Checks the positions panel of the company page in three situations: a first read that fails, a
 * company with no positions, and a list of ten thousand. The service is replaced by canned
 * replies, which a test can swap while the page is open. The company record itself is answered in
 * the same way for each test, so only the positions vary.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { BAD_REPLIES, jobRows, replyServiceForEachTest } from '@/test/badReplies';
import { JobCompanyDetailPage } from './JobCompanyDetailPage';

const state = replyServiceForEachTest();
// `COMPANY` is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeEach(() => {
  state.service.on('api/getCompanyInfo', state.service.ok(COMPANY));
});

const COMPANY = {
  id: 13,
  com_name: '广州明途物流有限公司',
  scales: { title: '100-499人' },
  trade: { title: '物流' },
  address: '广东省—广州市—天河区—天河路1号',
};
const openPage = () =>
  render(
    <JobCompanyDetailPage
      args={pageArgsOf('/JobCompanyDetailPage', { companyId: 13, companyName: COMPANY.com_name })}
    />,
  );
const panel = () => within(screen.getByTestId('company-jobs'));

describe('the company page’s positions when the first read fails', () => {
  it.each(BAD_REPLIES)(
    '$what: the failed view tells "$told" once, never that there are no positions',
    async ({ answer, told }) => {
      state.service.on('api/getCurrentCompanyJobList', answer);
      openPage();
      expect(await panel().findByRole('button', { name: '重新加载' }, { timeout: 6000 })).toBeVisible();
      expect(panel().getByText(told)).toBeVisible();
      expect(panel().queryByText('暂无相关数据')).toBeNull();
      // The failed view is the only place that tells the failure; a toast as well would tell it
      // twice.
      expect(state.toasts).toEqual([]);

      // The good reply must be in place before the tap below, since the button sends the request
      // at once.
      state.service.on(
        'api/getCurrentCompanyJobList',
        state.service.ok({ list: jobRows(3, COMPANY.com_name), total: 3 }),
      );
      fireEvent.click(panel().getByRole('button', { name: '重新加载' }));
      expect(await panel().findByText('职位3', {}, { timeout: 5000 })).toBeVisible();
      expect(panel().queryByRole('button', { name: '重新加载' })).toBeNull();
      expect(state.toasts).toEqual([]);
    },
  );

  it('a company without positions still says so', async () => {
    state.service.on('api/getCurrentCompanyJobList', state.service.ok({ list: [], total: 0 }));
    openPage();
    expect(await panel().findByText('暂无相关数据', {}, { timeout: 5000 })).toBeVisible();
    expect(panel().queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

// The list sizes its window from measured heights, which are zero in jsdom, so this test supplies
// them.
describe('ten thousand positions', () => {
  it('only a window of the cards is drawn', async () => {
    // jsdom lays nothing out: the list's scroll box is given a phone screen's size.
    const scrollBox = (el: HTMLElement, px: number) =>
      el.classList.contains('refresh-list__scroll') ? px : 0;
    // A plain `function` is needed here, because an arrow function would not receive the element
    // as `this`.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return scrollBox(this, 844);
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return scrollBox(this, 390);
    });
    // Each drawn card measures as tall as a card on a phone.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only elements with a `data-index` count as cards. At 190 px each, a box of 844 px holds
      // about four and a half.
      return this.dataset.index === undefined ? 0 : 190;
    });
    state.service.on(
      'api/getCurrentCompanyJobList',
      state.service.ok({ list: jobRows(10_000, COMPANY.com_name), total: 10_000 }),
    );
    openPage();
    expect(await panel().findByText('职位1', {}, { timeout: 10_000 })).toBeVisible();
    // Gives the list time to measure and draw again before the cards are counted.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const drawn = screen.getByTestId('company-jobs').querySelectorAll('.list-card').length;
    expect(drawn).toBeGreaterThan(0);
    // The limit is loose on purpose of the window's spare cards: far above one screenful, far
    // below ten thousand.
    expect(drawn).toBeLessThan(100);
    expect(panel().getByText('全部·10000')).toBeVisible();
  });
});
