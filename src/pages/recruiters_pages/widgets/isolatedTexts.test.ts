/*
 * Feeds texts containing a right-to-left override into the functions that join outside texts for
 * the recruiter pages, and compares the exact strings they return. Each expected string shows the
 * affected piece wrapped in isolate marks and its neighbours left bare. A last case makes sure
 * that ordinary texts come back without such marks.
 */
import { positionLine } from '@/pages/recruiters_pages/top_page/topOrder';
import { getWorkyear, manageSalary } from '@/pages/recruiters_pages/release_post_page/jobManage';
import { headerSubtitle, workTimeText } from '@/pages/recruiters_pages/company_homepage/companyHome';
import type { CompanyInfo } from '@/model/wire/companyProfile';
import type { JobManageRow } from '@/model/wire/positions';
import { baseLocationShow, emptyBase, prefillBase } from './releaseForm';

/**
 * U+202E forces the letters after it to run right to left. U+2068 opens an isolate and U+2069
 * closes it, which also ends an override begun inside.
 */
const RLO = '\u202e';
const FSI = '\u2068';
const PDI = '\u2069';
/**
 * A complete plain position; the patch is spread last, so a case names only the field it spoils.
 */
const row = (patch: Partial<JobManageRow>): JobManageRow => ({
  id: 1,
  title: '会计',
  salary_min: 5,
  salary_max: 8,
  edu: '本科',
  ...patch,
});

// A direction override in one outside text turns only that text's letters, never the words joined to it.
describe('outside texts joined on the recruiter pages', () => {
  // The middle column holds functions, so each text is built inside its own case. Isolation works
  // per piece: in "浙江省—杭州市—西湖区" only the city with the override gets marks, and the slashes stay
  // outside them.
  it.each<[string, () => string, string]>([
    [
      'a position line',
      () => positionLine(row({ title: `${RLO}gnp.exe` })),
      `${FSI}${RLO}gnp.exe${PDI} · 5-8k · 本科`,
    ],
    ['a manager salary', () => manageSalary(row({ salary_min: `${RLO}5` })), `${FSI}${RLO}5${PDI}-8K`],
    ['a years range', () => getWorkyear(`${RLO}3—5`), `${FSI}${RLO}3${PDI}-5年`],
    [
      'the company subtitle',
      () => headerSubtitle({ trade_title: `${RLO}互联网`, scale_title: '100人' } as CompanyInfo),
      `${FSI}${RLO}互联网${PDI} ·100人`,
    ],
    [
      'the working hours',
      () => workTimeText({ work_start_time: `${RLO}09:00`, work_end_time: '18:00' } as CompanyInfo, false),
      `${FSI}${RLO}09:00${PDI}-18:00`,
    ],
    [
      'an address and its floor',
      () => baseLocationShow({ ...emptyBase(), work_address: '园区', address: `${RLO}文三路`, floor: '5层' }),
      `园区&&${FSI}${RLO}文三路${PDI}5层`,
    ],
    [
      'the city parts',
      () => prefillBase({ address_title: `浙江省—${RLO}杭州市—西湖区` }).cityShow,
      `浙江省/${FSI}${RLO}杭州市${PDI}/西湖区`,
    ],
  ])('%s', (_, shown, expected) => expect(shown()).toBe(expected));

  // Guards against wrapping everything: the invisible marks would make these strings unequal
  // although they look the same.
  it('plain texts carry no marks', () => {
    expect(positionLine(row({}))).toBe('会计 · 5-8k · 本科');
    expect(prefillBase({ address_title: '浙江省—杭州市—西湖区' }).cityShow).toBe('浙江省/杭州市/西湖区');
  });
});
