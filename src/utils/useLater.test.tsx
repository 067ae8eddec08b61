/*
 * Mounts small pages that hand a hook's result to the test, then unmounts them to see what still
 * happens afterwards. Fake timers make the moment of leaving exact.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { useLater } from './useLater';
import { useMounted } from './useMounted';

describe('page lifetime guards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('useLater runs its callbacks only while the component is there', () => {
    const ran = vi.fn();
    function Page() {
      const later = useLater();
      useEffect(() => {
        later(100, () => ran('early'));
        later(500, () => ran('late'));
      }, [later]);
      return null;
    }
    const view = render(<Page />);
    // At 100 ms the first callback has run and the 500 ms one is still waiting; unmounting cancels
    // it, so no timer is left.
    vi.advanceTimersByTime(100);
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(ran.mock.calls).toEqual([['early']]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('useMounted answers false once the component has gone', () => {
    // A placeholder until the first render assigns the hook's function.
    let alive: () => boolean = () => true;
    function Page() {
      alive = useMounted();
      return null;
    }
    const view = render(<Page />);
    expect(alive()).toBe(true);
    view.unmount();
    expect(alive()).toBe(false);
  });
});
