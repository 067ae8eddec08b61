import { useState } from 'react';
import { TrainEntry } from '@/model/wire/resume';
import type { PageProps } from '@/routes/routeArgs';
import { LabelInputAreaController } from '../widgets/controllers';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { usePeriod } from '../widgets/item_page/usePeriod';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputAreaComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelIntervalComp } from '../widgets/PublicLabelIntervalComp';

/** "培训经历": a training's period and what was learnt. */
export function JobResumeTrainPage({ args }: PageProps<'/JobResumeTrainPage'>) {
  const [form] = useState(() => ({ content: new LabelInputAreaController(), values: { content: '' } }));
  const { values } = form;
  const period = usePeriod('开始时间', '结束时间');
  const storeContent = (text: string) => {
    values.content = text;
  };
  const blurInput = () => form.content.blur();

  const page = useResumeItemPage({
    args,
    section: 'train',
    schema: TrainEntry,
    onLoaded: (entry) => {
      period.load(entry.start_time, entry.end_time);
      form.content.value(entry.content);
    },
    check: () => {
      let ok = true;
      if (values.content === '') {
        form.content.setErrorMsg('请输入');
        ok = false;
      }
      if (!period.check()) ok = false;
      return ok;
    },
    fields: () => ({ ...period.times(), content: values.content }),
    blurInput,
  });

  return (
    <ResumeItemFrame title="培训经历" status={page.mode.status} onSave={page.onSave} onDelete={page.onDelete}>
      <PublicLabelIntervalComp
        label="培训时间"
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
      <PublicLabelInputAreaComp
        controller={form.content}
        label="培训内容"
        value=""
        onChanged={storeContent}
        onSubmitted={storeContent}
        onBlur={storeContent}
      />
    </ResumeItemFrame>
  );
}
