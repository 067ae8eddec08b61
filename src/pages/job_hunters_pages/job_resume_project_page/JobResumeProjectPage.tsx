/*
 * Adds or edits one project entry. Its state is split between two text fields and the period kept
 * by usePeriod; the shared item hook fills, checks and reads both through the callbacks given
 * here. The frame then receives the hook's handlers and record.
 */
import { useState } from 'react';
import { ProjectEntry } from '@/model/wire/resume';
import type { PageProps } from '@/model/routes/routeArgs';
import { areaField, inputField } from '../widgets/item_page/itemFields';
import { PeriodRow } from '../widgets/item_page/PeriodRow';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { usePeriod } from '../widgets/item_page/usePeriod';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputAreaComp, PublicLabelInputComp } from '../widgets/PublicLabelInputComp';

/** "项目经历": a project's name, its period and what it was about. */
export function JobResumeProjectPage({ args }: PageProps<'/JobResumeProjectPage'>) {
  // Built once per mount by the initializer, so typed text is not lost to a fresh field on the
  // next render.
  const [form] = useState(() => ({ name: inputField(), content: areaField() }));
  const period = usePeriod('开始时间', '结束时间');

  const page = useResumeItemPage({
    args,
    section: 'project',
    schema: ProjectEntry,
    onLoaded: (entry) => {
      form.name.controller.value(entry.title);
      period.load(entry.start_time, entry.end_time);
      form.content.controller.value(entry.project_content);
    },
    // All three checks run before every combines them, so a missing name does not keep the
    // description or the period from being checked.
    check: () => [form.name.check(), form.content.check(), period.check()].every(Boolean),
    // The period's keys are spread into the request under the names they already have.
    fields: () => ({ title: form.name.text, ...period.times(), project_content: form.content.text }),
    texts: [form.name, form.content],
  });

  return (
    <ResumeItemFrame
      title="项目经历"
      status={page.mode.status}
      onSave={page.onSave}
      onDelete={page.onDelete}
      record={page.record}
    >
      <PublicLabelInputComp label="项目名称" {...form.name.row} />
      <PeriodRow label="项目时间" period={period} beforeOpen={page.blurInput} />
      <PublicLabelInputAreaComp label="项目描述" {...form.content.row} />
    </ResumeItemFrame>
  );
}
