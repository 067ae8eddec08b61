/*
 * Checks the plain functions behind the position release form: row checks, request data,
 * prefilling, salary and month texts, and the work-address helpers. Nothing is rendered; inputs go
 * in and returned values are compared. Many cases are tables with the expected value in the last
 * column. The address cases pass raw route arguments through the route's own parser first, so ids
 * are tested in the form the page receives them.
 */
import { describe, expect, it } from 'vitest';
import {
  addressOf,
  baseData,
  checkBase,
  emptyBase,
  prefillBase,
  stepAtLeast,
} from '@/pages/recruiters_pages/widgets/releaseForm';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { buildCityList } from '@/pages/recruiters_pages/recruiters_select_location_page/cityThirdList';
import {
  tipAddress,
  withPoint,
  regionChosen,
  tappedTip,
} from '@/pages/recruiters_pages/recruiters_select_location_page/locationForm';
import {
  codeShow,
  MONTHS,
  salaryShow,
  checkMore,
} from '@/pages/recruiters_pages/recruiters_release_more_page/releaseMore';
import { locationLines } from '@/pages/recruiters_pages/widgets/RecruiterRows';

/**
 * A form that passes the page-1 checks once a city text is given with it; the floor stays empty.
 * Each call makes a new object, so cases can't affect one another.
 */
const filled = () => ({
  ...emptyBase(),
  title: '会计',
  description: 'x',
  industry_gid: 1,
  industry_fid: 101,
  industry_sid: 10101,
  province_id: '330000',
  city_id: '330100',
  area_id: '330106',
  work_address: '东部软件园',
  address: '文三路90号',
  location: '120.1,30.2',
});

describe('page-1 checks', () => {
  it.each([
    ['会', true],
    ['会计', false],
    ['𠀀', true], // one character, two UTF-16 units
    ['𠀀𠀀', false],
  ])('title %s fails: %s', (title, fails) => {
    // The minimum is two characters counted by code point. "𠀀" has a length of 2 in UTF-16, so a
    // check on length would let it pass.
    expect(checkBase({ ...filled(), title }, '浙江省/杭州市/西湖区').title).toBe(fails);
  });

  it('an empty form fails every row at once; the floor is never required', () => {
    // The checks don't stop at the first failure, so all the rows can be marked together. toEqual
    // on the whole object also means that an additional failing row would be noticed.
    expect(checkBase(emptyBase(), '')).toEqual({
      category: true,
      title: true,
      description: true,
      location: true,
    });
    expect(checkBase({ ...filled(), floor: '' }, '浙江省/杭州市/西湖区')).toEqual({
      category: false,
      title: false,
      description: false,
      location: false,
    });
    // The ids and address are all filled in, but without the shown city text the location still
    // fails.
    expect(checkBase(filled(), '').location).toBe(true);
  });

  it('sends id first when editing, then the twelve keys in order', () => {
    // String keys keep their insertion order, so this pins the order in which the data is built.
    expect(Object.keys(baseData(filled(), 7))).toEqual([
      'id',
      'title',
      'description',
      'industry_gid',
      'industry_fid',
      'industry_sid',
      'province_id',
      'city_id',
      'area_id',
      'work_address',
      'location',
      'floor',
      'address',
    ]);
    // Without an id the key is absent altogether rather than present and undefined.
    expect(Object.keys(baseData(filled()))[0]).toBe('title');
  });

  it.each([
    ['浙江省—杭州市—西湖区', '技术——后端开发——Java开发工程师', '浙江省/杭州市/西湖区', 'Java开发工程师'],
    ['浙江省—杭州市', '技术——后端开发', '浙江省/杭州市', '后端开发'],
    [null, null, '', ''],
  ])('names %s / %s show %s and %s', (address_title, industry_title, city, category) => {
    // The city path is split at a single dash and joined with slashes, while the category keeps
    // only its last part: "技术——后端开发" gives "后端开发". Null names, title and floor become '', and the
    // numeric city id stays a number.
    const p = prefillBase({ address_title, industry_title, title: null, floor: null, city_id: 330100 });
    expect(p.cityShow).toBe(city);
    expect(p.categoryLabel).toBe(category);
    expect(p.values.title).toBe('');
    expect(p.values.floor).toBe('');
    expect(p.values.city_id).toBe(330100);
  });

  // The larger of the two numbers wins: 4 with a least of 5 gives 5, while 6 with a least of 4
  // stays 6.
  it.each([
    [4, 4, 4],
    [6, 4, 6],
    [5, 5, 5],
    [4, 5, 5],
  ])('step %i handed on at least %i is %i', (step, least, out) => expect(stepAtLeast(step, least)).toBe(out));
});

