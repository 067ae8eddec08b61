import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { IconFont as General, IconNames as GeneralNames } from './IconFont';
import { ICONS as GENERAL_ICONS } from './icons';
import { IconFont as Recruit, IconNames as RecruitNames } from '../RecruitIconfont/IconFont';
import { ICONS as RECRUIT_ICONS } from '../RecruitIconfont/icons';
import { IconFont as Contact, IconNames as ContactNames } from '../iconfont_contact/IconFont';
import type { IconAsset } from './IconSvg';

type Icon = ComponentType<{ name: string; size: number | string; color?: string | null }>;
const SETS = { RecruitIconfont: Recruit, iconfont: General, Iconfont: Contact } as Record<string, Icon>;
const DATA = { RecruitIconfont: RECRUIT_ICONS, iconfont: GENERAL_ICONS } as Record<
  string,
  Record<string, IconAsset>
>;

function draw(set: string, name: string, color?: string | null, size: number | string = 40) {
  const Icon = SETS[set];
  const { container } = render(<Icon name={name} size={size} color={color} />);
  const svg = container.querySelector('svg')!;
  return { svg, fills: [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill')) };
}

describe('icon sets', () => {
  it('hold their names in lookup order, each with a drawing of one to six paths', () => {
    expect(Object.keys(RecruitNames)).toHaveLength(59);
    expect(Object.keys(GeneralNames)).toHaveLength(69);
    expect(Object.keys(RecruitNames).slice(0, 3)).toEqual(['youhuiquan', 'fapiao', 'zhiwei_xuanzhong']);
    expect(Object.keys(GeneralNames).slice(-3)).toEqual(['guanyu', 'zhaoren', 'yinsi']);
    for (const [set, names] of [
      ['RecruitIconfont', RecruitNames],
      ['iconfont', GeneralNames],
    ] as const) {
      expect(Object.keys(DATA[set])).toEqual(Object.keys(names));
      for (const asset of Object.values(DATA[set])) {
        expect(asset.p.length).toBeGreaterThanOrEqual(1);
        expect(asset.p.length).toBeLessThanOrEqual(6);
        for (const [d] of asset.p) expect(d).toMatch(/^M[\d-]/);
      }
    }
  });

  it('keeps the upper-case folder a copy of the general set under a name of its own', () => {
    expect(ContactNames).toEqual(GeneralNames);
    expect(draw('Iconfont', 'weixin').svg.outerHTML).toBe(draw('iconfont', 'weixin').svg.outerHTML);
  });

  it.each([
    ['RecruitIconfont', 'zhiwei', 1024, ['#F6F5F5', '#F6F5F5', '#535353']],
    ['RecruitIconfont', 'zhiwei_xuanzhong', 1024, ['#F2C11E', '#FFFFFF']],
    ['RecruitIconfont', 'xiaoxi', 1024, ['#F6F6F6', '#525353']],
    ['RecruitIconfont', 'xiaoxi_xuanzhong', 1024, ['#F2C11E', '#FFFFFF']],
    ['RecruitIconfont', 'wode', 1024, ['#F6F6F6', '#535353']],
    ['RecruitIconfont', 'wode_xuanzhong', 1024, ['#F2C11E']],
    ['RecruitIconfont', 'nan', 1024, ['#333333']],
    ['RecruitIconfont', 'a_nv_1', 1024, ['#333333']],
    ['RecruitIconfont', 'weixin', 1024, ['#00CC00', '#00CC00']],
    ['RecruitIconfont', 'zhifubao', 1024, ['#0091FF']],
    ['RecruitIconfont', 'fenxiang', 1024, ['#333333', '#FBAA00', '#FBAA00']],
    ['RecruitIconfont', 'zhibo', 1358, null],
    ['iconfont', 'weixin', 1024, Array(5).fill('#50B674')],
    ['iconfont', 'pingguodenglu_50', 1024, ['#33353B', '#FFFFFF']],
    ['iconfont', 'kaiqi', 2048, ['#3471FF']],
    ['iconfont', 'fenxiang', 1024, ['#333333']],
    ['Iconfont', 'chang', 1028, null],
  ])('%s %s: view box %i wide, default fills %j', (set, name, width, fills) => {
    const drawn = draw(set, name);
    expect(drawn.svg.getAttribute('viewBox')).toBe(`0 0 ${width} 1024`);
    if (fills) expect(drawn.fills).toEqual(fills);
  });

  it('gives the wide icons their view-box widths and every other icon 1024', () => {
    const wide: Record<string, Record<string, number>> = {
      RecruitIconfont: {
        xiaozhao_xuanzhong: 1185,
        xiaozhao: 1186,
        shoucang_1: 1107,
        baochi: 1066,
        daixinnianjia: 1066,
        yuangonglvyou: 1256,
        fuli_jiaotongbuzhu: 1125,
        weibiaoti_1: 1025,
        zhaopian: 1181,
        shaixuan: 1123,
        shoucang: 1107,
        biaoqing: 1037,
        zhibo: 1358,
      },
      iconfont: {
        fuli_jiaotongbuzhu: 1125,
        chang: 1028,
        weibiaoti_1: 1025,
        xiaolian: 1025,
        shanchu: 1025,
        gonggao: 1026,
        gongsi: 1028,
        tishi_1: 1025,
        tianjia_1: 1027,
        xiaoxi: 1025,
        peixun: 1025,
        kaiqi: 2048,
      },
    };
    for (const set of Object.keys(wide)) {
      for (const [name, asset] of Object.entries(DATA[set]))
        expect([name, asset.w]).toEqual([name, wide[set][name] ?? 1024]);
    }
  });

  it.each([
    ['no colour keeps every default', undefined, ['#F2C11E', '#FFFFFF']],
    ['the empty text counts as no colour', '', ['#F2C11E', '#FFFFFF']],
    ['a colour replaces every fill, the white detail too', '#333333', ['#333333', '#333333']],
    ['the three-digit form is passed as given', '#fff', ['#fff', '#fff']],
  ])('%s', (_, color, fills) => {
    expect(draw('RecruitIconfont', 'zhiwei_xuanzhong', color).fills).toEqual(fills);
  });

  it('draws square at the given size; a wide view box keeps its aspect ratio inside', () => {
    const { svg } = draw('iconfont', 'kaiqi', undefined, 40);
    expect(svg.style.width).toBe('40px');
    expect(svg.style.height).toBe('40px');
    // The SVG default (xMidYMid meet) centres the 2:1 drawing: 40 wide, 20 high.
    expect(svg.hasAttribute('preserveAspectRatio')).toBe(false);
    expect(draw('iconfont', 'x', undefined, 'calc(40 * var(--rpx))').svg.style.width).toBe(
      'calc(40 * var(--rpx))',
    );
  });

  it.each([
    ['a name text', 'weixin', 'weixin'],
    ['a member', GeneralNames.kaiqi, 'kaiqi'],
    ['a text outside the set, passed through', 'nope', 'nope'],
  ])('getIconNames of %s', (_, value, member) => {
    expect(General.getIconNames(value)).toBe(member);
  });

  it('draws an empty box for a name outside the set', () => {
    const { svg, fills } = draw('iconfont', 'nope');
    expect(fills).toEqual([]);
    expect(svg.style.width).toBe('40px');
  });

  it.each([
    ['#999999', '#333333', '#999999'],
    ['', '#333333', '#333333'],
    [undefined, '#333333', '#333333'],
    [null, '#50B674', '#50B674'],
  ])('getColor(%j, %j) is %j', (color, fallback, expected) => {
    expect(Recruit.getColor(color, fallback)).toBe(expected);
    expect(General.getColor(color, fallback)).toBe(expected);
  });
});
