/*
 * Checks the button's default and given looks, and that a tap reaches the caller without the click
 * event.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rpx } from '@/utils/ScreenUtils';
import { PublicButtonComp } from './PublicButtonComp';
import { PRIMARY } from '@/widgets/theme/theme';

describe('PublicButtonComp', () => {
  // The second row uses different values for `color` and `fontColor`, so swapping the box's
  // background with the text colour would fail.
  it.each([
    [
      'only a label and a callback',
      {},
      { width: rpx(472), height: rpx(100), background: PRIMARY, color: '#333333', fontSize: rpx(30) },
    ],
    [
      'every field given',
      { width: 300, height: 80, color: '#FFFFFF', fontColor: '#999999', fontSize: 24 },
      { width: rpx(300), height: rpx(80), background: '#FFFFFF', color: '#999999', fontSize: rpx(24) },
    ],
  ])('%s', (_, props, want) => {
    render(<PublicButtonComp label="保存" onTap={() => {}} {...props} />);
    const button = screen.getByRole('button', { name: '保存' });
    // Size and background are set on the wrapper, text colour and font size on the button inside
    // it.
    const box = button.parentElement!;
    expect(box.style.width).toBe(want.width);
    expect(box.style.height).toBe(want.height);
    expect(box).toHaveStyle({ background: want.background });
    expect(button).toHaveStyle({ color: want.color });
    expect(button.style.fontSize).toBe(want.fontSize);
  });

  it('calls back once per tap, without arguments', async () => {
    const onTap = vi.fn();
    render(<PublicButtonComp label="保存" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // An empty argument list is required here: passing `onTap` directly as the click handler would
    // hand it the event and fail.
    expect(onTap).toHaveBeenCalledWith();
  });
});
