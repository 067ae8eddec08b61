import * as z from 'zod/mini';
import { NumberOrText, Salary, SalaryMonths, Text, titled, tolerated, withDefault } from './common';

const Titled = titled();

/** Suggestions for a keyword (`api/searchIndustryCategories`): positions, then companies. */
export const SearchSuggestions = z.object({
  /** Third-level position categories. */
  job_list: z.array(z.looseObject({ id: NumberOrText, label: Text })),
  company_list: z.array(z.looseObject({ id: NumberOrText, com_name: Text })),
});
export type SearchSuggestions = z.infer<typeof SearchSuggestions>;

// First-level nodes come without a parent; the filters read 0 there.
const ParentId = z._default(z.number(), 0);

const Leaf = z.looseObject({ id: z.number(), parent_id: ParentId, label: Text });

/** The three-level position tree (`api/getIndustryCategories`); only third-level nodes are picked. */
export const PositionTree = z.array(
  z.looseObject({
    id: z.number(),
    parent_id: ParentId,
    label: Text,
    children: z._default(
      z.array(
        z.looseObject({
          id: z.number(),
          parent_id: ParentId,
          label: Text,
          children: z._default(z.array(Leaf), []),
        }),
      ),
      [],
    ),
  }),
);
export type PositionTree = z.infer<typeof PositionTree>;

/** The two-level industry tree (`api/getTradeCategories`); only second-level nodes are picked. */
export const TradeTree = z.array(
  z.looseObject({
    id: z.number(),
    parent_id: ParentId,
    label: Text,
    children: z._default(z.array(Leaf), []),
  }),
);
export type TradeTree = z.infer<typeof TradeTree>;

/** A company as the job seeker sees it (`api/getCompanyInfo/{id}`). */
export const CompanyDetail = z.object({
  id: NumberOrText,
  logo: tolerated(z.string()),
  com_name: Text,
  scales: Titled,
  trade: Titled,
  work_start_time: tolerated(z.string()),
  work_end_time: tolerated(z.string()),
  /** 2 works six days a week; anything else five. */
  rest: tolerated(z.number()),
  welfare: tolerated(z.array(z.string())),
  /** Province, city, district and street joined by "—". */
  address: Text,
  description: tolerated(z.string()),
  imgs: tolerated(z.array(z.string())),
});
export type CompanyDetail = z.infer<typeof CompanyDetail>;

/** One position of a recruiter (`api/getRecruiterJobList`). */
export const RecruiterPositionItem = z.object({
  id: z.number(),
  title: Text,
  /** Province, city and district joined by "—". */
  address_detail: Text,
  work: withDefault(z.object({ label: Text }), { label: '' }),
  education: Titled,
  salary_min: Salary,
  salary_max: Salary,
  salary_count: SalaryMonths,
});
export type RecruiterPositionItem = z.infer<typeof RecruiterPositionItem>;

export const RecruiterJobListReply = z.object({ list: z.array(RecruiterPositionItem) });
