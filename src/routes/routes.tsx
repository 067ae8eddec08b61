/*
 * Turns a page name and its arguments into a page route, and decides which names need a stored
 * token. `def` fills the `routes` table with pages that load on first use; the loop below the
 * table then records each entry's name, which the loader needs to pick the right argument checks.
 * Arguments are tested twice: `onGenerateRoute` looks at their overall form before a route exists,
 * and `checkedPage` checks them by route name once the page's code is there. The log-in flags are
 * derived from the same table, and `isLoginRoutes` acts on them separately, after an asynchronous
 * token read.
 */
import { createElement, useMemo, type ComponentType } from 'react';
import type { RouteSpec } from '../utils/navigator/AppNavigator';
import { lazyPage } from '../utils/navigator/lazyPage';
import { Global } from '../utils/Global';
import { StorageUtils } from '../utils/StorageUtils';
import { Logger } from '../utils/Logger';
import { loadRouteChecks } from '../model/routes/routeChecks';
import type { RouteArgs, RouteName } from '../model/routes/routeArgs';

export type { RouteArgs, RouteName, RouteResult, PageProps } from '../model/routes/routeArgs';

/**
 * The runtime side of the argument types: `none` takes nothing, `map` a plain object or nothing,
 * `boolean` a value that must be given. A further form needs a branch in `FormOf` and a case in
 * `argsFit` as well.
 */
export type ArgForm = 'none' | 'map' | 'boolean';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<{ args?: any }>;
/**
 * Resolves to the component itself, not to a module with a default export, which is why each table
 * entry picks its page from the module with `.then((m) => m.…)`.
 */
type Loader = () => Promise<AnyPage>;

/** The form a route's argument type stands for, so the table and `RouteArgs` cannot disagree. */
type FormOf<A> = [A] extends [undefined] ? 'none' : [A] extends [boolean] ? 'boolean' : 'map';

/**
 * `F` keeps the literal form in the type, so the `routes` declaration can demand the form that
 * fits each name: an entry whose arguments are boolean does not compile with `def('none', …)`. The
 * default stands for any form, for code such as `names` that handles entries without knowing which
 * route they belong to.
 */
export interface RouteDef<F extends ArgForm = ArgForm> {
  /**
   * Read by `onGenerateRoute` through `argsFit`, so arguments can be refused without loading the
   * page.
   */
  form: F;
  /** Class name of the page the route builds. */
  page: string;
  /**
   * Made once, together with the table entry, and then shared by each route generated for the
   * name. React compares component types by identity, so a wrapper made anew for each render would
   * throw away the page's state.
   */
  component: AnyPage;
}

/**
 * A page whose arguments are checked against the route's declared keys before it sees them.
 * The checks (and their schema library) arrive with the page's code, not with the first screen.
 */
function checkedPage(name: string, load: Loader): Loader {
  // Both loads start at once, so the wait is that of the slower one, not the sum. If either fails
  // the combined promise rejects, so a page is never handed over without its argument checks.
  return () =>
    Promise.all([load(), loadRouteChecks()]).then(([Page, { checkRouteArgs }]) => {
      // Created when the loads have finished and not during a render, so its identity stays the
      // same while the page is redrawn and the state below it is kept.
      function CheckedPage(props: { args?: unknown }) {
        const { args } = props;
        // The check runs again only when `args` is a different value or object. A page that is
        // redrawn with the same arguments therefore gets the same checked object, and its effects
        // that depend on `args` do not run again. Undefined skips the check, since a route opened
        // without arguments has no keys to look at.
        const checked = useMemo(() => (args === undefined ? args : checkRouteArgs(name, args)), [args]);
        // `args` comes after the spread on purpose: the later key wins, so the page sees the
        // checked arguments. In the other order the raw ones would overwrite them.
        return createElement(Page, { ...props, args: checked });
      }
      // Hands back a component, not an element, so the result has the same shape as the plain
      // loader's and `def` can treat the wrapped page like any other.
      return CheckedPage;
    });
}

/** Each route's name, set once the table below is built. */
const names = new WeakMap<RouteDef, string>();

