import { useState } from 'react';
import { LanguageEntry } from '@/model/wire/resume';
import type { PageProps } from '@/routes/routeArgs';
import { LabelInputController } from '../widgets/controllers';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';

/** "语种": one language skill as a free text. */
export function JobResumeLanguagePage({ args }: PageProps<'/JobResumeLanguagePage'>) {
  const [form] = useState(() => ({ name: new LabelInputController(), values: { title: '' } }));
  const { values } = form;
  const storeName = (text: string) => {
    values.title = text;
  };
  const blurInput = () => form.name.blur();

  const page = useResumeItemPage({
    args,
    section: 'language',
    schema: LanguageEntry,
    onLoaded: (entry) => form.name.value(entry.title),
    check: () => {
      if (values.title !== '') return true;
      form.name.setErrorMsg('请输入');
      return false;
    },
    fields: () => ({ title: values.title }),
    blurInput,
  });

  return (
    <ResumeItemFrame title="语种" status={page.mode.status} onSave={page.onSave} onDelete={page.onDelete}>
      <PublicLabelInputComp
        controller={form.name}
        label="语言能力"
        value=""
        onChanged={storeName}
        onSubmitted={storeName}
        onBlur={storeName}
      />
    </ResumeItemFrame>
  );
}
