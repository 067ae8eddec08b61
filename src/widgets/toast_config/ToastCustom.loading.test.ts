// What happens to notices issued while the toast part is still on its way.
const part = { shown: [] as string[], arrive: () => {}, fail: false };

/** ToastCustom as at start-up: its toast part not fetched yet, and held back until `arrive`. */
async function freshToast() {
  // ToastCustom keeps its state in module variables, so the registry is cleared and the import
  // below runs the module anew, with nothing loaded or waiting.
  vi.resetModules();
  part.shown = [];
  vi.doMock('./presentToast', async () => {
    // `part.arrive` becomes this fetch's resolver only once the factory runs, which is why the
    // tests tick between a notice and the arrival.
    await new Promise<void>((resolve) => (part.arrive = resolve));
    if (part.fail) {
      // Cleared before the throw, so one fetch fails and the next one succeeds.
      part.fail = false;
      throw new Error('offline');
    }
    return { presentToast: (text: string) => part.shown.push(text) };
  });
  return (await import('./ToastCustom')).ToastCustom;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

it('holds notices issued together until the part arrives, then shows them one after the other', async () => {
  const ToastCustom = await freshToast();
  ToastCustom.show('该职位已下线');
  ToastCustom.show('请刷新后重试');
  await tick();
  expect(part.shown).toEqual([]);
  // Faked before the arrival, so the 2000 ms timer for the second notice starts on the fake clock:
  // 1999 ms leave it waiting, 1 ms more fires it.
  vi.useFakeTimers();
  part.arrive();
  await vi.advanceTimersByTimeAsync(0);
  expect(part.shown).toEqual(['该职位已下线']);
  await vi.advanceTimersByTimeAsync(1999);
  expect(part.shown).toEqual(['该职位已下线']);
  await vi.advanceTimersByTimeAsync(1);
  expect(part.shown).toEqual(['该职位已下线', '请刷新后重试']);
});

it('a notice issued later while the part is on its way replaces those waiting', async () => {
  const ToastCustom = await freshToast();
  ToastCustom.show('第一条');
  ToastCustom.show('第二条');
  // Lets the microtask in `show` end the group; without it the third notice would join the queue
  // instead of replacing it.
  await tick();
  ToastCustom.show('新提示');
  await tick();
  part.arrive();
  await vi.waitFor(() => expect(part.shown).toEqual(['新提示']));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(part.shown).toEqual(['新提示']);
});

it('when the part cannot be fetched, the next notice fetches it again', async () => {
  const ToastCustom = await freshToast();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  part.fail = true;
  ToastCustom.show('网络异常');
  await tick();
  part.arrive();
  await tick();
  expect(part.shown).toEqual([]);
  ToastCustom.show('请重试');
  await tick();
  part.arrive();
  await vi.waitFor(() => expect(part.shown).toEqual(['请重试']));
});
