/*
 * Draws one talent as a card that is a single button, so a tap anywhere on it reports the talent.
 * Lines without data are left out for companies and advantage, while the experience and position
 * lines are always present.
 */
import type { TalentRow } from '@/model/wire/talent';
import { TalentCardHead } from './TalentCardHead';
import { companyStr, experienceLine } from './talentText';
import { isolate } from '@/utils/isolate';
import './ListItemWidget.css';

/**
 * Both types are taken from TalentRow, so they follow the wire model. The position id goes along
 * because the detail page needs it for collecting and for contact.
 */
export interface TalentTap {
  id: TalentRow['id'];
  company_job_id: TalentRow['company_job_id'];
}

/** One job seeker as the talent lists show one; a tap hands over the talent and the position. */
export function ListItemWidget({ row, onTap }: { row: TalentRow; onTap: (tap: TalentTap) => void }) {
  // Worked out once because the text is both tested and shown; an empty result drops the whole
  // line.
  const companies = companyStr(row.works);
  return (
    <button
      type="button"
      className="talent-card"
      data-testid="talent-row"
      onClick={() => onTap({ id: row.id, company_job_id: row.company_job_id })}
    >
      <TalentCardHead
        photo={row.photo}
        sex={row.sex}
        name={row.user_name}
        startSalary={row.start_salary}
        endSalary={row.end_salary}
        small
      />
      <span className="talent-row__body">
        {companies !== '' && <span className="talent-row__companies">{companies}</span>}
        <span className="talent-row__line">{experienceLine(row.age, row.education, row.work_year)}</span>
        <span className="talent-row__line">{`职位：${isolate(row.title)}`}</span>
        {row.advantage != null && (
          <span className="talent-row__line talent-row__advantage">{`个人优势：${isolate(row.advantage)}`}</span>
        )}
        {row.delete_flag === false && <span className="talent-row__deleted">简历已删除</span>}
      </span>
    </button>
  );
}
