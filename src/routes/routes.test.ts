import { appNavigator } from '../utils/navigator/AppNavigator';
import { StorageUtils } from '../utils/StorageUtils';
import { argsFit, isLoginRoutes, loginRoutes, onGenerateRoute, routes } from './routes';

const tick = () => new Promise((r) => setTimeout(r, 10));

describe('route table', () => {
  it('has the 98 names, the two exceptions to "/" + class name, and 100 log-in flags', () => {
    const names = Object.keys(routes);
    expect(names).toHaveLength(98);
    const odd = names.filter((n) => n !== `/${routes[n as keyof typeof routes].page}`);
    expect(odd.sort()).toEqual(['/InterviewPage', '/LogoutAccount']);
    expect(routes['/LogoutAccount'].page).toBe('LogoutAccountPage');
    expect(routes['/InterviewPage'].page).toBe('interviewPage');
    expect(Object.keys(loginRoutes)).toHaveLength(100);
    expect('/CouponListPage' in loginRoutes).toBe(false);
    expect({
      detail: loginRoutes['/DetailPage'],
      scan: loginRoutes['/ScanPage'],
      mine: loginRoutes['/RecruitMine'],
    }).toEqual({
      detail: true,
      scan: false,
      mine: false,
    });
    expect(
      Object.entries(loginRoutes)
        .filter(([, v]) => v)
        .map(([k]) => k)
        .sort(),
    ).toEqual(
      [
        '/ListPage',
        '/DetailPage',
        '/AboutPage',
        '/PersonInfoPage',
        '/WalletPage',
        '/WalletAccountDetailPage',
        '/InvoiceHelperPage',
        '/AddInvoiceHeaderPage',
        '/PublishRulesPage',
        '/AboutList',
      ].sort(),
    );
  });

  it('pins the argument form of every route', () => {
    const byForm = (form: string) =>
      Object.entries(routes)
        .filter(([, r]) => r.form === form)
        .map(([n]) => n);
    expect(byForm('boolean')).toEqual(['/ChangeRolePage']);
    expect(byForm('none')).toHaveLength(44);
    expect(byForm('none')).toEqual(
      expect.arrayContaining([
        '/SelectRolePage',
        '/CitySelectPage',
        '/CouponListPage',
        '/InterviewPage',
        '/ImagesPage',
      ]),
    );
    expect(byForm('map')).toEqual(
      expect.arrayContaining(['/LoginPage', '/JobDetailPage', '/ListPage', '/WebviewPage']),
    );
  });

  it.each([
    ['none', undefined, true],
    ['none', null, true],
    ['none', {}, false],
    ['map', undefined, true],
    ['map', { a: 1 }, true],
    ['map', [1], false],
    ['map', 'x', false],
    ['map', new Date(), false],
    ['boolean', true, true],
    ['boolean', false, true],
    ['boolean', undefined, false],
    ['boolean', 'true', false],
  ] as const)('form %s with %j fits: %s', (form, args, fits) => {
    expect(argsFit(form, args)).toBe(fits);
  });

  it('generates nothing for an unknown name or arguments of the wrong form', () => {
    expect(onGenerateRoute('/DetailPage', { type: '1' })).toBeNull();
    expect(onGenerateRoute('/ChangeRolePage', undefined)).toBeNull();
    expect(onGenerateRoute('/SettingPage', { x: 1 })).toBeNull();
    expect(onGenerateRoute('/ChangeRolePage', true)).toMatchObject({ name: '/ChangeRolePage', args: true });
  });
});

describe('log-in gate', () => {
  beforeEach(async () => {
    appNavigator.setReducedMotion(true);
    appNavigator.configure({ onGenerateRoute, isLoginRoutes });
    appNavigator.setHome({ kind: 'page', transition: 'none', render: () => null });
    await StorageUtils.clearStorage();
  });
  const stackNames = () => appNavigator.stack().map((e) => [e.name, e.args]);

  it('shows a gated page first, then leaves the log-in page as the only page when signed out', async () => {
    appNavigator.pushNamed('/WalletPage');
    expect(appNavigator.top()?.name).toBe('/WalletPage');
    await tick();
    expect(stackNames()).toEqual([['/LoginPage', { isFirstLogin: true }]]);
  });

  it('two quick gated pushes while signed out leave one log-in page', async () => {
    appNavigator.pushNamed('/WalletPage');
    appNavigator.pushNamed('/DetailPage');
    await tick();
    expect(stackNames()).toEqual([['/LoginPage', { isFirstLogin: true }]]);
  });

  it.each([
    ['an ungated page while signed out', '/CouponListPage', ''],
    ['a gated page while signed in', '/AboutList', 'tok'],
  ])('%s stays open', async (_label, name, token) => {
    if (token) await StorageUtils.setStorage('TOKEN', token);
    appNavigator.pushNamed(name);
    await tick();
    expect(appNavigator.top()?.name).toBe(name);
    expect(appNavigator.stack()).toHaveLength(2);
  });

  it('never reads the token for the log-in page itself', async () => {
    const read = vi.spyOn(StorageUtils, 'getStorage');
    appNavigator.pushNamed('/LoginPage', { isFirstLogin: false });
    await tick();
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
