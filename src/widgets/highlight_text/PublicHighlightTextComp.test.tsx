/*
 * Checks literal, case-sensitive keyword matching at two levels: the pieces the splitter returns,
 * then the DOM the component builds by putting a highlighted span between neighbouring pieces.
 * Since n pieces give n - 1 hits, the empty strings at the edges of a result matter: without them
 * a keyword at the very start or end of the text would not be drawn.
 */
import { fireEvent, render } from '@testing-library/react';
import { PublicHighlightTextComp } from './PublicHighlightTextComp';
import { splitByKeyword } from './splitByKeyword';

describe('splitByKeyword', () => {
  // In 'aaaa' the match takes the first three letters, leaving '' before it and 'a' after. The
  // emoji row needs splitting by code point, because split('') would cut its surrogate pair in
  // two.
  it.each([
    ['keyword found twice', '前端开发前端', '前端', ['', '开发', '']],
    ['text equal to the keyword', '前端', '前端', ['', '']],
    ['a case difference is no match', 'Java', 'java', ['Java']],
    ['no occurrence', 'Java开发', '前端', ['Java开发']],
    ['occurrences do not overlap', 'aaaa', 'aaa', ['', 'a']],
    ['pattern characters are literal', 'C++/C.js', '+.', ['C++/C.js']],
    ['a literal dot', 'a.b.c', '.', ['a', 'b', 'c']],
    ['empty keyword: single characters', 'ab😀', '', ['a', 'b', '😀']],
    ['empty text', '', '前端', ['']],
    ['empty text and keyword', '', '', []],
  ])('%s', (_, text, keyword, pieces) => {
    expect(splitByKeyword(text, keyword)).toEqual(pieces);
  });
});

describe('PublicHighlightTextComp', () => {
  const hits = (container: HTMLElement) =>
    [...container.querySelectorAll('.highlight-text__hit')].map((e) => e.textContent);

  it('draws every occurrence highlighted and the rest plain, reading as the whole text', () => {
    const { container } = render(
      <PublicHighlightTextComp text="前端开发（前端）" keyword="前端" onTap={() => {}} />,
    );
    expect(hits(container)).toEqual(['前端', '前端']);
    expect(container.textContent).toBe('前端开发（前端）');
  });

  it.each([
    ['letter case differs', 'Java开发', 'JAVA'],
    ['empty keyword', '前端开发', ''],
  ])('highlights nothing when the %s', (_, text, keyword) => {
    const { container } = render(<PublicHighlightTextComp text={text} keyword={keyword} onTap={() => {}} />);
    // Text content alone would miss stray empty spans: '前端开发' with an empty keyword gives four
    // pieces, and so three gaps that must stay without a hit.
    expect(hits(container)).toEqual([]);
    expect(container.textContent).toBe(text);
  });

  it('shows markup in the text as text and calls onTap once per tap on the line', () => {
    const onTap = vi.fn();
    const { container, getByRole } = render(
      <PublicHighlightTextComp text="<b>前端</b>" keyword="前端" onTap={onTap} />,
    );
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toBe('<b>前端</b>');
    fireEvent.click(getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
