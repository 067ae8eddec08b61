import * as z from 'zod/mini';
import { PayOrder } from './payOrder';
import { TradeRow } from '../wire/showcase';

/**
 * What each named route takes and hands back. A route that carries data declares its keys here,
 * once: the navigator checks the arguments where it builds the page, so the page reads them as
 * typed, and the opener's back callback gets the route's result already checked.
 *
 * - `none`: no arguments; `flag`: a boolean; `open`: a map whose keys nobody checks (links and web
 *   pages hand over what they like);
 * - `map({ key: schema, … })`: every key optional; one of an odd form is left out (the page uses its
 *   default) and its name is logged, never its value. Keys not declared do not reach the page.
 */
type Fields = Record<string, z.ZodMiniType>;
type Open = { [key: string]: unknown };

export type ArgSpec =
  | { readonly form: 'none' }
  | { readonly form: 'boolean' }
  | { readonly form: 'map'; readonly fields: Fields | null };

const none = { form: 'none' } as const;
const flag = { form: 'boolean' } as const;
const open = { form: 'map', fields: null } as const;

/** A map route (or result) with these keys, each optional. */
export function map<F extends Fields>(fields: F): { readonly form: 'map'; readonly fields: F } {
  return { form: 'map', fields };
}

/** An id as openers hand it over: a number, or its text from a link. */
const Id = z.union([z.number(), z.string()]);
const PageStep = { pageStep: z.number() };
/** A step of the job evaluation: which wanted position, and whether it is a first or a repeated one. */
const EvaluationStep = {
  ...PageStep,
  /** 0 or 1. */
  isAgain: z.unknown(),
  isNew: z.unknown(),
  data: z.object({
    jobId: z.optional(z.unknown()),
    jobBaseId: z.optional(z.unknown()),
    jobEvalRoleStutas: z.optional(z.unknown()),
  }),
};