/** A route and its page, loaded on first use with the checks of the route's arguments. */
function def<F extends ArgForm>(form: F, page: string, load: Loader): RouteDef<F> {
  // The page is first drawn after the table has named every route.
  const route: RouteDef<F> = {
    form,
    page,
    component: lazyPage(() => checkedPage(names.get(route) ?? page, load)()),
  };
  // This very object has to end up in the table, because `names` finds the route name by object
  // identity. With a copy the lookup in the loader would fall back to `page`, and '/LogoutAccount'
  // would have its arguments checked under 'LogoutAccountPage'.
  return route;
}

/** Every named route of the app, each with its page. */
export const routes: { readonly [N in RouteName]: RouteDef<FormOf<RouteArgs[N]>> } = {
  '/LoginPage': def('map', 'LoginPage', () =>
    import('../pages/login_page/LoginPage').then((m) => m.LoginPage),
  ),
  '/BindPhonePage': def('map', 'BindPhonePage', () =>
    import('../pages/login_page/bind_phone_page/BindPhonePage').then((m) => m.BindPhonePage),
  ),
  '/SelectRolePage': def('none', 'SelectRolePage', () =>
    import('../pages/views_pages/select_role_page/SelectRolePage').then((m) => m.SelectRolePage),
  ),
  '/ChangeRolePage': def('boolean', 'ChangeRolePage', () =>
    import('../pages/views_pages/change_role_page/ChangeRolePage').then((m) => m.ChangeRolePage),
  ),
  '/ProtocolPage': def('map', 'ProtocolPage', () =>
    import('../pages/views_pages/protocol_page/ProtocolPage').then((m) => m.ProtocolPage),
  ),
  '/WebviewPage': def('map', 'WebviewPage', () =>
    import('../pages/views_pages/webview_page/WebviewPage').then((m) => m.WebviewPage),
  ),
  '/AccountBoundPage': def('none', 'AccountBoundPage', () =>
    import('../pages/views_pages/account_bound_page/AccountBoundPage').then((m) => m.AccountBoundPage),
  ),
  '/LogoutAccount': def('none', 'LogoutAccountPage', () =>
    import('../pages/views_pages/logout_account_page/LogoutAccountPage').then((m) => m.LogoutAccountPage),
  ),
  '/ChangeBoundPhonePage': def('map', 'ChangeBoundPhonePage', () =>
    import('../pages/views_pages/change_bound_phone_page/ChangeBoundPhonePage').then(
      (m) => m.ChangeBoundPhonePage,
    ),
  ),
  '/SettingPage': def('none', 'SettingPage', () =>
    import('../pages/views_pages/setting_page/SettingPage').then((m) => m.SettingPage),
  ),
  '/AboutPage': def('none', 'AboutPage', () =>
    import('../pages/views_pages/about_page/AboutPage').then((m) => m.AboutPage),
  ),
  '/AboutList': def('none', 'AboutList', () =>
    import('../pages/views_pages/about_list/AboutList').then((m) => m.AboutList),
  ),
  '/PublishRulesPage': def('none', 'PublishRulesPage', () =>
    import('../pages/views_pages/publish_rules_page/PublishRulesPage').then((m) => m.PublishRulesPage),
  ),
  '/PermissionManagePage': def('none', 'PermissionManagePage', () =>
    import('../pages/views_pages/permission_manage_page/PermissionManagePage').then(
      (m) => m.PermissionManagePage,
    ),
  ),

  '/JobDetailPage': def('map', 'JobDetailPage', () =>
    import('../pages/job_hunters_pages/job_detail_page/JobDetailPage').then((m) => m.JobDetailPage),
  ),
  '/JobCompanyDetailPage': def('map', 'JobCompanyDetailPage', () =>
    import('../pages/job_hunters_pages/job_company_detail_page/JobCompanyDetailPage').then(
      (m) => m.JobCompanyDetailPage,
    ),
  ),
  '/HrDetailPage': def('map', 'HrDetailPage', () =>
    import('../pages/job_hunters_pages/hr_detail/HrDetailPage').then((m) => m.HrDetailPage),
  ),
  '/JobSearchAllPage': def('map', 'JobSearchAllPage', () =>
    import('../pages/job_hunters_pages/job_search_page/JobSearchAllPage').then((m) => m.JobSearchAllPage),
  ),
  '/JobSearchResultPage': def('map', 'JobSearchResultPage', () =>
    import('../pages/job_hunters_pages/job_search_result_page/JobSearchResultPage').then(
      (m) => m.JobSearchResultPage,
    ),
  ),
  '/JobScreen': def('map', 'JobScreen', () =>
    import('../pages/views_pages/jobScreen_page/JobScreen').then((m) => m.JobScreen),
  ),
  '/CitySelectPage': def('none', 'CitySelectPage', () =>
    import('../pages/views_pages/city_select_page/CitySelectPage').then((m) => m.CitySelectPage),
  ),
  '/JobSelectIndustryPage': def('map', 'JobSelectIndustryPage', () =>
    import('../pages/job_hunters_pages/job_select_industry_page/JobSelectIndustryPage').then(
      (m) => m.JobSelectIndustryPage,
    ),
  ),
  '/JobSelectPositionPage': def('map', 'JobSelectPositionPage', () =>
    import('../pages/job_hunters_pages/job_select_position_page/JobSelectPositionPage').then(
      (m) => m.JobSelectPositionPage,
    ),
  ),
  '/JobSelectIndustryRadioPage': def('map', 'JobSelectIndustryRadioPage', () =>
    import('../pages/job_hunters_pages/job_select_industry_radio_page/JobSelectIndustryRadioPage').then(
      (m) => m.JobSelectIndustryRadioPage,
    ),
  ),

  '/DkChatPage': def('map', 'DkChatPage', () =>
    import('../pages/tabs_pages/chat_page/chat_page/DkChatPage').then((m) => m.DkChatPage),
  ),
  '/MeetingDetailPage': def('map', 'MeetingDetailPage', () =>
    import('../pages/job_hunters_pages/meeting_detail/MeetingDetailPage').then((m) => m.MeetingDetailPage),
  ),
  '/CommonUseListPage': def('none', 'CommonUseListPage', () =>
    import('../pages/views_pages/common_use_page/CommonUseListPage').then((m) => m.CommonUseListPage),
  ),
  '/AddCommonUsePage': def('map', 'AddCommonUsePage', () =>
    import('../pages/views_pages/common_use_page/AddCommonUsePage').then((m) => m.AddCommonUsePage),
  ),
  '/ReportPage': def('map', 'ReportPage', () =>
    import('../pages/views_pages/report_page/ReportPage').then((m) => m.ReportPage),
  ),

  '/RecruitersReleaseBasePage': def('map', 'RecruitersReleaseBasePage', () =>
    import('../pages/recruiters_pages/recruiters_release_base_page/RecruitersReleaseBasePage').then(
      (m) => m.RecruitersReleaseBasePage,
    ),
  ),
  '/RecruitersReleaseMorePage': def('map', 'RecruitersReleaseMorePage', () =>
    import('../pages/recruiters_pages/recruiters_release_more_page/RecruitersReleaseMorePage').then(
      (m) => m.RecruitersReleaseMorePage,
    ),
  ),
  '/RecruitersSelectPositionPage': def('map', 'RecruitersSelectPositionPage', () =>
    import('../pages/recruiters_pages/recruiters_select_position_page/RecruitersSelectPositionPage').then(
      (m) => m.RecruitersSelectPositionPage,
    ),
  ),
  '/RecruitersSelectLocationPage': def('map', 'RecruitersSelectLocationPage', () =>
    import('../pages/recruiters_pages/recruiters_select_location_page/RecruitersSelectLocationPage').then(
      (m) => m.RecruitersSelectLocationPage,
    ),
  ),
  '/TopPage': def('none', 'TopPage', () =>
    import('../pages/recruiters_pages/top_page/TopPage').then((m) => m.TopPage),
  ),
  '/BatchRecruiterPage': def('none', 'BatchRecruiterPage', () =>
    import('../pages/recruiters_pages/batchRecruiter/BatchRecruiterPage').then((m) => m.BatchRecruiterPage),
  ),
  '/TalentDetailPage': def('map', 'TalentDetailPage', () =>
    import('../pages/recruiters_pages/talent_detail_page/TalentDetailPage').then((m) => m.TalentDetailPage),
  ),
  '/CommunicatedPage': def('none', 'CommunicatedPage', () =>
    import('../pages/recruiters_pages/communicated_page/CommunicatedPage').then((m) => m.CommunicatedPage),
  ),
  '/RecruitersCollectPage': def('none', 'RecruitersCollectPage', () =>
    import('../pages/recruiters_pages/collect_page/RecruitersCollectPage').then(
      (m) => m.RecruitersCollectPage,
    ),
  ),
  '/InterviewPage': def('none', 'interviewPage', () =>
    import('../pages/recruiters_pages/interview_page/InterviewPage').then((m) => m.InterviewPage),
  ),
  '/ReleasePostPage': def('none', 'ReleasePostPage', () =>
    import('../pages/recruiters_pages/release_post_page/ReleasePostPage').then((m) => m.ReleasePostPage),
  ),

  '/JobResumeWorkPage': def('map', 'JobResumeWorkPage', () =>
    import('../pages/job_hunters_pages/job_resume_work_page/JobResumeWorkPage').then(
      (m) => m.JobResumeWorkPage,
    ),
  ),
  '/JobResumeProjectPage': def('map', 'JobResumeProjectPage', () =>
    import('../pages/job_hunters_pages/job_resume_project_page/JobResumeProjectPage').then(
      (m) => m.JobResumeProjectPage,
    ),
  ),
  '/JobResumeCertificatePage': def('map', 'JobResumeCertificatePage', () =>
    import('../pages/job_hunters_pages/job_resume_certificate_page/JobResumeCertificatePage').then(
      (m) => m.JobResumeCertificatePage,
    ),
  ),
  '/JobResumeSkillPage': def('map', 'JobResumeSkillPage', () =>
    import('../pages/job_hunters_pages/job_resume_skill_page/JobResumeSkillPage').then(
      (m) => m.JobResumeSkillPage,
    ),
  ),
  '/JobResumeLanguagePage': def('map', 'JobResumeLanguagePage', () =>
    import('../pages/job_hunters_pages/job_resume_language_page/JobResumeLanguagePage').then(
      (m) => m.JobResumeLanguagePage,
    ),
  ),
  '/JobResumeTrainPage': def('map', 'JobResumeTrainPage', () =>
    import('../pages/job_hunters_pages/job_resume_train_page/JobResumeTrainPage').then(
      (m) => m.JobResumeTrainPage,
    ),
  ),
  '/JobResumeWorksPage': def('map', 'JobResumeWorksPage', () =>
    import('../pages/job_hunters_pages/job_resume_works_page/JobResumeWorksPage').then(
      (m) => m.JobResumeWorksPage,
    ),
  ),
  '/JobResumeEditPage': def('none', 'JobResumeEditPage', () =>
    import('../pages/job_hunters_pages/job_resume_edit_page/JobResumeEditPage').then(
      (m) => m.JobResumeEditPage,
    ),
  ),
  '/JobResumeBasePage': def('map', 'JobResumeBasePage', () =>
    import('../pages/job_hunters_pages/job_resume_base_page/JobResumeBasePage').then(
      (m) => m.JobResumeBasePage,
    ),
  ),
  '/JobResumeSelfPage': def('map', 'JobResumeSelfPage', () =>
    import('../pages/job_hunters_pages/job_resume_self_page/JobResumeSelfPage').then(
      (m) => m.JobResumeSelfPage,
    ),
  ),
  '/JobResumePreviewPage': def('none', 'JobResumePreviewPage', () =>
    import('../pages/job_hunters_pages/job_resume_preview_page/JobResumePreviewPage').then(
      (m) => m.JobResumePreviewPage,
    ),
  ),

  '/RecruitersPayConfirmPage': def('map', 'RecruitersPayConfirmPage', () =>
    import('../pages/recruiters_pages/recruiters_pay_confirm_page/RecruitersPayConfirmPage').then(
      (m) => m.RecruitersPayConfirmPage,
    ),
  ),
  '/RecruitersRechargePage': def('map', 'RecruitersRechargePage', () =>
    import('../pages/recruiters_pages/recruiters_recharge_page/RecruitersRechargePage').then(
      (m) => m.RecruitersRechargePage,
    ),
  ),
  '/BuyPostPage': def('none', 'BuyPostPage', () =>
    import('../pages/recruiters_pages/buyPost/BuyPostPage').then((m) => m.BuyPostPage),
  ),
  '/ConfirmPaymentPage': def('none', 'ConfirmPaymentPage', () =>
    import('../pages/recruiters_pages/confirmPayment/ConfirmPaymentPage').then((m) => m.ConfirmPaymentPage),
  ),
  '/PaymentPage': def('none', 'PaymentPage', () =>
    import('../pages/recruiters_pages/payment/PaymentPage').then((m) => m.PaymentPage),
  ),
  '/WalletPage': def('none', 'WalletPage', () =>
    import('../pages/recruiters_pages/recruiters_wallet_page/WalletPage').then((m) => m.WalletPage),
  ),
  '/WalletAccountDetailPage': def('none', 'WalletAccountDetailPage', () =>
    import('../pages/recruiters_pages/recruiters_account_detail_page/WalletAccountDetailPage').then(
      (m) => m.WalletAccountDetailPage,
    ),
  ),
  '/InvoiceHelperPage': def('map', 'InvoiceHelperPage', () =>
    import('../pages/recruiters_pages/recruiters_invoice_helper/InvoiceHelperPage').then(
      (m) => m.InvoiceHelperPage,
    ),
  ),
  '/AddInvoiceHeaderPage': def('map', 'AddInvoiceHeaderPage', () =>
    import('../pages/recruiters_pages/addInvoiceHeader/AddInvoiceHeaderPage').then(
      (m) => m.AddInvoiceHeaderPage,
    ),
  ),
  '/CouponListPage': def('none', 'CouponListPage', () =>
    import('../pages/recruiters_pages/couponList/CouponListPage').then((m) => m.CouponListPage),
  ),
  '/CouponActivePage': def('none', 'CouponActivePage', () =>
    import('../pages/views_pages/coupon_active_page/CouponActivePage').then((m) => m.CouponActivePage),
  ),

  '/RecruitersReviewBasePage': def('map', 'RecruitersReviewBasePage', () =>
    import('../pages/recruiters_pages/recruiters_review_base_page/RecruitersReviewBasePage').then(
      (m) => m.RecruitersReviewBasePage,
    ),
  ),
  '/RecruitersReviewCompanyPage': def('map', 'RecruitersReviewCompanyPage', () =>
    import('../pages/recruiters_pages/recruiters_review_company_page/RecruitersReviewCompanyPage').then(
      (m) => m.RecruitersReviewCompanyPage,
    ),
  ),
  '/RecruitersReviewIdentityPage': def('map', 'RecruitersReviewIdentityPage', () =>
    import('../pages/recruiters_pages/recruiters_review_identity_page/RecruitersReviewIdentityPage').then(
      (m) => m.RecruitersReviewIdentityPage,
    ),
  ),
  '/RecruitersReviewHrPage': def('map', 'RecruitersReviewHrPage', () =>
    import('../pages/recruiters_pages/recruiters_review_hr_page/RecruitersReviewHrPage').then(
      (m) => m.RecruitersReviewHrPage,
    ),
  ),
  '/RecruitersReviewFacePage': def('map', 'RecruitersReviewFacePage', () =>
    import('../pages/recruiters_pages/recruiters_review_face_page/RecruitersReviewFacePage').then(
      (m) => m.RecruitersReviewFacePage,
    ),
  ),
  '/RecruitersReviewResultPage': def('map', 'RecruitersReviewResultPage', () =>
    import('../pages/recruiters_pages/recruiters_review_result_page/RecruitersReviewResultPage').then(
      (m) => m.RecruitersReviewResultPage,
    ),
  ),
  '/RecruitersSelectCompanyPage': def('map', 'RecruitersSelectCompanyPage', () =>
    import('../pages/recruiters_pages/recruiters_select_company_page/RecruitersSelectCompanyPage').then(
      (m) => m.RecruitersSelectCompanyPage,
    ),
  ),
  '/CompanyHomePage': def('none', 'CompanyHomePage', () =>
    import('../pages/recruiters_pages/company_homepage/CompanyHomePage').then((m) => m.CompanyHomePage),
  ),
  '/PersonInfoPage': def('none', 'PersonInfoPage', () =>
    import('../pages/recruiters_pages/personalInfo/PersonInfoPage').then((m) => m.PersonInfoPage),
  ),

  '/JobObjectivePage': def('map', 'JobObjectivePage', () =>
    import('../pages/job_hunters_pages/job_objective_page/JobObjectivePage').then((m) => m.JobObjectivePage),
  ),
  '/JobEvaluationBasePage': def('map', 'JobEvaluationBasePage', () =>
    import('../pages/job_hunters_pages/job_evaluation_base_page/JobEvaluationBasePage').then(
      (m) => m.JobEvaluationBasePage,
    ),
  ),
  '/JobEvaluationSchoolPage': def('map', 'JobEvaluationSchoolPage', () =>
    import('../pages/job_hunters_pages/job_evaluation_school_page/JobEvaluationSchoolPage').then(
      (m) => m.JobEvaluationSchoolPage,
    ),
  ),
  '/JobEvaluationMorePage': def('map', 'JobEvaluationMorePage', () =>
    import('../pages/job_hunters_pages/job_evaluation_more_page/JobEvaluationMorePage').then(
      (m) => m.JobEvaluationMorePage,
    ),
  ),
  '/JobEvaluationResultPage': def('map', 'JobEvaluationResultPage', () =>
    import('../pages/job_hunters_pages/job_evaluation_result_page/JobEvaluationResultPage').then(
      (m) => m.JobEvaluationResultPage,
    ),
  ),
  '/CommunicateDonePage': def('map', 'CommunicateDonePage', () =>
    import('../pages/job_hunters_pages/my_communicate_list/CommunicateDonePage').then(
      (m) => m.CommunicateDonePage,
    ),
  ),
  '/MyCollectListPage': def('map', 'MyCollectListPage', () =>
    import('../pages/job_hunters_pages/my_communicate_list/MyCollectListPage').then(
      (m) => m.MyCollectListPage,
    ),
  ),
  '/JobAddPositionListPage': def('map', 'JobAddPositionListPage', () =>
    import('../pages/job_hunters_pages/job_add_position_list_page/JobAddPositionListPage').then(
      (m) => m.JobAddPositionListPage,
    ),
  ),
  '/JobAddPositionPage': def('none', 'JobAddPositionPage', () =>
    import('../pages/job_hunters_pages/job_add_position_page/JobAddPositionPage').then(
      (m) => m.JobAddPositionPage,
    ),
  ),
  '/JobEditPositionPage': def('map', 'JobEditPositionPage', () =>
    import('../pages/job_hunters_pages/job_edit_position_page/JobEditPositionPage').then(
      (m) => m.JobEditPositionPage,
    ),
  ),
  '/EvaluationReportListPage': def('none', 'EvaluationReportListPage', () =>
    import('../pages/recruiters_pages/evaluation_report/EvaluationReportListPage').then(
      (m) => m.EvaluationReportListPage,
    ),
  ),
  '/PrivacyOperationPage': def('none', 'PrivacyOperationPage', () =>
    import('../pages/job_hunters_pages/privacy_operation/PrivacyOperationPage').then(
      (m) => m.PrivacyOperationPage,
    ),
  ),
  '/BlockCompanyPage': def('none', 'BlockCompanyPage', () =>
    import('../pages/job_hunters_pages/block_company/BlockCompanyPage').then((m) => m.BlockCompanyPage),
  ),
  '/MyTestReportPage': def('none', 'MyTestReportPage', () =>
    import('../pages/job_hunters_pages/my_test_report/MyTestReportPage').then((m) => m.MyTestReportPage),
  ),

  '/ListPage': def('map', 'ListPage', () =>
    import('../pages/views_pages/list_page/ListPage').then((m) => m.ListPage),
  ),
  '/DetailPage': def('map', 'DetailPage', () =>
    import('../pages/views_pages/detail_page/DetailPage').then((m) => m.DetailPage),
  ),
  '/SlideCompPage': def('none', 'SlideCompPage', () =>
    import('../pages/views_pages/slide_comp_page/SlideCompPage').then((m) => m.SlideCompPage),
  ),
  '/SwiperCompPage': def('none', 'SwiperCompPage', () =>
    import('../pages/views_pages/swiper_comp_page/SwiperCompPage').then((m) => m.SwiperCompPage),
  ),
  '/DialogCompPage': def('none', 'DialogCompPage', () =>
    import('../pages/views_pages/dialog_comp_page/DialogCompPage').then((m) => m.DialogCompPage),
  ),
  '/SearchPage': def('none', 'SearchPage', () =>
    import('../pages/views_pages/search_page/SearchPage').then((m) => m.SearchPage),
  ),
  '/FilePage': def('none', 'FilePage', () =>
    import('../pages/views_pages/file_page/FilePage').then((m) => m.FilePage),
  ),
  '/PickerPage': def('none', 'PickerPage', () =>
    import('../pages/views_pages/picker_page/PickerPage').then((m) => m.PickerPage),
  ),
  '/CameraPage': def('none', 'CameraPage', () =>
    import('../pages/views_pages/camera_page/CameraPage').then((m) => m.CameraPage),
  ),
  '/ChartPage': def('none', 'ChartPage', () =>
    import('../pages/views_pages/chart_page/ChartPage').then((m) => m.ChartPage),
  ),
  '/MapPage': def('none', 'MapPage', () =>
    import('../pages/views_pages/map_page/MapPage').then((m) => m.MapPage),
  ),
  '/ChatPage': def('none', 'ChatPage', () =>
    import('../pages/views_pages/chat_page/ChatPage').then((m) => m.ChatPage),
  ),
  '/DrawerPage': def('none', 'DrawerPage', () =>
    import('../pages/views_pages/drawer_page/DrawerPage').then((m) => m.DrawerPage),
  ),
  '/ImagesPage': def('none', 'ImagesPage', () =>
    import('../pages/views_pages/images_page/ImagesPage').then((m) => m.ImagesPage),
  ),
};

