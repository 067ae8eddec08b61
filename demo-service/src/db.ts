/*
 * Keeps the demo's whole state in memory and gives the routes their lookups, new ids and sign-in
 * tokens. Construction and reset share one path: a seed is built and copied over the fields. A
 * token leads to an account id, and the id to the account. Whenever tokens stop being valid,
 * through a reset or a revocation, the registered listeners are told which ones.
 */
import { randomBytes } from 'node:crypto';
import { buildSeed } from './seed/index.ts';
import { nowText } from './http.ts';
import type { MoneyState } from './seed/money.ts';
import type {
  Account,
  CommonPhraseRecord,
  Company,
  CompanyJob,
  Conversation,
  DemoEvent,
  DemoState,
  InterviewRecord,
  JobBase,
  JobCollect,
  HiddenCompanyRecord,
  OutsideIdentity,
  ReportRecord,
  ResumeItem,
  SplashInfo,
  StoredUpload,
  TalentCollect,
  VersionInfo,
  WantedJob,
} from './types.ts';

/** The demo's whole state, in memory; `reset()` puts the seed back. */
export class DemoDb implements DemoState {
  /**
   * The `!` marks fields that reset() fills through Object.assign, which the compiler cannot
   * follow. A new field must also come from buildSeed(), or it stays undefined at run time.
   */
  accounts!: Account[];
  tokens!: Map<string, number>;
  identities!: OutsideIdentity[];
  companies!: Company[];
  companyJobs!: CompanyJob[];
  wantedJobs!: WantedJob[];
  jobBases!: JobBase[];
  resumeItems!: ResumeItem[];
  conversations!: Conversation[];
  interviews!: Map<number, InterviewRecord>;
  phrases!: CommonPhraseRecord[];
  reports!: ReportRecord[];
  jobCollects!: JobCollect[];
  hiddenCompanies!: HiddenCompanyRecord[];
  talentCollects!: TalentCollect[];
  events!: DemoEvent[];
  couponPicks!: Map<number, Set<number>>;
  money!: MoneyState;
  version!: VersionInfo;
  splash!: SplashInfo;
  uploads!: Map<string, StoredUpload>;
  media!: Map<string, string>;
  /**
   * Holds the next free number for each kind of record.
   */
  nextIds!: Record<string, number>;

  /**
   * Kept out of the seeded state, so listeners stay registered across a reset. It is initialised
   * before the constructor body runs, which lets reset() use it there.
   */
  private readonly revokeListeners = new Set<(tokens: string[]) => void>();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Must be read before the seed replaces the map. In the constructor there is no map yet, so
    // the list is empty and nobody is notified.
    const before = this.tokens ? [...this.tokens.keys()] : [];
    Object.assign(this, buildSeed());
    // Seed tokens are valid again after a reset and are not reported; only tokens issued since,
    // and absent from the new seed, are.
    this.revoked(before.filter((token) => !this.tokens.has(token)));
  }

  /** Called with the tokens that stop being valid (revoked, or gone with a reset). */
  onRevoke(listener: (tokens: string[]) => void): () => void {
    // The set holds a function once even if it is added twice, and the returned function removes
    // it.
    this.revokeListeners.add(listener);
    return () => this.revokeListeners.delete(listener);
  }

  private revoked(tokens: string[]): void {
    if (tokens.length === 0) return;
    // Listeners run synchronously, so one that throws stops the rest and the error reaches the
    // caller of reset() or revokeTokens().
    for (const listener of this.revokeListeners) listener(tokens);
  }

  nextId(kind: string): number {
    // A kind not seen before yields 1 and stores 2. Deleting a record does not free its number.
    const id = this.nextIds[kind] ?? 1;
    this.nextIds[kind] = id + 1;
    return id;
  }

  accountById(id: number): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  accountByPhone(phone: string): Account | undefined {
    return phone ? this.accounts.find((a) => a.phone === phone) : undefined;
  }

  accountByToken(token: string): Account | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.accountById(id);
  }

  /**
   * Does not look for an existing account with this phone; a caller that wants one per phone has
   * to ask accountByPhone() first. The new account has neither role yet.
   */
  createAccount(phone: string): Account {
    const account: Account = {
      id: this.nextId('account'),
      phone,
      wechat: null,
      appleId: null,
      createdAt: nowText(),
      seeker: null,
      recruiter: null,
    };
    this.accounts.push(account);
    return account;
  }

  issueToken(accountId: number): string {
    // 24 random bytes give 48 hex characters.
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, accountId);
    return token;
  }

  /** Ends every session of the account; returns how many tokens were dropped. */
  revokeTokens(accountId: number): number {
    const dropped: string[] = [];
    for (const [token, id] of this.tokens) {
      if (id === accountId) {
        // Deleting from a Map during iteration is well defined: the remaining entries are still
        // visited.
        this.tokens.delete(token);
        dropped.push(token);
      }
    }
    // Told after the loop, so listeners already see the map without these tokens.
    this.revoked(dropped);
    return dropped.length;
  }

  companyById(id: number | null): Company | undefined {
    return id === null ? undefined : this.companies.find((c) => c.id === id);
  }
}
