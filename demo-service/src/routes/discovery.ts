// Finding jobs by name: keyword suggestions over positions and companies, the position and industry
// trees, a company's profile and open positions, and a recruiter's open positions.
import type {
  CompanyDetail,
  PositionTree,
  RecruiterJobListReply,
  SearchSuggestions,
  TradeTree,
} from '../../../src/model/wire/discovery.ts';
import type { JobListReply } from '../../../src/model/wire/jobs.ts';
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText } from '../http.ts';
import {
  educationTitle,
  POSITIONS,
  scaleTitle,
  TRADES,
  tradeTitle,
  type TreeNode,
} from '../seed/catalogues.ts';
import type { Company, CompanyJob, Wire } from '../types.ts';
import { jobSummary, placeOf, workLabel } from './jobs.ts';

/** The server's page size when the caller sends none. */
export const COMPANY_PAGE_SIZE = 10;

/** Every node of a tree with its parent's id; first-level nodes get none. */
function withParents(nodes: TreeNode[], parent?: number): Wire<typeof PositionTree> {
  // The parent test is against undefined, so any numeric id, 0 included, counts as a parent. Both
  // optional keys are spread in, which leaves them out entirely where they don't apply: a
  // first-level node has no `parent_id` key, and a node without children has no `children` key.
  // The recursion hands each node's own id down as the parent of the next level.
  return nodes.map((node) => ({
    id: node.id,
    ...(parent === undefined ? {} : { parent_id: parent }),
    label: node.label,
    ...(node.children ? { children: withParents(node.children, node.id) } : {}),
  }));
}

export const positionTree = (): Wire<typeof PositionTree> => withParents(POSITIONS);
export const tradeTree = (): Wire<typeof TradeTree> => withParents(TRADES) as Wire<typeof TradeTree>;

/**
 * Flattens a tree to its end nodes, depth first and in catalogue order. A node with children is
 * replaced by its leaves and doesn't appear itself, so keyword suggestions never offer a mere
 * category.
 */
const leaves = (nodes: TreeNode[]): TreeNode[] =>
  nodes.flatMap((n) => (n.children ? leaves(n.children) : [n]));

/** Positions and companies whose name holds the keyword (case-insensitive); nothing for a blank one. */
export function suggestions(db: DemoDb, keyword: string): Wire<typeof SearchSuggestions> {
  const needle = keyword.trim().toLowerCase();
  // Every text includes the empty string, so without this return a blank or all-space keyword
  // would match the whole catalogue and every company.
  if (!needle) return { job_list: [], company_list: [] };
  const hit = (text: string) => text.toLowerCase().includes(needle);
  return {
    job_list: leaves(POSITIONS)
      .filter((p) => hit(p.label))
      .map((p) => ({ id: p.id, label: p.label })),
    company_list: db.companies
      .filter((c) => hit(c.com_name))
      .map((c) => ({ id: c.id, com_name: c.com_name })),
  };
}

/** A company's profile; empty texts and lists are left out, as the service does. */
export function companyDetail(company: Company): Wire<typeof CompanyDetail> {
  // Turns '' into undefined; a property that is undefined disappears when the reply is written as
  // JSON. `listed` does the same for an empty list, which a plain truth test would not catch,
  // since [] is truthy.
  const present = (text: string) => (text ? text : undefined);
  const listed = <T>(list: T[]) => (list.length ? list : undefined);
  return {
    id: company.id,
    logo: present(company.logo),
    com_name: company.com_name,
    scales: { title: scaleTitle(company.scale) },
    trade: { title: tradeTitle(company.trade_sid) },
    work_start_time: present(company.work_start_time),
    work_end_time: present(company.work_end_time),
    rest: company.rest,
    welfare: listed(company.welfare),
    address: company.address.join('—'),
    description: present(company.description),
    imgs: listed(company.imgs),
  };
}

/**
 * Reads the paging parameters once and returns a function that cuts one page out of a list. Pages
 * count from 1 and anything lower becomes 1; the page size is held between 1 and 200. With page=3
 * and per_page=20 the slice is 40 to 60; per_page=500 is cut to 200. A page past the end gives an
 * empty list, not an error.
 */
function paging(query: (k: string) => string | undefined) {
  const page = Math.max(1, asInt(query('page')) ?? 1);
  const perPage = Math.min(200, Math.max(1, asInt(query('per_page')) ?? COMPANY_PAGE_SIZE));
  return <T>(list: T[]) => list.slice((page - 1) * perPage, page * perPage);
}

const isOpen = (job: CompanyJob) => job.status === 1;

export function register(app: DemoApp, ctx: DemoContext): void {
  const db = ctx.db;

  app.get(
    '/api/searchIndustryCategories',
    ctx.signedIn((c) => ok(c, suggestions(db, asText(c.req.query('keyword'))))),
  );
  app.get(
    '/api/getIndustryCategories',
    ctx.signedIn((c) => ok(c, positionTree())),
  );
  app.get(
    '/api/getTradeCategories',
    ctx.signedIn((c) => ok(c, tradeTree())),
  );

  app.get(
    '/api/getCompanyInfo/:id',
    ctx.signedIn((c) => {
      const company = db.companyById(asInt(c.req.param('id')));
      // An unknown id is refused here, while the job list by company name below answers an unknown
      // company with an empty list.
      if (!company) throw new Refusal('公司不存在');
      return ok(c, companyDetail(company));
    }),
  );

  app.get(
    '/api/getCurrentCompanyJobList',
    ctx.signedIn((c) => {
      const name = asText(c.req.query('company_name'));
      // The name must match exactly, letter case included, unlike the keyword search.
      const company = db.companies.find((x) => x.com_name === name);
      const open = company ? db.companyJobs.filter((j) => isOpen(j) && j.companyId === company.id) : [];
      // The page is cut before the mapping, so only the jobs on it are summarised. `total` counts
      // all open jobs of the company, not those on the page: 23 open jobs with the default size
      // give 10 entries on page 1 and a total of 23.
      const reply: Wire<typeof JobListReply> = {
        list: paging((k) => c.req.query(k))(open).map((j) => jobSummary(db, j)),
        total: open.length,
      };
      return ok(c, reply);
    }),
  );

  app.get(
    '/api/getRecruiterJobList',
    ctx.signedIn((c) => {
      const id = asInt(c.req.query('recruiter_id'));
      // An unknown account and an account without a recruiter side end in the same refusal. The id
      // is an account id, and jobs are matched against it through `recruiterId`.
      const recruiter = id === null ? undefined : db.accountById(id)?.recruiter;
      if (!recruiter) throw new Refusal('招聘者不存在');
      const open = db.companyJobs.filter((j) => isOpen(j) && j.recruiterId === id);
      // Unlike the company's list, this reply carries no total; a caller can tell the end by a
      // page that comes back short or empty.
      const reply: Wire<typeof RecruiterJobListReply> = {
        list: paging((k) => c.req.query(k))(open).map((j) => ({
          id: j.id,
          title: j.title,
          address_detail: placeOf(j),
          work: { label: workLabel(j.work_year) },
          education: { title: educationTitle(j.edu) },
          salary_min: j.salary_min,
          salary_max: j.salary_max,
          salary_count: j.salary_count,
        })),
      };
      return ok(c, reply);
    }),
  );
}