// Runs as the module is evaluated, right after the table is complete and before a page can be
// asked for. The entries cannot know their names while they are built, as `def` is given only the
// page's class name; that one differs from the route name, as with '/InterviewPage' and
// 'interviewPage'.
for (const [name, route] of Object.entries(routes) as [string, RouteDef][]) names.set(route, name);

/**
 * Only marks names; `loginRoutes` takes its keys from the route table and asks this set for each
 * one's flag. A name listed here that is not among those keys has no effect. The entries are plain
 * strings, so the compiler does not compare their spelling with `RouteName`.
 */
const LOGIN_REQUIRED = new Set<string>([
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
]);

/** Which names need a log-in: every page but `/CouponListPage`, plus two names without a page. */
export const loginRoutes: Readonly<Record<string, boolean>> = Object.fromEntries(
  [...Object.keys(routes).filter((n) => n !== '/CouponListPage'), '/ScanPage', '/RecruitMine'].map((n) => [
    n,
    LOGIN_REQUIRED.has(n),
  ]),
);

/**
 * Accepts object literals, parsed JSON objects and objects without a prototype. Arrays, dates,
 * maps and class instances are refused, since their prototype is another one. On true the compiler
 * lets the caller read the value by string keys, each still of unknown type.
 */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  // Null needs its own test: `typeof null` is 'object', and `Object.getPrototypeOf(null)` throws.
  // The text 'x' and the array [1] end here, while a Date passes on to the prototype test.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  // For `{ a: 1 }` the prototype is `Object.prototype`; for `Object.create(null)` it is null. `new
  // Date()` gives `Date.prototype` and is refused. The test looks at the direct prototype only, as
  // nearly every object inherits from `Object.prototype` further up.
  return proto === Object.prototype || proto === null;
}

