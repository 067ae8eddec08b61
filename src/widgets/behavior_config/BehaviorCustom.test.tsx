/*
 * Renders the wrapper under each platform name and checks whether the Android modifier class is
 * present.
 */
import { render, screen } from '@testing-library/react';
import { Platform, type PlatformName } from '@/utils/Platform';
import { BehaviorCustom } from './BehaviorCustom';

const original = Platform.os;
// The platform is shared module state, so without this the last case's value would leak into later
// tests.
afterEach(() => Platform.setForTest(original));

it.each<[PlatformName, boolean]>([
  ['android', true],
  ['ios', false],
])('on %s the overscroll glow is switched off: %s', (os, off) => {
  Platform.setForTest(os);
  render(
    <BehaviorCustom>
      <div data-testid="scroller" />
    </BehaviorCustom>,
  );
  const wrapper = screen.getByTestId('scroller').parentElement as HTMLElement;
  expect(wrapper.classList.contains('behavior-custom--android')).toBe(off);
});
