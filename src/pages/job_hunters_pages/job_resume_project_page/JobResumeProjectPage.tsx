import { useState } from 'react';
import { ProjectEntry } from '@/model/wire/resume';
import type { PageProps } from '@/routes/routeArgs';
import { LabelInputAreaController, LabelInputController } from '../widgets/controllers';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { usePeriod } from '../widgets/item_page/usePeriod';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputAreaComp, PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelIntervalComp } from '../widgets/PublicLabelIntervalComp';

/** "项目经历": a project's name, its period and what it was about. */
export function JobResumeProjectPage({ args }: PageProps<'/JobResumeProjectPage'>) {
  const [form] = useState(() => ({
    name: new LabelInputController(),
    content: new LabelInputAreaController(),
    values: { title: '', projectContent: '' },
  }));
  const { values } = form;
  const period = usePeriod('开始时间', '结束时间');
  const storeName = (text: string) => {
    values.title = text;
  };
  const storeContent = (text: string) => {
    values.projectContent = text;
  };
  const blurInput = () => {
    form.name.blur();
    form.content.blur();
  };

  const page = useResumeItemPage({
    args,
    section: 'project',
    schema: ProjectEntry,
    onLoaded: (entry) => {
      form.name.value(entry.title);
      period.load(entry.start_time, entry.end_time);
      form.content.value(entry.project_content);
    },
    check: () => {
      let ok = true;
      if (values.title === '') {
        form.name.setErrorMsg('请输入');
        ok = false;
      }
      if (values.projectContent === '') {
        form.content.setErrorMsg('请输入');
        ok = false;
      }
      if (!period.check()) ok = false;
      return ok;
    },
    fields: () => ({ title: values.title, ...period.times(), project_content: values.projectContent }),
    blurInput,
  });

  return (
    <ResumeItemFrame title="项目经历" status={page.mode.status} onSave={page.onSave} onDelete={page.onDelete}>
      <PublicLabelInputComp
        controller={form.name}
        label="项目名称"
        value=""
        onChanged={storeName}
        onSubmitted={storeName}
        onBlur={storeName}
      />
      <PublicLabelIntervalComp
        label="项目时间"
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
        label="项目描述"
        value=""
        onChanged={storeContent}
        onSubmitted={storeContent}
        onBlur={storeContent}
      />
    </ResumeItemFrame>
  );
}