/** Whether `args` has the form the route's page takes (absent counts as null). */
export function argsFit(form: ArgForm, args: unknown): boolean {
  // Compares with undefined and null instead of testing for a falsy value, because `false` is a
  // real argument: it must fit `boolean` and must not fit `none`.
  const absent = args === undefined || args === null;
  // Has a case for each form and no default, so under strict null checks a form added to `ArgForm`
  // without a case here becomes a compile error for the missing return.
  switch (form) {
    case 'none':
      // Even an empty object is refused: `{}` is not absent, so '/SettingPage' opened with it gets
      // no route.
      return absent;
    case 'map':
      // A map may be left out, so a page of this form has to cope with undefined arguments. Which
      // keys the map holds is not looked at here; that is left to `checkRouteArgs` once the page
      // loads.
      return absent || isPlainMap(args);
    case 'boolean':
      // The one form without a default: '/ChangeRolePage' opened without an argument finds no
      // route, while both true and false fit.
      return typeof args === 'boolean';
  }
}

// Names can come from web pages: "constructor" or "__proto__" must not find the object's own members.
const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** Whether a name (from data, say) is one of the table's routes. */
export function isRouteName(name: string): name is RouteName {
  // Answers for names with a page only. '/ScanPage' gives false although `loginRoutes` has a flag
  // for it. After a true answer the compiler accepts the name as a key of `routes`.
  return has(routes, name);
}

