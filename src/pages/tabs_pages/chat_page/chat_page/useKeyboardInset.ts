import { useEffect, useRef, useState } from 'react';

/** Less than this between the layout and the visible viewport is browser chrome, not a keyboard. */
const KEYBOARD_MIN_PX = 80;

/**
 * The height the screen has while the on-screen keyboard is open (the visible viewport), null while
 * it is closed; `onOpen` runs each time the keyboard comes up.
 */
export function useKeyboardInset(onOpen: () => void): number | null {
  const [height, setHeight] = useState<number | null>(null);
  const opened = useRef(onOpen);
  opened.current = onOpen;
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    let open = false;
    const onResize = () => {
      const keyboard = window.innerHeight - vv.height > KEYBOARD_MIN_PX;
      setHeight(keyboard ? vv.height : null);
      if (keyboard && !open) opened.current();
      open = keyboard;
    };
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, []);
  return height;
}
