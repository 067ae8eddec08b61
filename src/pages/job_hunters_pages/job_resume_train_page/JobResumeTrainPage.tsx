/*
 * Adds or edits one training entry, made of a period and a text area. The shared item hook loads
 * and saves it through the callbacks below, and the period row closes the text input with the
 * hook's blurInput before it opens.
 */
import { useState } from 'react';
import { TrainEntry } from '@/model/wire/resume';
import type { PageProps } from '@/model/routes/routeArgs';
import { areaField } from '../widgets/item_page/itemFields';
import { PeriodRow } from '../widgets/item_page/PeriodRow';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { usePeriod } from '../widgets/item_page/usePeriod';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputAreaComp } from '../widgets/PublicLabelInputComp';

/** "培训经历": a training's period and what was learnt. */
export function JobResumeTrainPage({ args }: PageProps<'/JobResumeTrainPage'>) {
  // The factory itself is passed, not its result, so the field is made on the first render and
  // then kept.
  const [content] = useState(areaField);
  const period = usePeriod('开始时间', '结束时间');

  const page = useResumeItemPage({
    args,
    section: 'train',
    schema: TrainEntry,
    onLoaded: (entry) => {
      period.load(entry.start_time, entry.end_time);
      content.controller.value(entry.content);
    },
    // The array runs both checks first, so the period is checked even when the content fails.
    check: () => [content.check(), period.check()].every(Boolean),
    fields: () => ({ ...period.times(), content: content.text }),
    texts: [content],
  });

  return (
    <ResumeItemFrame
      title="培训经历"
      status={page.mode.status}
      onSave={page.onSave}
      onDelete={page.onDelete}
      record={page.record}
    >
      <PeriodRow label="培训时间" period={period} beforeOpen={page.blurInput} />
      <PublicLabelInputAreaComp label="培训内容" {...content.row} />
    </ResumeItemFrame>
  );
}