/** The route generator: a page route for a known name whose arguments fit, else nothing. */
export function onGenerateRoute(name: string, args: unknown): RouteSpec | null {
  // The cast tells the compiler what `has` has just established at run time; without that test, a
  // name such as 'toString' would yield an inherited function in place of a route entry.
  const route = has(routes, name) ? routes[name as RouteName] : undefined;
  // An unknown name and arguments of the wrong form both give null, so the caller cannot tell them
  // apart. '/DetailPage' with [1] stops here: its form is `map`, and an array is no plain map.
  if (!route || !argsFit(route.form, args)) return null;
  // Asks for presence, not truth: '/ChangeRolePage' with `false` must still hand its page `{ args:
  // false }`, and a truthiness test would drop the argument.
  const hasArgs = args !== undefined && args !== null;
  // The page gets its arguments checked as its code arrives (`checkedPage`).
  const props = hasArgs ? { args } : {};
  // The route keeps the arguments as the caller gave them, beside the copy in `props` that goes to
  // the page, so the navigator can show them on its stack. Null is turned into undefined, leaving
  // a single way to say that there are none.
  return {
    kind: 'page',
    transition: 'platform',
    name,
    args: hasArgs ? args : undefined,
    // `props` is built once outside this function, so repeated renders pass the same `args`, which
    // is what lets `CheckedPage` reuse its checked result. `loginRoute` calls this function too,
    // to wrap the element in a fading route.
    render: () => createElement(route.component, props),
  };
}

