/*
 * Checks how stored industry titles and size codes become labels, and which missing choices block
 * the step.
 */
import { codedPickerOptions as sizeOptions } from '@/widgets/picker/codedOptions';
import { checkCompany, getCodeShow, industryLabel } from './companyForm';

/**
 * Two options share code 2 on purpose: the lookup for 2 meets '20-99人' first, goes on, and ends
 * with the later label.
 */
const options = sizeOptions([
  { label: '0-20人', code: 1 },
  { label: '20-99人', code: 2 },
  { label: '二十到九十九人', code: 2 },
]);

describe('the company step', () => {
  // With three names the text is cut after the first '——' and again before the second, leaving the
  // middle one.
  it.each([
    ['互联网/IT——人工智能', '人工智能'],
    ['互联网/IT——人工智能——机器学习', '人工智能'],
    ['人工智能', '人工智能'],
    ['', ''],
  ])('the recorded industry %j shows %j', (title, shown) => expect(industryLabel(title)).toBe(shown));

  it.each([
    [1, '0-20人'],
    ['1', '0-20人'],
    [2, '二十到九十九人'],
    [9, ''],
    ['', ''],
  ])('size code %j shows %j', (code, label) => expect(getCodeShow(code, options)).toBe(label));

  it('size options keep the code and offer it as the picked value', () =>
    expect(options[0]).toEqual({ label: '0-20人', value: '1', code: 1 }));

  // The third case has only `sid` set and still passes: the industry counts as missing only when
  // both ids are ''.
  it.each([
    ['', '', '', { industry: '请选择', size: '请选择' }],
    [1, '', '', { size: '请选择' }],
    ['', 103, 2, {}],
    [1, 103, 2, {}],
  ])('industry %j/%j and size %j: %o', (fid, sid, scale, problems) =>
    expect(checkCompany(fid, sid, scale)).toEqual(problems),
  );
});
