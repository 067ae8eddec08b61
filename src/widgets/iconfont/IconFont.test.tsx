/*
 * Checks the icon sets against their own glyph modules and against figures written out here, then
 * drives the icon factory with fake loaders. The glyph modules are imported eagerly, so names,
 * widths and path counts can be compared without rendering. Cases that look at the DOM go through
 * one helper, which uses the same modules to decide whether a drawing is to be expected. The last
 * two cases build components of their own, so their fetch counts start from zero.
 */
import { render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { IconFont as General, IconNames as GeneralNames } from './IconFont';
import { IconFont as Recruit, IconNames as RecruitNames } from '../RecruitIconfont/IconFont';
import { IconFont as Contact, IconNames as ContactNames } from '../iconfont_contact/IconFont';
import { createIconFont } from './createIconFont';
import type { IconAsset } from './IconSvg';

type Icon = ComponentType<{ name: string; size: number | string; color?: string | null }>;
/**
 * Two keys differ only in the case of their first letter and stand for separately imported
 * components. The cast widens the name to any string, so a case can ask for an icon outside the
 * set.
 */
const SETS = { RecruitIconfont: Recruit, iconfont: General, Iconfont: Contact } as Record<string, Icon>;

/**
 * Keys each drawing by its file name without folder or extension: './glyphs/kaiqi.ts' becomes
 * 'kaiqi'. The pattern takes word characters only, so a hyphenated file name would lose everything
 * up to its last hyphen.
 */
const byName = (modules: Record<string, IconAsset>) =>
  Object.fromEntries(Object.entries(modules).map(([file, asset]) => [/(\w+)\.ts$/.exec(file)![1], asset]));
const DATA: Record<string, Record<string, IconAsset>> = {
  RecruitIconfont: byName(
    import.meta.glob<IconAsset>('../RecruitIconfont/glyphs/*.ts', { import: 'default', eager: true }),
  ),
  iconfont: byName(import.meta.glob<IconAsset>('./glyphs/*.ts', { import: 'default', eager: true })),
};

/** Renders one icon and waits for its drawing, which arrives a moment after the first render. */
async function draw(set: string, name: string, color?: string | null, size: number | string = 40) {
  const Icon = SETS[set];
  const { container } = render(<Icon name={name} size={size} color={color} />);
  // The upper-case set has no entry in DATA and is looked up under the general one. Waiting for a
  // name without a drawing would run into the timeout, as no path would appear.
  const drawn = name in DATA[set === 'Iconfont' ? 'iconfont' : set];
  if (drawn) await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull());
  const svg = container.querySelector('svg')!;
  return { svg, fills: [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill')) };
}

describe('icon sets', () => {
  it('hold their names in lookup order, each with a drawing of one to six paths', () => {
    // Adding or removing an icon means changing its name entry, its glyph file and this count
    // together.
    expect(Object.keys(RecruitNames)).toHaveLength(59);
    expect(Object.keys(GeneralNames)).toHaveLength(69);
    expect(Object.keys(RecruitNames).slice(0, 3)).toEqual(['youhuiquan', 'fapiao', 'zhiwei_xuanzhong']);
    expect(Object.keys(GeneralNames).slice(-3)).toEqual(['guanyu', 'zhaoren', 'yinsi']);
    for (const [set, names] of [
      ['RecruitIconfont', RecruitNames],
      ['iconfont', GeneralNames],
    ] as const) {
      // Both sides are sorted because only the set of names is compared here; a name without a
      // drawing fails, and so does a drawing without a name.
      expect(Object.keys(DATA[set]).sort()).toEqual(Object.keys(names).sort());
      for (const asset of Object.values(DATA[set])) {
        expect(asset.p.length).toBeGreaterThanOrEqual(1);
        expect(asset.p.length).toBeLessThanOrEqual(6);
        // Path data has to open with a move; this also wants the absolute form with its number
        // right behind it, as in 'M713 119'.
        for (const [d] of asset.p) expect(d).toMatch(/^M[\d-]/);
      }
    }
  });

  it('keeps the upper-case folder a copy of the general set under a name of its own', async () => {
    expect(ContactNames).toEqual(GeneralNames);
    // Each draw waits for a path first, so two boxes that are still empty cannot pass as equal.
    // The markup compared covers view box, size, name, path data and fills.
    expect((await draw('Iconfont', 'weixin')).svg.outerHTML).toBe(
      (await draw('iconfont', 'weixin')).svg.outerHTML,
    );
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
  ])('%s %s: view box %i wide, default fills %j', async (set, name, width, fills) => {
    const drawn = await draw(set, name);
    expect(drawn.svg.getAttribute('viewBox')).toBe(`0 0 ${width} 1024`);
    // A null in the table limits the row to its width check; a list fixes the number and order of
    // the paths as well as their colours.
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
      // Only the exceptions are listed: chang must be 1028, while bianji is absent and falls back
      // to 1024. Pairing the name with the width makes a failure say which icon is off.
      for (const [name, asset] of Object.entries(DATA[set]))
        expect([name, asset.w]).toEqual([name, wide[set][name] ?? 1024]);
    }
  });

  it.each([
    ['no colour keeps every default', undefined, ['#F2C11E', '#FFFFFF']],
    ['the empty text counts as no colour', '', ['#F2C11E', '#FFFFFF']],
    ['a colour replaces every fill, the white detail too', '#333333', ['#333333', '#333333']],
    ['the three-digit form is passed as given', '#fff', ['#fff', '#fff']],
  ])('%s', async (_, color, fills) => {
    expect((await draw('RecruitIconfont', 'zhiwei_xuanzhong', color)).fills).toEqual(fills);
  });

  it('draws square at the given size; a wide view box keeps its aspect ratio inside', async () => {
    const { svg } = await draw('iconfont', 'kaiqi', undefined, 40);
    // React turns the plain number 40 into pixels, while the calc() text below has to reach the
    // style unchanged.
    expect(svg.style.width).toBe('40px');
    expect(svg.style.height).toBe('40px');
    // The SVG default (xMidYMid meet) centres the 2:1 drawing: 40 wide, 20 high.
    expect(svg.hasAttribute('preserveAspectRatio')).toBe(false);
    expect((await draw('iconfont', 'x', undefined, 'calc(40 * var(--rpx))')).svg.style.width).toBe(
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

  it('draws an empty box for a name outside the set', async () => {
    // The unknown name passes through the lookup as it is and finds no drawing, yet the box keeps
    // its size so the layout around it does not move.
    const { svg, fills } = await draw('iconfont', 'nope');
    expect(fills).toEqual([]);
    expect(svg.style.width).toBe('40px');
  });

  it.each([
    ['#999999', '#333333', '#999999'],
    ['', '#333333', '#333333'],
    [undefined, '#333333', '#333333'],
    [null, '#50B674', '#50B674'],
  ])('getColor(%j, %j) is %j', (color, fallback, expected) => {
    // Both sets are asked because each component carries its own getColor.
    expect(Recruit.getColor(color, fallback)).toBe(expected);
    expect(General.getColor(color, fallback)).toBe(expected);
  });

  it('fetches a drawing only when an icon first shows it, once, and draws it at once from then on', async () => {
    const asset: IconAsset = { w: 1024, p: [['M0 0h10v10z', '#333333']] };
    const glyphs = { './glyphs/a.ts': vi.fn(async () => asset), './glyphs/b.ts': vi.fn(async () => asset) };
    // The factory keeps fetched drawings in the closure of the component it returns, so a new
    // component starts with nothing fetched.
    const Icon = createIconFont(['a', 'b'], glyphs);
    const first = render(<Icon name="a" size={20} />);
    // The fetch starts in an effect and its promise settles later, so the first synchronous look
    // finds an empty box.
    expect(first.container.querySelector('path')).toBeNull();
    await waitFor(() => expect(first.container.querySelector('path')).not.toBeNull());
    const again = render(<Icon name="a" size={20} />);
    // There is no wait here on purpose: the second icon must find the stored drawing during its
    // very first render.
    expect(again.container.querySelector('path')).not.toBeNull();
    expect(glyphs['./glyphs/a.ts']).toHaveBeenCalledTimes(1);
    expect(glyphs['./glyphs/b.ts']).not.toHaveBeenCalled();
  });

  it('tries a drawing that could not be fetched again the next time it is shown', async () => {
    const asset: IconAsset = { w: 1024, p: [['M0 0h10v10z', '#333333']] };
    // The first call fails and later ones succeed, so a path can appear only after a second call.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(asset);
    const Icon = createIconFont(['a'], { './glyphs/a.ts': load });
    const failed = render(<Icon name="a" size={20} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A mounted icon does not retry by itself, since its effect runs again only when the name
    // changes; a new mount is what triggers the second fetch.
    failed.unmount();
    const { container } = render(<Icon name="a" size={20} />);
    await waitFor(() => expect(container.querySelector('path')).not.toBeNull());
    // If the failed fetch stayed in the pending map, the new icon would be handed that settled
    // promise, the loader would be called once and the box would stay empty.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