describe('page-2 texts', () => {
  // Only 0 for both ends reads as negotiable; a zero minimum with a real maximum is still shown as
  // a range, "0 - 12K".
  it.each([
    ['0', '0', '面议'],
    ['5', '10', '5 - 10K'],
    ['0', '12', '0 - 12K'],
  ])('salary %s-%s shows %s', (min, max, shown) => expect(salaryShow(min, max)).toBe(shown));

  it('months 12 to 24; a stored count outside them shows nothing', () => {
    // Both ends count: 24 - 12 + 1 = 13.
    expect(MONTHS.map((m) => m.label)).toHaveLength(13);
    expect(codeShow('24', MONTHS)).toBe('24薪');
    expect(codeShow('30', MONTHS)).toBe('');
  });

  it('marks every unchosen row', () => {
    // Minimum and maximum salary share one flag because they are one row on the page; "12" counts
    // as a chosen month count.
    expect(checkMore({ work_year: '', edu: '', salary_min: '', salary_max: '', salary_count: '12' })).toEqual(
      {
        work_year: true,
        edu: true,
        salary: true,
        salary_count: false,
      },
    );
  });
});

describe('work address', () => {
  it('the city tree keeps three levels with 6-digit adcodes; municipalities take the province name', () => {
    // The sample holds one case for each rule: a municipality whose city level is "市辖区", a city
    // without districts, and a city with an empty district list.
    const tree = buildCityList([
      {
        code: '11',
        name: '北京市',
        children: [{ code: '1101', name: '市辖区', children: [{ code: '110101', name: '东城区' }] }],
      },
      { code: '44', name: '广东省', children: [{ code: '4419', name: '东莞市' }] },
      {
        code: '33',
        name: '浙江省',
        children: [
          { code: '3301', name: '杭州市', children: [{ code: '330106', name: '西湖区' }] },
          { code: '3302', name: '宁波市', children: [] },
        ],
      },
    ]);
    // Codes are padded with zeros to six digits: "11" becomes "110000" and "1101" becomes
    // "110100". "宁波市" goes for want of districts, and "广东省" goes entirely because its only city
    // has none.
    expect(tree).toEqual([
      {
        label: '北京市',
        value: '110000',
        children: [{ label: '北京市', value: '110100', children: [{ label: '东城区', value: '110101' }] }],
      },
      {
        label: '浙江省',
        value: '330000',
        children: [{ label: '杭州市', value: '330100', children: [{ label: '西湖区', value: '330106' }] }],
      },
    ]);
  });

  // An empty array stands for a missing field. Without an address the name is appended to the
  // district instead, and without a district the address stands alone.
  it.each([
    [
      { name: '杭州东站', district: '浙江省杭州市上城区', address: '天城路1号' },
      '浙江省杭州市上城区天城路1号',
    ],
    [{ name: '文三路', district: '浙江省杭州市西湖区', address: [] }, '浙江省杭州市西湖区文三路'],
    [{ name: '某地', district: [], address: '1号' }, '1号'],
  ])('tip %o reads as %s', (tip, text) => expect(tipAddress(tip)).toBe(text));

  it('tips without a point are dropped', () => {
    // The first tip has an empty array where the point would be, so only "b" can be placed on the
    // map.
    expect(
      withPoint([
        { name: 'a', location: [] },
        { name: 'b', location: '1,2' },
      ]).map((t) => t.name),
    ).toEqual(['b']);
  });

  it('ids from the backend count as chosen, empty texts do not', () => {
    const args = {
      recruiterReleaseProvinceId: 330000,
      recruiterReleaseCityId: 330100,
      recruiterReleaseAreaId: 330106,
    };
    // Takes the same road as opening the page: the route check first, then the address form read
    // from its result.
    const opened = (raw: object) => addressOf(pageArgsOf('/RecruitersSelectLocationPage', raw));
    expect(regionChosen(opened(args))).toBe(true);
    expect(regionChosen(opened({ ...args, recruiterReleaseAreaId: '' }))).toBe(false);
    // An odd id (null, a map) opens the page without it.
    expect(regionChosen(opened({ ...args, recruiterReleaseAreaId: null }))).toBe(false);
    // A numeric floor arrives as text, ready for the text field.
    expect(opened({ ...args, recruiterReleaseFloor: 3 }).recruiterReleaseFloor).toBe('3');
  });

  // Only an object whose name is a string counts as a tip; typed text, null and a numeric name all
  // give null.
  it.each([
    ['a tapped tip', { name: '杭州东站', location: '120.2,30.3' }, '杭州东站'],
    ['a typed text', { value: '杭州' }, null],
    ['nothing', null, null],
    ['a name of another form', { name: 7 }, null],
  ])('the search page handing back %s gives %o', (_, result, name) =>
    expect(tappedTip(result)?.name ?? null).toBe(name),
  );

  // The empty pair gives null, not two empty lines, which is how the row knows to show its
  // placeholder.
  it.each([
    ['&&', null],
    ['&&文三路90号', ['', '文三路90号']],
    ['A&&B&&C', ['A', 'B&&C']],
  ])('work-place value %s shows %o', (v, lines) => expect(locationLines(v)).toEqual(lines));
});
