import { DioUtils } from '@/utils/service/DioUtils';
import { NETWORK_FAILURE } from '@/utils/loadFailure';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { startLocalServer, type Answer } from './localServer';

/** How long a test waits before a request counts as timed out (the app waits ten seconds). */
export const TEST_TIMEOUT_MS = 1500;

export interface BadReply {
  what: string;
  answer: Answer;
  /** What the user is told, once: the service's own words where it sent some. */
  told: string;
  /** Where a toast tells it instead of a failed view and says something else: the REST client's notice. */
  toasted?: string;
}

/** The ways a read can fail, as the service (or what stands in front of it) answers. */
export const BAD_REPLIES: readonly BadReply[] = [
  { what: 'a time-out', answer: { body: '{}', delayMs: TEST_TIMEOUT_MS * 2 }, told: NETWORK_FAILURE },
  {
    what: 'a gateway page (502)',
    answer: { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    told: NETWORK_FAILURE,
  },
  { what: 'a 500 without a body', answer: { status: 500, body: '' }, told: NETWORK_FAILURE },
  {
    what: 'a body that is no JSON',
    answer: { body: 'upstream busy', contentType: 'text/plain' },
    told: NETWORK_FAILURE,
  },
  {
    what: 'an envelope of another form',
    answer: { body: '{"status":"ok","rows":[]}' },
    told: NETWORK_FAILURE,
    toasted: '未知错误',
  },
  {
    what: 'data of another form',
    answer: { body: '{"code":200,"message":"","data":"x"}' },
    told: '数据格式错误',
  },
  { what: 'a refusal', answer: { body: '{"code":201,"message":"服务繁忙"}' }, told: '服务繁忙' },
];

/**
 * A stand-in service for unit tests of pages that read through the real REST client: paths answered
 * by `answers` get that answer, the others an empty success. Requests time out after
 * `TEST_TIMEOUT_MS`. Call `close` after the test file.
 */
export async function startReplyService() {
  const server = await startLocalServer();
  const answers = new Map<string, Answer>();
  server.answer((req) => {
    const path = new URL(req.url, server.base).pathname.replace(/^\/+/, '');
    for (const [prefix, a] of answers) if (path.startsWith(prefix)) return a;
    return { body: '{"code":200,"message":"","data":null}' };
  });
  vi.stubEnv('VITE_SERVICE_BASE', server.base);
  const create = DioUtils.createInstance.bind(DioUtils);
  vi.spyOn(DioUtils, 'createInstance').mockImplementation((base, headers) => {
    const client = create(base, headers);
    client.timeout = TEST_TIMEOUT_MS;
    return client;
  });
  return {
    seen: server.seen,
    /** Answers requests whose path starts with `prefix`. */
    on(prefix: string, answer: Answer) {
      answers.set(prefix, answer);
    },
    /** An envelope of success carrying `data`. */
    ok: (data: unknown): Answer => ({ body: JSON.stringify({ code: 200, message: '', data }) }),
    reset() {
      answers.clear();
      server.seen.length = 0;
    },
    close: server.close,
  };
}

/**
 * `startReplyService` around every test of a file: started once, its answers and the toasts shown
 * (`toasts`) cleared before each test, closed after the last.
 */
export function replyServiceForEachTest() {
  const state = {
    service: null as unknown as Awaited<ReturnType<typeof startReplyService>>,
    toasts: [] as string[],
  };
  beforeAll(async () => {
    state.service = await startReplyService();
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    await state.service.close();
  });
  beforeEach(() => {
    state.service.reset();
    state.toasts.length = 0;
    vi.spyOn(ToastCustom, 'show').mockImplementation((text: string) => void state.toasts.push(text));
  });
  return state;
}

/** `count` job cards as the job lists send them, titled "职位1", "职位2", …. */
export const jobRows = (count: number, company = '广州明途物流有限公司') =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `职位${i + 1}`,
    company_address: '广东省—广州市—天河区',
    company: { com_name: company, scales: { title: '100-499人' } },
    work: { label: '3-5年' },
    education: { title: '本科' },
    user: { user_name: '李敏', job: '人事', avatar: '' },
    salary_min: 8,
    salary_max: 12,
    salary_count: 12,
    is_school: false,
  }));
