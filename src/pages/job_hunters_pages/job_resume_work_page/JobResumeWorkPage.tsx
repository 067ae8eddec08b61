/*
 * Adds or edits one work experience entry. Text fields, two choices held as id arrays and a period
 * make up the form, which the shared item hook fills from a loaded entry, checks and turns into
 * the request. Position and industry are chosen on pages of their own, whose results come back
 * through backEvent and replace ids and label together. The order of ids in each array has to
 * match in loading, picking and saving.
 */
import { useState } from 'react';
import { WorkEntry } from '@/model/wire/resume';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { areaField, inputField, SelectField } from '../widgets/item_page/itemFields';
import { PeriodRow } from '../widgets/item_page/PeriodRow';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { usePeriod } from '../widgets/item_page/usePeriod';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputAreaComp, PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';
import { nonePicked, salaryError } from './workChecks';

type Id = number | string | null;

/**
 * SelectField hands over its value as one array while nonePicked takes separate arguments, so this
 * spreads one into the other.
 */
const noneOf = (ids: Id[]) => nonePicked(...ids);

/** "工作经历": company, position, period, industry, monthly salary then, and the work done. */
export function JobResumeWorkPage({ args }: PageProps<'/JobResumeWorkPage'>) {
  // The empty strings stand for nothing chosen yet, three for the position and two for the
  // industry, so each array has its full length from the start.
  const [form] = useState(() => ({
    company: inputField(),
    position: new SelectField<Id[]>(['', '', ''], noneOf),
    industry: new SelectField<Id[]>(['', ''], noneOf),
    salary: inputField(),
    content: areaField(),
  }));
  const period = usePeriod('入职时间', '离职时间');

  const page = useResumeItemPage({
    args,
    section: 'work',
    schema: WorkEntry,
    onLoaded: (entry) => {
      form.company.controller.value(entry.company_name);
      // The label comes from the nested industry title, while the ids go in as group, fid, sid,
      // the order in which fields takes them out again.
      form.position.set([entry.industry_gid, entry.industry_fid, entry.industry_sid], entry.industry.title);
      form.salary.controller.value(entry.salary);
      period.load(entry.start_time, entry.end_time);
      form.industry.set([entry.trade_fid, entry.trade_sid], entry.trade.title);
      form.content.controller.value(entry.work_content);
    },
    // Every check runs before the results are combined, so one failing field does not stop the
    // checks after it. The salary's result is worked out by salaryError from the current text and
    // handed to checkWith.
    check: () =>
      [
        form.company.check(),
        form.position.check('请输入'),
        form.industry.check(),
        form.salary.checkWith(salaryError(form.salary.text)),
        period.check(),
        form.content.check(),
      ].every(Boolean),
    // The request is flat: each id array is taken apart by place into the service's own keys, so
    // swapping two entries would send an id under the wrong name.
    fields: () => {
      const { start_time, end_time } = period.times();
      const [industry_gid, industry_fid, industry_sid] = form.position.value;
      const [trade_fid, trade_sid] = form.industry.value;
      return {
        company_name: form.company.text,
        industry_gid,
        industry_fid,
        industry_sid,
        salary: form.salary.text,
        start_time,
        end_time,
        trade_fid,
        trade_sid,
        work_content: form.content.text,
      };
    },
    texts: [form.company, form.salary, form.content],
  });

  const pickPosition = () => {
    page.blurInput();
    NavUtils.navTo('/JobSelectPositionPage', {
      backEvent: (result) => {
        const pick = result?.position;
        // Without a picked position the field keeps its earlier ids and label.
        if (pick)
          form.position.set([pick.industry_gid, pick.industry_fid, pick.industry_sid], pick.industry_label);
      },
    });
  };

  const pickIndustry = () => {
    page.blurInput();
    NavUtils.navTo('/JobSelectIndustryRadioPage', {
      backEvent: (result) => {
        const pick = result?.selectedIndustry;
        // The parent's id goes first and becomes trade_fid, the chosen one second and becomes
        // trade_sid: a pick with parent_id 3 and id 12 is stored as [3, 12].
        if (pick) form.industry.set([pick.parent_id, pick.id], pick.label);
      },
    });
  };

  return (
    <ResumeItemFrame
      title="工作经历"
      status={page.mode.status}
      onSave={page.onSave}
      onDelete={page.onDelete}
      record={page.record}
    >
      <PublicLabelInputComp label="公司名称" {...form.company.row} />
      <PublicLabelSelectComp label="职位名称" {...form.position.row} onTap={pickPosition} />
      <PeriodRow label="在职时间" period={period} beforeOpen={page.blurInput} />
      <PublicLabelSelectComp label="所属行业" {...form.industry.row} onTap={pickIndustry} />
      <PublicLabelInputComp label="当时月薪(单位：千)" textInputType="number" {...form.salary.row} />
      <PublicLabelInputAreaComp label="工作内容" {...form.content.row} />
    </ResumeItemFrame>
  );
}
