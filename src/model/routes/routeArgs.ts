import * as z from 'zod/mini';
import type { GridBean, JobScreenData } from '@/model/screenData';
import { goodItems, Kept, tolerated, withDefault } from '@/model/wire/common';
import { PayOrder } from './payOrder';
import { TradeRow } from '../wire/showcase';

/**
 * What each named route takes and hands back. A route that carries data declares its keys here,
 * once: the navigator checks the arguments where it builds the page, so the page reads them as
 * typed, and the opener's back callback gets the route's result already checked.
 *
 * - `none`: no arguments; `flag`: a boolean;
 * - `map({ key: schema, … })`: every key optional; one of an odd form is left out (the page uses its
 *   default) and its name is logged, never its value. Keys not declared do not reach the page.
 */
type Fields = Record<string, z.ZodMiniType>;
type Open = { [key: string]: unknown };

export type ArgSpec =
  | { readonly form: 'none' }
  | { readonly form: 'boolean' }
  | { readonly form: 'map'; readonly fields: Fields | null };

/** A result that counts only whole: of another form it reaches the opener as null. */
export interface WholeSpec<S extends z.ZodMiniType = z.ZodMiniType> {
  readonly form: 'whole';
  readonly schema: S;
}

const none = { form: 'none' } as const;
const flag = { form: 'boolean' } as const;

/** A map route (or result) with these keys, each optional. */
export function map<F extends Fields>(fields: F): { readonly form: 'map'; readonly fields: F } {
  return { form: 'map', fields };
}

/** A result read only as a whole, e.g. a pick whose parts mean nothing alone. */
export function whole<S extends z.ZodMiniType>(schema: S): WholeSpec<S> {
  return { form: 'whole', schema };
}

/** An id as openers hand it over: a number, or its text from a link. */
const Id = z.union([z.number(), z.string()]);
/** An id the page uses as text. */
const IdText = z.pipe(
  Id,
  z.transform((v) => String(v)),
);
/** An earlier choice of a filter card: an option with its title. */
const Option = z.custom<GridBean>(
  (v) => typeof v === 'object' && v !== null && typeof (v as { title?: unknown }).title === 'string',
);
/** A step number of a wizard: a whole number, as the pages count them. */
const PageStep = { pageStep: z.int() };
/** A work place as the release form and the address page hand it to each other: ids as they came, the rest as text. */
const ReleaseAddress = {
  recruiterReleaseProvinceId: Id,
  recruiterReleaseCityId: Id,
  recruiterReleaseAreaId: Id,
  recruiterReleaseCityShow: IdText,
  recruiterReleaseWorkAddress: IdText,
  recruiterReleaseWorkContentAddress: IdText,
  recruiterReleaseWorkLocation: IdText,
  recruiterReleaseFloor: IdText,
};
/** A step of the job evaluation: which wanted position, and whether it is a first or a repeated one. */
const EvaluationStep = {
  ...PageStep,
  /** 0 or 1. */
  isAgain: z.unknown(),
  isNew: z.unknown(),
  data: z.object({
    jobId: Kept,
    jobBaseId: Kept,
    jobEvalRoleStutas: Kept,
  }),
};

/** An item's id as its row holds it: a number, or text that is not blank. */
const ItemKey = tolerated(z.union([z.number(), z.string().check(z.refine((v) => v.trim() !== ''))]));
/**
 * A resume item page: "Add" or "Edit" on the resume's sections ("Resume") or an evaluation's copy
 * ("Evaluation"); `data` holds the owner's ids (Add) or the row, of which only its id is read (Edit).
 */
const ItemPage = map({
  pageStatus: z.string(),
  pageType: z.string(),
  data: z.object({
    jobResumeId: ItemKey,
    jobId: ItemKey,
    jobBaseId: ItemKey,
    jobResumeJobExperienceId: ItemKey,
    jobResumeProjectExperienceId: ItemKey,
    jobResumeCertificateId: ItemKey,
    jobResumeSkillId: ItemKey,
    jobResumeLanguageId: ItemKey,
    jobResumeStartTrainId: ItemKey,
    jobResumeWorksId: ItemKey,
  }),
});