/** The log-in gate; never awaited, so a gated page shows first and is then replaced. */
export function isLoginRoutes(name: string): void {
  // The log-in page is the target of the redirect below, so it leaves before the token is read and
  // costs no storage access.
  if (name === '/LoginPage') return;
  // The own-key test comes first because `loginRoutes['constructor']` would otherwise find an
  // inherited function, which is truthy, and ask for a log-in. A name without a flag, such as
  // '/CouponListPage', gives false.
  const needsLogin = has(loginRoutes, name) && loginRoutes[name];
  // The read starts for ungated names as well; its result is then ignored. The function returns
  // while the read is pending, which is the time in which a gated page is visible.
  StorageUtils.getStorage('TOKEN')
    .then((token) => {
      // Both parts are needed: '/CouponListPage' stays open when there is no token, and
      // '/AboutList' stays open when there is one.
      if (needsLogin && token === '') {
        // Removes the whole stack instead of covering it, so going back from the log-in page
        // cannot reach the gated page. It also makes repeated redirects harmless: when two gated
        // pages are pushed in quick succession, each read ends here and one log-in page is left.
        void Global.navigatorKey.currentState.pushNamedAndRemoveAll('/LoginPage', { isFirstLogin: true });
      }
    })
    .catch((e: unknown) => Logger.error('log-in gate: token read failed', e));
}
