/*
 * Pins the route table, the argument forms and the log-in gate to expectations written out by
 * hand. `TABLE` and `FLAG_ONLY` repeat what the route module declares, so a change to a page, form
 * or flag has to be made in both places. The gate cases drive the shared `appNavigator` with the
 * real generator and gate plugged in, and read the outcome from its stack. That navigator and the
 * storage outlive a single case, so the setup resets both each time.
 */
import { appNavigator } from '../utils/navigator/AppNavigator';
import { StorageUtils } from '../utils/StorageUtils';
import { argsFit, isLoginRoutes, loginRoutes, onGenerateRoute, routes } from './routes';

/**
 * The gate returns nothing to wait for, so the cases give its token read and the redirect after it
 * 10 ms of real time to finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 10));

// Every named route: name, page class, argument form, log-in flag (null: no entry, so no log-in).
const TABLE: ReadonlyArray<readonly [string, string, 'none' | 'map' | 'boolean', boolean | null]> = [
  ['/LoginPage', 'LoginPage', 'map', false],
  ['/BindPhonePage', 'BindPhonePage', 'map', false],
  ['/SelectRolePage', 'SelectRolePage', 'none', false],
  ['/ChangeRolePage', 'ChangeRolePage', 'boolean', false],
  ['/ProtocolPage', 'ProtocolPage', 'map', false],
  ['/WebviewPage', 'WebviewPage', 'map', false],
  ['/AccountBoundPage', 'AccountBoundPage', 'none', false],
  ['/LogoutAccount', 'LogoutAccountPage', 'none', false],
  ['/ChangeBoundPhonePage', 'ChangeBoundPhonePage', 'map', false],
  ['/SettingPage', 'SettingPage', 'none', false],
  ['/AboutPage', 'AboutPage', 'none', true],
  ['/AboutList', 'AboutList', 'none', true],
  ['/PublishRulesPage', 'PublishRulesPage', 'none', true],
  ['/PermissionManagePage', 'PermissionManagePage', 'none', false],
  ['/JobDetailPage', 'JobDetailPage', 'map', false],
  ['/JobCompanyDetailPage', 'JobCompanyDetailPage', 'map', false],
  ['/HrDetailPage', 'HrDetailPage', 'map', false],
  ['/JobSearchAllPage', 'JobSearchAllPage', 'map', false],
  ['/JobSearchResultPage', 'JobSearchResultPage', 'map', false],
  ['/JobScreen', 'JobScreen', 'map', false],
  ['/CitySelectPage', 'CitySelectPage', 'none', false],
  ['/JobSelectIndustryPage', 'JobSelectIndustryPage', 'map', false],
  ['/JobSelectPositionPage', 'JobSelectPositionPage', 'map', false],
  ['/JobSelectIndustryRadioPage', 'JobSelectIndustryRadioPage', 'map', false],
  ['/DkChatPage', 'DkChatPage', 'map', false],
  ['/MeetingDetailPage', 'MeetingDetailPage', 'map', false],
  ['/CommonUseListPage', 'CommonUseListPage', 'none', false],
  ['/AddCommonUsePage', 'AddCommonUsePage', 'map', false],
  ['/ReportPage', 'ReportPage', 'map', false],
  ['/RecruitersReleaseBasePage', 'RecruitersReleaseBasePage', 'map', false],
  ['/RecruitersReleaseMorePage', 'RecruitersReleaseMorePage', 'map', false],
  ['/RecruitersSelectPositionPage', 'RecruitersSelectPositionPage', 'map', false],
  ['/RecruitersSelectLocationPage', 'RecruitersSelectLocationPage', 'map', false],
  ['/TopPage', 'TopPage', 'none', false],
  ['/BatchRecruiterPage', 'BatchRecruiterPage', 'none', false],
  ['/TalentDetailPage', 'TalentDetailPage', 'map', false],
  ['/CommunicatedPage', 'CommunicatedPage', 'none', false],
  ['/RecruitersCollectPage', 'RecruitersCollectPage', 'none', false],
  ['/InterviewPage', 'interviewPage', 'none', false],
  ['/ReleasePostPage', 'ReleasePostPage', 'none', false],
  ['/JobResumeWorkPage', 'JobResumeWorkPage', 'map', false],
  ['/JobResumeProjectPage', 'JobResumeProjectPage', 'map', false],
  ['/JobResumeCertificatePage', 'JobResumeCertificatePage', 'map', false],
  ['/JobResumeSkillPage', 'JobResumeSkillPage', 'map', false],
  ['/JobResumeLanguagePage', 'JobResumeLanguagePage', 'map', false],
  ['/JobResumeTrainPage', 'JobResumeTrainPage', 'map', false],
  ['/JobResumeWorksPage', 'JobResumeWorksPage', 'map', false],
  ['/JobResumeEditPage', 'JobResumeEditPage', 'none', false],
  ['/JobResumeBasePage', 'JobResumeBasePage', 'map', false],
  ['/JobResumeSelfPage', 'JobResumeSelfPage', 'map', false],
  ['/JobResumePreviewPage', 'JobResumePreviewPage', 'none', false],
  ['/RecruitersPayConfirmPage', 'RecruitersPayConfirmPage', 'map', false],
  ['/RecruitersRechargePage', 'RecruitersRechargePage', 'map', false],
  ['/BuyPostPage', 'BuyPostPage', 'none', false],
  ['/ConfirmPaymentPage', 'ConfirmPaymentPage', 'none', false],
  ['/PaymentPage', 'PaymentPage', 'none', false],
  ['/WalletPage', 'WalletPage', 'none', true],
  ['/WalletAccountDetailPage', 'WalletAccountDetailPage', 'none', true],
  ['/InvoiceHelperPage', 'InvoiceHelperPage', 'map', true],
  ['/AddInvoiceHeaderPage', 'AddInvoiceHeaderPage', 'map', true],
  ['/CouponListPage', 'CouponListPage', 'none', null],
  ['/CouponActivePage', 'CouponActivePage', 'none', false],
  ['/RecruitersReviewBasePage', 'RecruitersReviewBasePage', 'map', false],
  ['/RecruitersReviewCompanyPage', 'RecruitersReviewCompanyPage', 'map', false],
  ['/RecruitersReviewIdentityPage', 'RecruitersReviewIdentityPage', 'map', false],
  ['/RecruitersReviewHrPage', 'RecruitersReviewHrPage', 'map', false],
  ['/RecruitersReviewFacePage', 'RecruitersReviewFacePage', 'map', false],
  ['/RecruitersReviewResultPage', 'RecruitersReviewResultPage', 'map', false],
  ['/RecruitersSelectCompanyPage', 'RecruitersSelectCompanyPage', 'map', false],
  ['/CompanyHomePage', 'CompanyHomePage', 'none', false],
  ['/PersonInfoPage', 'PersonInfoPage', 'none', true],
  ['/JobObjectivePage', 'JobObjectivePage', 'map', false],
  ['/JobEvaluationBasePage', 'JobEvaluationBasePage', 'map', false],
  ['/JobEvaluationSchoolPage', 'JobEvaluationSchoolPage', 'map', false],
  ['/JobEvaluationMorePage', 'JobEvaluationMorePage', 'map', false],
  ['/JobEvaluationResultPage', 'JobEvaluationResultPage', 'map', false],
  ['/CommunicateDonePage', 'CommunicateDonePage', 'map', false],
  ['/MyCollectListPage', 'MyCollectListPage', 'map', false],
  ['/JobAddPositionListPage', 'JobAddPositionListPage', 'map', false],
  ['/JobAddPositionPage', 'JobAddPositionPage', 'none', false],
  ['/JobEditPositionPage', 'JobEditPositionPage', 'map', false],
  ['/EvaluationReportListPage', 'EvaluationReportListPage', 'none', false],
  ['/PrivacyOperationPage', 'PrivacyOperationPage', 'none', false],
  ['/BlockCompanyPage', 'BlockCompanyPage', 'none', false],
  ['/MyTestReportPage', 'MyTestReportPage', 'none', false],
  ['/ListPage', 'ListPage', 'map', true],
  ['/DetailPage', 'DetailPage', 'map', true],
  ['/SlideCompPage', 'SlideCompPage', 'none', false],
  ['/SwiperCompPage', 'SwiperCompPage', 'none', false],
  ['/DialogCompPage', 'DialogCompPage', 'none', false],
  ['/SearchPage', 'SearchPage', 'none', false],
  ['/FilePage', 'FilePage', 'none', false],
  ['/PickerPage', 'PickerPage', 'none', false],
  ['/CameraPage', 'CameraPage', 'none', false],
  ['/ChartPage', 'ChartPage', 'none', false],
  ['/MapPage', 'MapPage', 'none', false],
  ['/ChatPage', 'ChatPage', 'none', false],
  ['/DrawerPage', 'DrawerPage', 'none', false],
  ['/ImagesPage', 'ImagesPage', 'none', false],
];
// Names with a log-in flag but no page.
const FLAG_ONLY: ReadonlyArray<readonly [string, boolean]> = [
  ['/ScanPage', false],
  ['/RecruitMine', false],
];

describe('route table', () => {
  it('holds exactly the 99 names, each with its page and argument form', () => {
    // Counts the expected rows first, so a route dropped from both the table and this list still
    // fails.
    expect(TABLE).toHaveLength(99);
    // Compares arrays, so order counts too: `TABLE` must list the routes in the order in which
    // `routes` declares them, and a new route goes into the same position in both.
    expect(Object.entries(routes).map(([n, r]) => [n, r.page, r.form])).toEqual(
      TABLE.map(([n, page, form]) => [n, page, form]),
    );
  });

  it('holds exactly the 100 log-in flags, ten of them true', () => {
    // The expected flags come from the page rows: 99 rows, less the one whose flag is null, plus
    // the two names without a page, make 100.
    const expected = Object.fromEntries([
      ...TABLE.filter(([, , , flag]) => flag !== null).map(([n, , , flag]) => [n, flag]),
      ...FLAG_ONLY,
    ]);
    expect(Object.keys(expected)).toHaveLength(100);
    // Both sides are objects here, so unlike the page table the order of the names does not
    // matter.
    expect(loginRoutes).toEqual(expected);
    expect(Object.values(loginRoutes).filter(Boolean)).toHaveLength(10);
  });

  // The rows sit at the edges of each form: an empty object already counts as an argument for
  // `none`, a Date is an object but no map, and the text 'true' is no boolean. Only `boolean`
  // refuses an absent argument.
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
    // This name has a log-in flag but no page, so being known to the gate is not enough to get a
    // route.
    expect(onGenerateRoute('/ScanPage', undefined)).toBeNull();
    expect(onGenerateRoute('/DetailPage', [1])).toBeNull();
    expect(onGenerateRoute('/ChangeRolePage', undefined)).toBeNull();
    expect(onGenerateRoute('/SettingPage', { x: 1 })).toBeNull();
    // The counterpart that fits: the same name gave null without an argument two lines up. Only
    // part of the result is matched, because the route also carries a render function.
    expect(onGenerateRoute('/ChangeRolePage', true)).toMatchObject({ name: '/ChangeRolePage', args: true });
  });

  // A plain lookup such as `routes['toString']` would find a member inherited from
  // `Object.prototype`; the generator must look at own keys only.
  it.each(['constructor', '__proto__', 'toString'])(
    'finds no route for the object member name %s',
    (name) => {
      expect(onGenerateRoute(name, undefined)).toBeNull();
    },
  );
});

describe('log-in gate', () => {
  // Runs before each gate case. Setting the home again brings the stack back to one unnamed entry,
  // which the later stack checks count on, and clearing the storage removes the token that the
  // signed-in case leaves behind.
  beforeEach(async () => {
    appNavigator.setReducedMotion(true);
    appNavigator.configure({ onGenerateRoute, isLoginRoutes });
    appNavigator.setHome({ kind: 'page', transition: 'none', render: () => null });
    await StorageUtils.clearStorage();
  });
  // Arguments are listed with the names so that a case can also tell which `isFirstLogin` the
  // log-in page was opened with.
  const stackNames = () => appNavigator.stack().map((e) => [e.name, e.args]);

  it('shows a gated page first, then leaves the log-in page as the only page when signed out', async () => {
    // The push is not awaited: the next line must look at the stack before the token read can
    // settle, while the gated page is still on top.
    void appNavigator.pushNamed('/WalletPage');
    expect(appNavigator.top()?.name).toBe('/WalletPage');
    await tick();
    expect(stackNames()).toEqual([['/LoginPage', { isFirstLogin: true }]]);
  });

  // Both pushes start their own token read, so the redirect runs twice; the second must replace
  // the first log-in page instead of stacking another on it.
  it('two quick gated pushes while signed out leave one log-in page', async () => {
    void appNavigator.pushNamed('/WalletPage');
    void appNavigator.pushNamed('/DetailPage');
    await tick();
    expect(stackNames()).toEqual([['/LoginPage', { isFirstLogin: true }]]);
  });

  // Each row meets one of the two reasons to stay: the first name has no log-in flag, the second
  // is flagged but finds a token.
  it.each([
    ['an ungated page while signed out', '/CouponListPage', ''],
    ['a gated page while signed in', '/AboutList', 'tok'],
  ])('%s stays open', async (_label, name, token) => {
    if (token) await StorageUtils.setStorage('TOKEN', token);
    void appNavigator.pushNamed(name);
    await tick();
    expect(appNavigator.top()?.name).toBe(name);
    // Two entries are the home and the pushed page, so nothing was removed from below it.
    expect(appNavigator.stack()).toHaveLength(2);
  });

  it('a name that is only an object member needs no log-in', async () => {
    void appNavigator.pushNamed('constructor');
    await tick();
    // The one entry left is the home, which has neither name nor arguments: the unknown name
    // opened no page, and the gate did not send the user to the log-in page either.
    expect(stackNames()).toEqual([[undefined, undefined]]);
  });

  it('never reads the token for the log-in page itself', async () => {
    const read = vi.spyOn(StorageUtils, 'getStorage');
    void appNavigator.pushNamed('/LoginPage', { isFirstLogin: false });
    await tick();
    // Looks at reads of any key, not just the token, which holds because the gate returns for this
    // name before it touches the storage.
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
