import { useState } from 'react';
import { WorkEntry } from '@/model/wire/resume';
import type { PageProps } from '@/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import {
  LabelInputAreaController,
  LabelInputController,
  LabelSelectController,
} from '../widgets/controllers';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { usePeriod } from '../widgets/item_page/usePeriod';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputAreaComp, PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelIntervalComp } from '../widgets/PublicLabelIntervalComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';
import { nonePicked, readIndustryPick, readPositionPick, salaryError } from './workChecks';

type Id = number | string | null;

/** "工作经历": company, position, period, industry, monthly salary then, and the work done. */
export function JobResumeWorkPage({ args }: PageProps<'/JobResumeWorkPage'>) {
  const [form] = useState(() => ({
    company: new LabelInputController(),
    position: new LabelSelectController(),
    industry: new LabelSelectController(),
    salary: new LabelInputController(),
    content: new LabelInputAreaController(),
    values: {
      companyName: '',
      positionIds: ['', '', ''] as Id[],
      tradeIds: ['', ''] as Id[],
      salary: '',
      workContent: '',
    },
  }));
  const { values } = form;
  const period = usePeriod('入职时间', '离职时间');
  const storeCompany = (text: string) => {
    values.companyName = text;
  };
  const storeSalary = (text: string) => {
    values.salary = text;
  };
  const storeContent = (text: string) => {
    values.workContent = text;
  };
  const blurInput = () => {
    form.company.blur();
    form.salary.blur();
    form.content.blur();
  };

  const page = useResumeItemPage({
    args,
    section: 'work',
    schema: WorkEntry,
    onLoaded: (entry) => {
      form.company.value(entry.company_name);
      values.positionIds = [entry.industry_gid, entry.industry_fid, entry.industry_sid];
      form.position.value(entry.industry.title);
      form.salary.value(entry.salary);
      period.load(entry.start_time, entry.end_time);
      values.tradeIds = [entry.trade_fid, entry.trade_sid];
      form.industry.value(entry.trade.title);
      form.content.value(entry.work_content);
    },
    check: () => {
      let ok = true;
      const fail = (mark: () => void) => {
        mark();
        ok = false;
      };
      if (values.companyName === '') fail(() => form.company.setErrorMsg('请输入'));
      if (nonePicked(...values.positionIds)) fail(() => form.position.setErrorMsg('请输入'));
      if (nonePicked(...values.tradeIds)) fail(() => form.industry.setErrorMsg('请选择'));
      const salary = salaryError(values.salary);
      if (salary !== null) fail(() => form.salary.setErrorMsg(salary));
      if (!period.check()) ok = false;
      if (values.workContent === '') fail(() => form.content.setErrorMsg('请输入'));
      return ok;
    },
    fields: () => {
      const { start_time, end_time } = period.times();
      return {
        company_name: values.companyName,
        industry_gid: values.positionIds[0],
        industry_fid: values.positionIds[1],
        industry_sid: values.positionIds[2],
        salary: values.salary,
        start_time,
        end_time,
        trade_fid: values.tradeIds[0],
        trade_sid: values.tradeIds[1],
        work_content: values.workContent,
      };
    },
    blurInput,
  });

  const pickPosition = () => {
    blurInput();
    NavUtils.navTo('/JobSelectPositionPage', {
      backEvent: (result) => {
        const pick = readPositionPick(result);
        if (!pick) return;
        values.positionIds = [pick.gid, pick.fid, pick.sid];
        form.position.value(pick.label);
      },
    });
  };

  const pickIndustry = () => {
    blurInput();
    NavUtils.navTo('/JobSelectIndustryRadioPage', {
      backEvent: (result) => {
        const pick = readIndustryPick(result);
        if (!pick) return;
        values.tradeIds = [pick.fid, pick.sid];
        form.industry.value(pick.label);
      },
    });
  };

  return (
    <ResumeItemFrame title="工作经历" status={page.mode.status} onSave={page.onSave} onDelete={page.onDelete}>
      <PublicLabelInputComp
        controller={form.company}
        label="公司名称"
        value=""
        onChanged={storeCompany}
        onSubmitted={storeCompany}
        onBlur={storeCompany}
      />
      <PublicLabelSelectComp
        controller={form.position}
        label="职位名称"
        value=""
        placeholder="请选择"
        onTap={pickPosition}
      />
      <PublicLabelIntervalComp
        label="在职时间"
        {...period.row}
        onLeftTap={() => {
          blurInput();
          period.openStart();
        }}
        onRightTap={() => {
          blurInput();
          period.openEnd();
        }}
      />
      <PublicLabelSelectComp
        controller={form.industry}
        label="所属行业"
        value=""
        placeholder="请选择"
        onTap={pickIndustry}
      />
      <PublicLabelInputComp
        controller={form.salary}
        label="当时月薪(单位：千)"
        value=""
        textInputType="number"
        onChanged={storeSalary}
        onSubmitted={storeSalary}
        onBlur={storeSalary}
      />
      <PublicLabelInputAreaComp
        controller={form.content}
        label="工作内容"
        value=""
        onChanged={storeContent}
        onSubmitted={storeContent}
        onBlur={storeContent}
      />
    </ResumeItemFrame>
  );
}
