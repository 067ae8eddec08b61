/*
 * Builds the demo service's starting state by calling the seeders of the other modules and merging
 * their results into one DemoState. Companies come first, positions are made with them at hand,
 * and the conversation lists are made from those positions. Some calls count for what they do to
 * data built just before, so the order of the statements matters. One `now` goes to the seeders
 * that take a time, which keeps their dates relative to the same moment.
 */
import type { DemoState } from '../types.ts';
import { SEED_TOKENS, seedAccounts } from './accounts.ts';
import { seedCompanies, seedCompanyJobs } from './companies.ts';
import { seedConversationLists, seedFirstHistories, seedPhrases } from './conversations.ts';
import { seedDiscoveryAccounts, seedDiscoveryCompanies, seedDiscoveryJobs } from './discovery.ts';
import { seedFeedJobs } from './feed.ts';
import { RESUME_SEEKER, seedResumeAccounts, seedResumeItems, seedResumeWantedJobs } from './resumes.ts';
import { seedConversations, seedJobBases, seedWantedJobs } from './seekers.ts';
import { seedCentreRelations, seedHiddenCompanies, seedJobCollects } from './centre.ts';
import { seedTalents } from './talents.ts';
import { SIGNING_RECRUITER, seedPositionAccounts } from './positions.ts';
import { chinaDay } from '../chinaTime.ts';
import { seedMoney } from './money.ts';

/**
 * buildSeed spreads this into a new object, so changing the version of one state leaves the
 * default as it is.
 */
export const DEFAULT_VERSION = { version_num: '1.0.0', content: '', url: '', forceUpdate: 0 };

/** A fresh copy of the seeded world; nothing in it is shared with an earlier copy. */
export function buildSeed(now = new Date()): DemoState {
  const stop = chinaDay(now, 30);
  const companies = [...seedCompanies(), ...seedDiscoveryCompanies()];
  const companyJobs = [...seedCompanyJobs(now), ...seedFeedJobs(), ...seedDiscoveryJobs(companies)];
  // companyJobs needs at least one position of the demo recruiter: the extra seekers take them in
  // turn by remainder, and an empty list would give undefined and throw.
  const lists = seedConversationLists(now, companyJobs);
  const firstConversations = seedConversations();
  seedFirstHistories(now, firstConversations);
  // The positions of the talents are added in the return below, so the two calls that take
  // companyJobs do not get them.
  const talents = seedTalents(now);
  // The result is dropped, so what counts is the effect on the arguments. lists.interviews is
  // copied into a new Map below; an entry added after that would not reach the state.
  seedCentreRelations(lists.conversations, lists.interviews, companyJobs, companies);
  return {
    accounts: [
      ...seedAccounts(),
      ...seedDiscoveryAccounts(),
      ...lists.accounts,
      ...talents.accounts,
      ...seedResumeAccounts(),
      ...seedPositionAccounts(),
    ],
    tokens: new Map([
      ...SEED_TOKENS,
      ...talents.tokens,
      [RESUME_SEEKER.token, RESUME_SEEKER.id],
      [SIGNING_RECRUITER.token, SIGNING_RECRUITER.id],
    ]),
    identities: [],
    companies,
    companyJobs: [...companyJobs, ...talents.companyJobs],
    wantedJobs: [...seedWantedJobs(), ...lists.wantedJobs, ...talents.wantedJobs, ...seedResumeWantedJobs()],
    jobBases: seedJobBases(),
    resumeItems: [...seedResumeItems(), ...talents.resumeItems],
    conversations: [...firstConversations, ...lists.conversations, ...talents.conversations],
    interviews: new Map([...lists.interviews, ...talents.interviews]),
    phrases: seedPhrases(),
    reports: [],
    jobCollects: seedJobCollects(now),
    hiddenCompanies: seedHiddenCompanies(),
    talentCollects: talents.talentCollects,
    events: [
      { id: 1, title: '新人专享 · 招聘优惠券礼包', status: 1, start_date: '2024-06-01', stop_date: stop },
    ],
    couponPicks: new Map([[1, new Set<number>()]]),
    money: seedMoney(now),
    version: { ...DEFAULT_VERSION },
    splash: { image_url: '/splash/assets/splash.svg', jump_url: '253, 199, 9' },
    uploads: new Map(),
    media: new Map(),
    nextIds: {
      account: 10101,
      identity: 7001,
      company: 101,
      companyJob: 1001,
      wantedJob: 101,
      jobBase: 101,
      resume: 701,
      conversation: 1001,
      jobCollect: 1,
      hiddenCompany: 101,
      phrase: 101,
      report: 1,
    },
  };
}
