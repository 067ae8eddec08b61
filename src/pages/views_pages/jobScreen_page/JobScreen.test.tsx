/*
 * Renders the filter page with its four reads stubbed and its route replaced by a spy, so that
 * what the page closes with can be compared whole. Arguments mostly go through `pageArgsOf` first,
 * as raw route input, to show what the page makes of odd values. The cards are there from the
 * first render while their options arrive later, so tests that need an option wait for it.
 */
import { pageArgsOf } from '@/model/routes/checkRoute';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Apis } from './api';
import { JobScreen } from './JobScreen';

vi.mock('@/widgets/nav_bar/PublicNavBarComp', () => ({ PublicNavBarComp: () => null }));
const close = vi.fn();
// `vi.mock` is hoisted above the line that creates `close`; this works because `close` is read
// only when `useRoute` is called during a render.
vi.mock('@/utils/NavUtils', () => ({ useRoute: () => ({ close, isActive: () => true }) }));

beforeEach(() => {
  close.mockReset();
  vi.spyOn(Apis, 'getSalaries').mockResolvedValue([{ start: 15, end: 20 }]);
  vi.spyOn(Apis, 'getEducations').mockResolvedValue([{ label: '本科', code: 5 }]);
  // The -1 to -1 entry is dropped by `experienceOptions`; otherwise the card would hold two "不限"
  // buttons and looking one up by name would fail.
  vi.spyOn(Apis, 'getWorkExperiences').mockResolvedValue([
    { label: '不限', start: -1, end: -1, code: 0 },
    { label: '3-5年', start: 3, end: 5, code: 4 },
  ]);
  vi.spyOn(Apis, 'getCompaniesScale').mockResolvedValue([{ label: '20-99人', code: 2 }]);
});

const cardTitles = () => screen.getAllByRole('heading').map((h) => h.textContent);
const option = (card: string, name: string) =>
  within(screen.getByRole('region', { name: card })).getByRole('button', { name });

describe('JobScreen', () => {
  it.each([
    ['a seeker', { jobWanted: true }, ['薪资待遇', '学历要求', '经验要求', '公司规模']],
    ['a recruiter', { jobWanted: false, xiaozhao: false }, ['薪资待遇', '学历要求', '经验要求', '求职状态']],
    ['a campus position', { jobWanted: false, xiaozhao: true }, ['薪资待遇', '学历要求', '经验要求']],
    ['no arguments at all', undefined, ['薪资待遇', '学历要求', '经验要求', '求职状态']],
  ])('shows the cards for %s', async (_, args, titles) => {
    render(<JobScreen args={pageArgsOf('/JobScreen', args)} />);
    // Titles depend on the arguments alone, so they are checked before any list has arrived.
    expect(cardTitles()).toEqual(titles);
    await waitFor(() => expect(option('经验要求', '3-5年')).toBeTruthy());
  });

  it('takes argument lists of another form as none, and closes with all ten keys', async () => {
    render(
      <JobScreen
        args={pageArgsOf('/JobScreen', {
          jobWanted: true,
          argumentsSalaryList: 'x',
          argumentsEducationsList: [null, 3, { title: '本科', isSelect: true, code: 5 }],
        })}
      />,
    );
    // The education choice is marked only once its list has loaded, so this also waits for the
    // page to fill.
    await waitFor(() => expect(option('学历要求', '本科')).toHaveAttribute('aria-pressed', 'true'));
    expect(option('薪资待遇', '不限')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(option('经验要求', '3-5年'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Codes and whole options go back side by side: 本科 gives 5 in `educationsList` and the full
    // entry in `argumentsEducationsList`. The null and the 3 passed in are gone, and 'x' has
    // become an empty list.
    expect(close).toHaveBeenCalledExactlyOnceWith({
      jobScreenData: {
        salary: [],
        educationsList: [5],
        workExperiences: [4],
        companiesScale: [],
        jobWantedTimeList: [],
        argumentsSalaryList: [],
        argumentsEducationsList: [{ title: '本科', isSelect: true, code: 5 }],
        argumentsWorkExperiences: [{ title: '3-5年', isSelect: true, code: 4, start: 3, end: 5 }],
        argumentsCompaniesScale: [],
        argumentsJobWantedTimeList: [],
      },
    });
  });

  it('"确定" before the lists arrive returns empty lists', () => {
    // Reads that never settle keep the four cards in their initial state, where "不限" is marked but
    // `chosen` is empty.
    const never = () => new Promise<never>(() => {});
    vi.spyOn(Apis, 'getSalaries').mockImplementation(never);
    vi.spyOn(Apis, 'getEducations').mockImplementation(never);
    vi.spyOn(Apis, 'getWorkExperiences').mockImplementation(never);
    vi.spyOn(Apis, 'getCompaniesScale').mockImplementation(never);
    render(<JobScreen args={{ jobWanted: true }} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const data = (close.mock.calls[0][0] as { jobScreenData: Record<string, unknown[]> }).jobScreenData;
    expect(Object.values(data).every((list) => list.length === 0)).toBe(true);
    expect(Object.keys(data)).toHaveLength(10);
  });
});