export const ROUTE_ARGS = {
  // Sign-in, account and agreements
  '/LoginPage': map({ isFirstLogin: z.boolean() }),
  '/BindPhonePage': map({
    pageStatus: z.enum(['WeChat', 'Apple']),
    data: z.object({ wechatId: z.optional(IdText), unionId: z.optional(IdText) }),
  }),
  '/SelectRolePage': none,
  '/ChangeRolePage': flag,
  '/ProtocolPage': map({ url: z.string() }),
  '/WebviewPage': map({ url: z.string() }),
  '/AccountBoundPage': none,
  '/LogoutAccount': none,
  '/ChangeBoundPhonePage': map({ phone: z.string() }),
  '/SettingPage': none,
  '/AboutPage': none,
  '/AboutList': none,
  '/PublishRulesPage': none,
  '/PermissionManagePage': none,
  // Job discovery
  '/JobDetailPage': map({ jobId: Id, tabJobId: z.nullable(Id) }),
  '/JobCompanyDetailPage': map({ companyId: z.unknown(), tabJobId: z.unknown(), companyName: z.string() }),
  '/HrDetailPage': map({
    account_id: Id,
    tabJobId: z.nullable(Id),
    hrName: z.string(),
    hrAvatar: z.string(),
    hrJobName: z.string(),
    hrCompany: z.string(),
  }),
  '/JobSearchAllPage': map({ tabJobId: z.number() }),
  '/JobSearchResultPage': map({
    id: z.unknown(),
    label: z.string(),
    categories: z.string(),
    tabJobId: z.unknown(),
  }),
  '/JobScreen': map({
    jobWanted: z.boolean(),
    xiaozhao: z.boolean(),
    argumentsSalaryList: goodItems(Option),
    argumentsEducationsList: goodItems(Option),
    argumentsWorkExperiences: goodItems(Option),
    argumentsCompaniesScale: goodItems(Option),
    argumentsJobWantedTimeList: goodItems(Option),
  }),
  '/CitySelectPage': none,
  /** The industries chosen before, ticked when the page opens. */
  '/JobSelectIndustryPage': map({
    selectedList: goodItems(z.looseObject({ id: z.number(), label: z.string() })),
  }),
  '/JobSelectPositionPage': map({}),
  '/JobSelectIndustryRadioPage': map({}),
  // Conversations
  '/DkChatPage': map({ chatId: IdText }),
  '/MeetingDetailPage': map({ id: IdText, status: z.unknown() }),
  '/CommonUseListPage': none,
  '/AddCommonUsePage': map({ type: z.enum(['add', 'edit']), content: z.string(), id: IdText }),
  '/ReportPage': map({
    data: z.object({ reportType: Kept, reportBaseId: Kept }),
  }),
  // Recruiter positions and talent
  '/RecruitersReleaseBasePage': map({
    pageStatus: z.enum(['Add', 'Edit', 'Sign']),
    releaseType: z.string(),
    /** The position edited. */
    data: z.looseObject({ id: z.optional(Id) }),
    ...PageStep,
  }),
  '/RecruitersReleaseMorePage': map({
    pageStatus: z.string(),
    releaseType: z.string(),
    /** The first page's values, passed on whole. */
    data: z.looseObject({}),
    ...PageStep,
  }),
  '/RecruitersSelectPositionPage': map({}),
  '/RecruitersSelectLocationPage': map(ReleaseAddress),
  '/TopPage': none,
  '/BatchRecruiterPage': none,
  '/TalentDetailPage': map({ id: Id, company_job_id: Id, job_id: Id }),
  '/CommunicatedPage': none,
  '/RecruitersCollectPage': none,
  '/InterviewPage': none,
  '/ReleasePostPage': none,
  // Resume
  '/JobResumeWorkPage': ItemPage,
  '/JobResumeProjectPage': ItemPage,
  '/JobResumeCertificatePage': ItemPage,
  '/JobResumeSkillPage': ItemPage,
  '/JobResumeLanguagePage': ItemPage,
  '/JobResumeTrainPage': ItemPage,
  '/JobResumeWorksPage': ItemPage,
  '/JobResumeEditPage': none,
  '/JobResumeBasePage': map({}),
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
  '/RecruitersReviewFacePage': map({}),
  '/RecruitersReviewResultPage': map({
    pageStatus: z.enum(['Waiting', 'Failed']),
    errorMsg: z.string(),
    isFirstWrite: z.boolean(),
    ...PageStep,
  }),
  '/RecruitersSelectCompanyPage': map({}),
  '/CompanyHomePage': none,
  '/PersonInfoPage': none,
  // Job evaluation, job intentions and personal centre
  '/JobObjectivePage': map({
    data: z.object({ jobId: Kept, jobBaseId: Kept }),
    ...PageStep,
  }),
  '/JobEvaluationBasePage': map(EvaluationStep),
  '/JobEvaluationSchoolPage': map(EvaluationStep),
  '/JobEvaluationMorePage': map(EvaluationStep),
  '/JobEvaluationResultPage': map({
    pageType: z.enum(['SuccessEvaluation', 'CheckEvaluation']),
    data: z.object({ jobBaseId: Kept }),
  }),
  '/CommunicateDonePage': map({ type: z.union([z.literal(1), z.literal(2), z.literal(3)]) }),
  '/MyCollectListPage': map({ type: z.string() }),
  '/JobAddPositionListPage': map({}),
  '/JobAddPositionPage': none,
  '/JobEditPositionPage': map({ id: z.nullable(Id) }),
  '/EvaluationReportListPage': none,
  '/PrivacyOperationPage': none,
  '/BlockCompanyPage': none,
  '/MyTestReportPage': none,
  // Showcase pages
  /** Openers pass a map, which the page does not read. */
  '/ListPage': map({}),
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
/** A picked id: a number, or text that is not empty. */
const Picked = z.union([z.number(), z.string().check(z.minLength(1))]);
const Label = withDefault(z.string(), '');
const Refresh = map({ isRefresh: z.boolean() });
const Chosen = map({ value: z.string() });
/** A step of the job evaluation left backwards: the step reached and the record it belongs to. */
const EvaluationBack = map({
  ...PageStep,
  data: z.object({ jobId: Kept, jobBaseId: Kept }),
});
const Codes = z.array(z.number());
const Options = z.array(Option);

export const ROUTE_RESULTS = {
  '/RecruitersPayConfirmPage': Refresh,
  '/ReportPage': Refresh,
  '/JobSearchResultPage': Refresh,
  '/RecruitersReleaseBasePage': map({ isRefresh: z.boolean(), pageStep: z.number() }),
  '/RecruitersReleaseMorePage': map({ isRefresh: z.boolean(), pageStep: z.number() }),
  '/DkChatPage': map({ communicate_id: Id }),
  '/JobResumeSelfPage': Chosen,
  '/RecruitersSelectPositionPage': Chosen,
  '/RecruitersSelectCompanyPage': Chosen,
  '/RecruitersSelectLocationPage': map(ReleaseAddress),
  '/RecruitersReviewCompanyPage': map(PageStep),
  '/RecruitersReviewIdentityPage': map(PageStep),
  '/RecruitersReviewHrPage': map(PageStep),
  '/JobEvaluationBasePage': EvaluationBack,
  '/JobEvaluationSchoolPage': EvaluationBack,
  '/JobEvaluationMorePage': EvaluationBack,
  '/JobEvaluationResultPage': Refresh,
  /** The filter chosen: the codes to send and the options to mark again next time. */
  '/JobScreen': map({
    jobScreenData: z.object({
      salary: Codes,
      educationsList: Codes,
      workExperiences: Codes,
      companiesScale: Codes,
      jobWantedTimeList: Codes,
      argumentsSalaryList: Options,
      argumentsEducationsList: Options,
      argumentsWorkExperiences: Options,
      argumentsCompaniesScale: Options,
      argumentsJobWantedTimeList: Options,
    }) satisfies z.ZodMiniType<JobScreenData>,
  }),
  /** In select mode: the header chosen for an invoice. */
  '/InvoiceHelperPage': map({ ticket_id: Id }),
  /** The city picked; its code always as text. */
  '/CitySelectPage': whole(
    z.object({
      cityName: z.string(),
      cityCode: z.pipe(
        z.union([z.string(), z.number()]),
        z.transform((v) => String(v)),
      ),
      cityPinYin: z.optional(z.string()),
      cityIndex: z.optional(z.string()),
      isShowSuspension: z.optional(z.boolean()),
    }),
  ),
  /** A third-level position category with its two parents, as the category tree numbers them. */
  '/JobSelectPositionPage': whole(
    z.object({
      position: z.object({
        industry_gid: z.number(),
        industry_fid: z.number(),
        industry_sid: z.number(),
        industry_label: Label,
      }),
    }),
  ),
  /** The industries saved ("保存"); the back arrow hands back none. */
  '/JobSelectIndustryPage': whole(
    z.object({
      industryList: z.array(z.looseObject({ id: z.number(), parent_id: z.number(), label: z.string() })),
    }),
  ),
  /** A second-level industry: its own id and its parent's. */
  '/JobSelectIndustryRadioPage': whole(
    z.object({ selectedIndustry: z.looseObject({ id: Picked, parent_id: Picked, label: Label }) }),
  ),
} as const satisfies Partial<Record<keyof typeof ROUTE_ARGS, (ArgSpec & { form: 'map' }) | WholeSpec>>;

type MapOf<F> = F extends Fields ? { [K in keyof F]?: z.output<F[K]> } : Open;
type InputMapOf<F> = F extends Fields ? { [K in keyof F]?: z.input<F[K]> } : Open;
type ArgsOf<S, Side extends 'in' | 'out'> = S extends { form: 'none' }
  ? undefined
  : S extends { form: 'boolean' }
    ? boolean
    : S extends { form: 'map'; fields: infer F }
      ? (Side extends 'in' ? InputMapOf<F> : MapOf<F>) | undefined
      : never;

export type RouteName = keyof typeof ROUTE_ARGS;
/** What an opener hands a route. */
export type RouteArgs = { [N in RouteName]: ArgsOf<(typeof ROUTE_ARGS)[N], 'in'> };
/** What the route's page receives, checked (ids read as text where the page takes text, …). */
export type PageArgs = { [N in RouteName]: ArgsOf<(typeof ROUTE_ARGS)[N], 'out'> };

/** The result a route hands back; `unknown` for a route that declares none. */
type ResultOf<S> =
  S extends WholeSpec<infer Z>
    ? z.output<Z>
    : S extends { form: 'map'; fields: infer F }
      ? MapOf<F>
      : unknown;
export type RouteResult<N extends RouteName> = N extends keyof typeof ROUTE_RESULTS
  ? ResultOf<(typeof ROUTE_RESULTS)[N]>
  : unknown;

/** Props every routed page receives; `args` is absent when the opener passed none. */
export interface PageProps<N extends RouteName> {
  args?: PageArgs[N];
}
