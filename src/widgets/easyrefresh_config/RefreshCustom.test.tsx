/*
 * These tests pin down what the header and footer builders draw for a given state, pulled extent,
 * trigger distance, success flag and no-more-data flag. Table rows go through the shown helper,
 * which renders the returned element and reduces it to one comparable value, so a row needs just
 * its inputs and the expected outcome. Separate tests check the shared settings objects and the
 * inline sizes and colours.
 */
import { render, screen } from '@testing-library/react';
import {
  RefreshCustom,
  loadFooterBuilder,
  refreshHeaderBuilder,
  type LoadFooterState,
  type RefreshHeaderState,
} from './RefreshCustom';

type Shown = string | 'picture' | 'spinner';

/**
 * Queries and text are taken before unmounting, because unmounting empties the container. The
 * unmount also keeps this element from being found by a later call in the same test. A picture or
 * spinner takes precedence over text.
 */
function shown(node: ReturnType<typeof refreshHeaderBuilder>): Shown {
  const { container, unmount } = render(node);
  const picture = screen.queryByTestId('refresh-loading');
  const spinner = screen.queryByTestId('load-spinner');
  const text = container.textContent ?? '';
  unmount();
  return picture ? 'picture' : spinner ? 'spinner' : text;
}

describe('RefreshCustom settings', () => {
  it.each([
    ['defaultHeader', RefreshCustom.defaultHeader, refreshHeaderBuilder],
    ['defaultFooter', RefreshCustom.defaultFooter, loadFooterBuilder],
  ])('%s: extent 60, trigger 70, one shared object', (_, settings, builder) => {
    expect(settings).toMatchObject({ extent: 60, triggerDistance: 70 });
    // Identity is checked with toBe, so a wrapper around the builder would fail even if it drew
    // the same thing.
    expect(settings.builder).toBe(builder);
    expect(Object.isFrozen(settings)).toBe(true);
  });
});

describe('refresh header builder', () => {
  // The 69 and 70 rows fix the trigger as inclusive, and idle at 80 shows that distance alone does
  // not change the text. The last three rows show noMore overriding the state, the distance and
  // the success flag.
  it.each<[RefreshHeaderState, number, boolean, boolean, Shown]>([
    ['idle', 0, true, false, '-- 下拉刷新 --'],
    ['idle', 80, true, false, '-- 下拉刷新 --'],
    ['drag', 69, true, false, '-- 下拉刷新 --'],
    ['drag', 70, true, false, '-- 松开刷新 --'],
    ['drag', 120, false, false, '-- 松开刷新 --'],
    ['armed', 70, true, false, 'picture'],
    ['refreshing', 60, false, false, 'picture'],
    ['refreshed', 60, true, false, '-- 刷新完成 --'],
    ['done', 30, true, false, '-- 刷新完成 --'],
    ['refreshed', 60, false, false, '-- 数据刷新失败 --'],
    ['done', 10, false, false, '-- 数据刷新失败 --'],
    ['drag', 90, true, true, '-- 无更多数据 --'],
    ['refreshing', 60, true, true, '-- 无更多数据 --'],
    ['done', 0, false, true, '-- 无更多数据 --'],
  ])('%s, pulled %i, success %s, noMore %s → %s', (state, pulled, success, noMore, expected) => {
    expect(shown(refreshHeaderBuilder(state, pulled, 70, success, noMore))).toBe(expected);
  });

  it('sizes the picture 100 × 100 design with 15 around it', () => {
    render(refreshHeaderBuilder('refreshing', 60, 70, true, false));
    const img = screen.getByTestId('refresh-loading');
    expect(img.getAttribute('src')).toMatch(/loading\.gif$/);
    expect(img.style.width).toBe('calc(100 * var(--rpx))');
    expect(img.style.margin).toBe('calc(15 * var(--rpx))');
  });
});

describe('load footer builder', () => {
  it.each<[LoadFooterState, number, boolean, boolean, Shown]>([
    ['idle', 0, true, false, '-- 上拉加载 --'],
    ['drag', 50, true, false, '-- 上拉加载 --'],
    ['drag', 70, true, false, '-- 松开加载 --'],
    ['armed', 75, true, false, 'spinner'],
    ['loading', 60, true, false, 'spinner'],
    ['loaded', 60, true, false, '-- 更新完成 --'],
    ['done', 20, false, false, '-- 数据更新失败 --'],
    ['loaded', 60, false, false, '-- 数据更新失败 --'],
    ['drag', 100, true, true, '-- 无更多数据 --'],
    ['loading', 60, true, true, '-- 无更多数据 --'],
  ])('%s, pulled %i, success %s, noMore %s → %s', (state, pulled, success, noMore, expected) => {
    expect(shown(loadFooterBuilder(state, pulled, 70, success, noMore))).toBe(expected);
  });

  // Both renders stay mounted together, so the text and the spinner are looked up by different
  // keys. Colours read back from an inline style are in rgb form: #999999 becomes 153, 153, 153
  // and #FFAB40 becomes 255, 171, 64.
  it('draws texts 24 design in grey with 30 around, the spinner 50 design in orange', () => {
    render(loadFooterBuilder('idle', 0, 70, true, false));
    expect(screen.getByText('-- 上拉加载 --').style).toMatchObject({
      fontSize: 'calc(24 * var(--rpx))',
      color: 'rgb(153, 153, 153)',
      padding: 'calc(30 * var(--rpx))',
    });
    render(loadFooterBuilder('loading', 60, 70, true, false));
    expect(screen.getByTestId('load-spinner').style).toMatchObject({
      width: 'calc(50 * var(--rpx))',
      color: 'rgb(255, 171, 64)',
    });
  });
});
