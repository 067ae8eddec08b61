// Argument forms of every named route. Links and web pages may add keys, so maps stay open.
type Open = { [key: string]: unknown };
type PageStep = { pageStep?: number } & Open;

export interface RouteArgs {
  // Sign-in, account and agreements
  '/LoginPage': ({ isFirstLogin?: boolean } & Open) | undefined;
  '/BindPhonePage':
    ({ pageStatus?: 'WeChat' | 'Apple'; data?: { wechatId?: string; unionId?: string } } & Open) | undefined;
  '/SelectRolePage': undefined;
  '/ChangeRolePage': boolean;
  '/ProtocolPage': ({ url?: string } & Open) | undefined;
  '/WebviewPage': Open | undefined;
  '/AccountBoundPage': undefined;
  '/LogoutAccount': undefined;
  '/ChangeBoundPhonePage': ({ phone?: string } & Open) | undefined;
  '/SettingPage': undefined;
  '/AboutPage': undefined;
  '/AboutList': undefined;
  '/PublishRulesPage': undefined;
  '/PermissionManagePage': undefined;
  // Job discovery
  '/JobDetailPage': ({ jobId?: unknown; tabJobId?: unknown } & Open) | undefined;
  '/JobCompanyDetailPage':
    ({ companyId?: unknown; tabJobId?: unknown; companyName?: string } & Open) | undefined;
  '/HrDetailPage': Open | undefined;
  '/JobSearchAllPage': ({ tabJobId?: number } & Open) | undefined;
  '/JobSearchResultPage':
    ({ id?: unknown; label?: string; categories?: string; tabJobId?: unknown } & Open) | undefined;
  '/JobScreen': ({ jobWanted?: boolean } & Open) | undefined;
  '/CitySelectPage': undefined;
  '/JobSelectIndustryPage': ({ selectedList?: unknown[] } & Open) | undefined;
  '/JobSelectPositionPage': Open | undefined;
  '/JobSelectIndustryRadioPage': Open | undefined;
  // Conversations
  '/DkChatPage': ({ chatId?: string } & Open) | undefined;
  '/MeetingDetailPage': ({ id?: unknown; status?: unknown } & Open) | undefined;
  '/CommonUseListPage': undefined;
  '/AddCommonUsePage': ({ type?: 'add' | 'edit'; content?: string; id?: unknown } & Open) | undefined;
  '/ReportPage': ({ data?: { reportType?: unknown; reportBaseId?: unknown } } & Open) | undefined;
  // Recruiter positions and talent
  '/RecruitersReleaseBasePage':
    ({ pageStatus?: 'Add' | 'Edit' | 'Sign'; releaseType?: string } & PageStep) | undefined;
  '/RecruitersReleaseMorePage': ({ pageStatus?: string; releaseType?: string } & PageStep) | undefined;
  '/RecruitersSelectPositionPage': Open | undefined;
  '/RecruitersSelectLocationPage': Open | undefined;
  '/TopPage': undefined;
  '/BatchRecruiterPage': undefined;
  '/TalentDetailPage': Open | undefined;
  '/CommunicatedPage': undefined;
  '/RecruitersCollectPage': undefined;
  '/InterviewPage': undefined;
  '/ReleasePostPage': undefined;
  // Resume
  '/JobResumeWorkPage': Open | undefined;
  '/JobResumeProjectPage': Open | undefined;
  '/JobResumeCertificatePage': Open | undefined;
  '/JobResumeSkillPage': Open | undefined;
  '/JobResumeLanguagePage': Open | undefined;
  '/JobResumeTrainPage': Open | undefined;
  '/JobResumeWorksPage': Open | undefined;
  '/JobResumeEditPage': undefined;
  '/JobResumeBasePage': Open | undefined;
  '/JobResumeSelfPage': ({ value?: string } & Open) | undefined;
  '/JobResumePreviewPage': undefined;
  // Recruiter payments, wallet, coupons and invoices
  '/RecruitersPayConfirmPage': ({ data?: Open } & Open) | undefined;
  '/RecruitersRechargePage': ({ isSurplusNotEnough?: boolean } & Open) | undefined;
  '/BuyPostPage': undefined;
  '/ConfirmPaymentPage': undefined;
  '/PaymentPage': undefined;
  '/WalletPage': undefined;
  '/WalletAccountDetailPage': undefined;
  '/InvoiceHelperPage': ({ selectHeader?: boolean } & Open) | undefined;
  '/AddInvoiceHeaderPage': ({ id?: unknown } & Open) | undefined;
  '/CouponListPage': undefined;
  '/CouponActivePage': undefined;
  // Recruiter verification and company profile
  '/RecruitersReviewBasePage': PageStep | undefined;
  '/RecruitersReviewCompanyPage': PageStep | undefined;
  '/RecruitersReviewIdentityPage': PageStep | undefined;
  '/RecruitersReviewHrPage': PageStep | undefined;
  '/RecruitersReviewFacePage': Open | undefined;
  '/RecruitersReviewResultPage':
    ({ pageStatus?: 'Waiting' | 'Failed'; errorMsg?: string; isFirstWrite?: boolean } & PageStep) | undefined;
  '/RecruitersSelectCompanyPage': Open | undefined;
  '/CompanyHomePage': undefined;
  '/PersonInfoPage': undefined;
  // Job evaluation, job intentions and personal centre
  '/JobObjectivePage': ({ data?: { jobId?: unknown; jobBaseId?: unknown } } & PageStep) | undefined;
  '/JobEvaluationBasePage': PageStep | undefined;
  '/JobEvaluationSchoolPage': PageStep | undefined;
  '/JobEvaluationMorePage': PageStep | undefined;
  '/JobEvaluationResultPage': ({ pageType?: 'SuccessEvaluation' | 'CheckEvaluation' } & Open) | undefined;
  '/CommunicateDonePage': ({ type?: 1 | 2 | 3 } & Open) | undefined;
  '/MyCollectListPage': ({ type?: string } & Open) | undefined;
  '/JobAddPositionListPage': Open | undefined;
  '/JobAddPositionPage': undefined;
  '/JobEditPositionPage': ({ id?: unknown } & Open) | undefined;
  '/EvaluationReportListPage': undefined;
  '/PrivacyOperationPage': undefined;
  '/BlockCompanyPage': undefined;
  '/MyTestReportPage': undefined;
  // Showcase pages
  '/ListPage': Open | undefined;
  '/DetailPage':
    ({ type?: string; data?: { title?: unknown; created_at?: unknown } & Open } & Open) | undefined;
  '/SlideCompPage': undefined;
  '/SwiperCompPage': undefined;
  '/DialogCompPage': undefined;
  '/SearchPage': undefined;
  '/FilePage': undefined;
  '/PickerPage': undefined;
  '/CameraPage': undefined;
  '/ChartPage': undefined;
  '/MapPage': undefined;
  '/ChatPage': undefined;
  '/DrawerPage': undefined;
  '/ImagesPage': undefined;
}

export type RouteName = keyof RouteArgs;

/** Props every routed page receives; `args` is absent when the opener passed none. */
export interface PageProps<N extends RouteName> {
  args?: RouteArgs[N];
}
