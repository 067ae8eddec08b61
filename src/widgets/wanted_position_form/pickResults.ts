import * as z from 'zod/mini';
import type { IndustryEntry } from './wantedPositionForm';

const PositionPick = z.object({
  position: z.object({
    industry_gid: z.number(),
    industry_fid: z.number(),
    industry_sid: z.number(),
    industry_label: z.catch(z.string(), ''),
  }),
});

const CityPick = z.object({ cityName: z.string(), cityCode: z.union([z.string(), z.number()]) });

const IndustryPick = z.object({
  industryList: z.array(z.looseObject({ id: z.number(), parent_id: z.number(), label: z.string() })),
});

/** The position picker's choice; null when it was left without one. */
export function positionPick(result: unknown) {
  const parsed = PositionPick.safeParse(result);
  return parsed.success ? parsed.data.position : null;
}

/** The city picker's choice, its code as text; null when it was left without one. */
export function cityPick(result: unknown) {
  const parsed = CityPick.safeParse(result);
  return parsed.success ? { cityName: parsed.data.cityName, cityCode: String(parsed.data.cityCode) } : null;
}

/** The industries saved in the industry picker; null when it was left by its back arrow. */
export function industryPick(result: unknown): IndustryEntry[] | null {
  const parsed = IndustryPick.safeParse(result);
  return parsed.success ? parsed.data.industryList : null;
}
