/*
 * Checks the texts built for a job card, then the card itself. The text tests are tables of inputs
 * and exact results; the card tests render one sample job and read the result through its link
 * role. Navigation is mocked, so a tap is judged by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ListCard, type ListCardProps } from './ListCard';
import { ListCardText } from './ListCardText';
import { NavUtils } from '@/utils/NavUtils';

// Vitest hoists this above the imports, so the card gets the mock and a click records a call
// instead of changing the route.
vi.mock('@/utils/NavUtils', () => ({ NavUtils: { navTo: vi.fn() } }));

describe('ListCardText', () => {
  // A count of 12 adds no suffix, and two zeros win over a count of 13.
  it.each([
    [10, 15, 12, '10-15K'],
    [10, 15, 13, '10-15K·13薪'],
    [10, 15, 14, '10-15K·14薪'],
    [0, 8, 12, '0-8K'],
    [0, 0, 13, '面议'],
  ])('salary %i, %i, %i reads %s', (min, max, count, text) => {
    expect(ListCardText.salary(min, max, count)).toBe(text);
  });

  // With four parts the fourth is dropped; with two there is no comparison of province and city.
  it.each([
    ['广东省—深圳市—南山区', '广东省-深圳市-南山区'],
    ['北京市—北京市—朝阳区', '北京市-朝阳区'],
    ['广东省—深圳市—南山区—粤海街道', '广东省-深圳市-南山区'],
    ['广东省—深圳市', '广东省-深圳市'],
    ['', ''],
  ])('place %s reads %s', (address, text) => {
    expect(ListCardText.place(address)).toBe(text);
  });
});

const card: ListCardProps = {
  jobId: 7,
  title: '前端开发工程师',
  address: '北京市—北京市—朝阳区',
  comName: '维尔莫拉',
  comScale: '20-99人',
  workLabel: '3-5年',
  education: '本科',
  userName: '李女士',
  userJob: '招聘经理',
  salaryMin: 10,
  salaryMax: 15,
  salaryCount: 13,
  avatar: 'https://img.example/a.png',
  tabJobId: null,
  isSchool: false,
};

describe('ListCard', () => {
  it('shows the job and opens its detail with the wanted position, even a null one', () => {
    render(<ListCard {...card} />);
    const link = screen.getByRole('link', { name: '前端开发工程师' });
    expect(link).toHaveTextContent('10-15K·13薪');
    expect(link).toHaveTextContent('李女士 / 招聘经理');
    expect(link).toHaveTextContent('北京市-朝阳区');
    // The click lands on a tag inside the card and reaches the card's handler by bubbling.
    fireEvent.click(screen.getByText('本科'));
    expect(NavUtils.navTo).toHaveBeenCalledExactlyOnceWith('/JobDetailPage', {
      arguments: { jobId: 7, tabJobId: null },
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('campus tag shown: %s', (isSchool, count) => {
    const { container } = render(<ListCard {...card} isSchool={isSchool} />);
    expect(container.querySelectorAll('.list-card__school')).toHaveLength(count);
    // `queryAllByText` gives an empty array where `getAllByText` would throw, so one line serves
    // both counts.
    expect(screen.queryAllByText('校招')).toHaveLength(count);
  });
});