export const ROUTE_ARGS = {
  // Sign-in, account and agreements
  '/LoginPage': map({ isFirstLogin: z.boolean() }),
  '/BindPhonePage': map({
    pageStatus: z.enum(['WeChat', 'Apple']),
    data: z.object({ wechatId: z.optional(z.string()), unionId: z.optional(z.string()) }),
  }),
  '/SelectRolePage': none,
  '/ChangeRolePage': flag,
  '/ProtocolPage': map({ url: z.string() }),
  '/WebviewPage': open,
  '/AccountBoundPage': none,
  '/LogoutAccount': none,
  '/ChangeBoundPhonePage': map({ phone: z.string() }),
  '/SettingPage': none,
  '/AboutPage': none,
  '/AboutList': none,
  '/PublishRulesPage': none,
  '/PermissionManagePage': none,
  // Job discovery
  '/JobDetailPage': map({ jobId: z.unknown(), tabJobId: z.unknown() }),
  '/JobCompanyDetailPage': map({ companyId: z.unknown(), tabJobId: z.unknown(), companyName: z.string() }),
  '/HrDetailPage': open,
  '/JobSearchAllPage': map({ tabJobId: z.number() }),
  '/JobSearchResultPage': map({
    id: z.unknown(),
    label: z.string(),
    categories: z.string(),
    tabJobId: z.unknown(),
  }),
  '/JobScreen': open,
  '/CitySelectPage': none,
  '/JobSelectIndustryPage': map({ selectedList: z.array(z.unknown()) }),
  '/JobSelectPositionPage': open,
  '/JobSelectIndustryRadioPage': open,
  // Conversations
  '/DkChatPage': map({ chatId: z.string() }),
  '/MeetingDetailPage': map({ id: z.unknown(), status: z.unknown() }),
  '/CommonUseListPage': none,
  '/AddCommonUsePage': map({ type: z.enum(['add', 'edit']), content: z.string(), id: z.unknown() }),
  '/ReportPage': map({
    data: z.object({ reportType: z.optional(z.unknown()), reportBaseId: z.optional(z.unknown()) }),
  }),
  // Recruiter positions and talent
  '/RecruitersReleaseBasePage': map({
    pageStatus: z.enum(['Add', 'Edit', 'Sign']),
    releaseType: z.string(),
    data: z.unknown(),
    ...PageStep,
  }),
  '/RecruitersReleaseMorePage': map({
    pageStatus: z.string(),
    releaseType: z.string(),
    data: z.unknown(),
    ...PageStep,
  }),
  '/RecruitersSelectPositionPage': open,
  '/RecruitersSelectLocationPage': open,
  '/TopPage': none,
  '/BatchRecruiterPage': none,
  '/TalentDetailPage': map({ id: Id, company_job_id: Id, job_id: Id }),
  '/CommunicatedPage': none,
  '/RecruitersCollectPage': none,
  '/InterviewPage': none,
  '/ReleasePostPage': none,
  // Resume
  '/JobResumeWorkPage': open,
  '/JobResumeProjectPage': open,
  '/JobResumeCertificatePage': open,
  '/JobResumeSkillPage': open,
  '/JobResumeLanguagePage': open,
  '/JobResumeTrainPage': open,
  '/JobResumeWorksPage': open,
  '/JobResumeEditPage': none,
  '/JobResumeBasePage': open,
  '/JobResumeSelfPage': map({ value: z.string() }),
  '/JobResumePreviewPage': none,
  // Recruiter payments, wallet, coupons and invoices
  '/RecruitersPayConfirmPage': map({ data: PayOrder }),
  '/RecruitersRechargePage': map({ isSurplusNotEnough: z.boolean() }),
  '/BuyPostPage': none,
  '/ConfirmPaymentPage': none,
  '/PaymentPage': none,
  '/WalletPage': none,
  '/WalletAccountDetailPage': none,
  '/InvoiceHelperPage': map({ selectHeader: z.boolean() }),
  '/AddInvoiceHeaderPage': map({ id: Id }),
  '/CouponListPage': none,
  '/CouponActivePage': none,
  // Recruiter verification and company profile
  '/RecruitersReviewBasePage': map(PageStep),
  '/RecruitersReviewCompanyPage': map({
    data: z.object({ companyName: z.optional(z.string()) }),
    ...PageStep,
  }),
  '/RecruitersReviewIdentityPage': map({
    data: z.object({ companyName: z.optional(z.string()) }),
    ...PageStep,
  }),
  '/RecruitersReviewHrPage': map({
    data: z.object({ companyName: z.optional(z.string()), userName: z.optional(z.string()) }),
    ...PageStep,
  }),
  '/RecruitersReviewFacePage': open,
  '/RecruitersReviewResultPage': map({
    pageStatus: z.enum(['Waiting', 'Failed']),
    errorMsg: z.string(),
    isFirstWrite: z.boolean(),
    ...PageStep,
  }),
  '/RecruitersSelectCompanyPage': open,
  '/CompanyHomePage': none,
  '/PersonInfoPage': none,
  // Job evaluation, job intentions and personal centre
  '/JobObjectivePage': map({
    data: z.object({ jobId: z.optional(z.unknown()), jobBaseId: z.optional(z.unknown()) }),
    ...PageStep,
  }),
  '/JobEvaluationBasePage': map(EvaluationStep),
  '/JobEvaluationSchoolPage': map(EvaluationStep),
  '/JobEvaluationMorePage': map(EvaluationStep),
  '/JobEvaluationResultPage': map({
    pageType: z.enum(['SuccessEvaluation', 'CheckEvaluation']),
    data: z.object({ jobBaseId: z.optional(z.unknown()) }),
  }),
  '/CommunicateDonePage': map({ type: z.union([z.literal(1), z.literal(2), z.literal(3)]) }),
  '/MyCollectListPage': map({ type: z.string() }),
  '/JobAddPositionListPage': open,
  '/JobAddPositionPage': none,
  '/JobEditPositionPage': map({ id: z.nullable(Id) }),
  '/EvaluationReportListPage': none,
  '/PrivacyOperationPage': none,
  '/BlockCompanyPage': none,
  '/MyTestReportPage': none,
  // Showcase pages
  '/ListPage': open,
  '/DetailPage': map({ type: z.string(), data: TradeRow }),
  '/SlideCompPage': none,
  '/SwiperCompPage': none,
  '/DialogCompPage': none,
  '/SearchPage': none,
  '/FilePage': none,
  '/PickerPage': none,
  '/CameraPage': none,
  '/ChartPage': none,
  '/MapPage': none,
  '/ChatPage': none,
  '/DrawerPage': none,
  '/ImagesPage': none,
} as const satisfies Record<string, ArgSpec>;

/**
 * What a route hands back to its opener when it closes with a result. A route not listed here
 * hands back nothing its openers read.
 */
export const ROUTE_RESULTS = {
  '/RecruitersPayConfirmPage': map({ isRefresh: z.boolean() }),
  '/RecruitersReviewCompanyPage': map(PageStep),
  '/RecruitersReviewIdentityPage': map(PageStep),
  '/RecruitersReviewHrPage': map(PageStep),
  '/RecruitersSelectCompanyPage': map({ value: z.string() }),
  /** In select mode: the header chosen for an invoice. */
  '/InvoiceHelperPage': map({ ticket_id: Id }),
} as const satisfies Partial<Record<keyof typeof ROUTE_ARGS, ArgSpec & { form: 'map' }>>;

type MapOf<F> = F extends Fields ? { [K in keyof F]?: z.output<F[K]> } : Open;
type ArgsOf<S> = S extends { form: 'none' }
  ? undefined
  : S extends { form: 'boolean' }
    ? boolean
    : S extends { form: 'map'; fields: infer F }
      ? MapOf<F> | undefined
      : never;

export type RouteName = keyof typeof ROUTE_ARGS;
export type RouteArgs = { [N in RouteName]: ArgsOf<(typeof ROUTE_ARGS)[N]> };

/** The result a route hands back; `unknown` for a route that declares none. */
export type RouteResult<N extends RouteName> = N extends keyof typeof ROUTE_RESULTS
  ? MapOf<(typeof ROUTE_RESULTS)[N]['fields']>
  : unknown;

/** Props every routed page receives; `args` is absent when the opener passed none. */
export interface PageProps<N extends RouteName> {
  args?: RouteArgs[N];
}
