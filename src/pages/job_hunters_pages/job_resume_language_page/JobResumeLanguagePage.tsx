/*
 * Adds or edits one language entry, whose single text field is filled, checked and read by
 * callbacks given to the shared item hook. The hook's handlers and record go on to the frame.
 */
import { useState } from 'react';
import { LanguageEntry } from '@/model/wire/resume';
import type { PageProps } from '@/model/routes/routeArgs';
import { inputField } from '../widgets/item_page/itemFields';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';

/** "语种": one language skill as a free text. */
export function JobResumeLanguagePage({ args }: PageProps<'/JobResumeLanguagePage'>) {
  // inputField is passed uncalled, so React runs it on the first render only and the same field
  // object serves every later render.
  const [name] = useState(inputField);

  const page = useResumeItemPage({
    args,
    section: 'language',
    schema: LanguageEntry,
    onLoaded: (entry) => name.controller.value(entry.title),
    check: () => name.check(),
    fields: () => ({ title: name.text }),
    texts: [name],
  });

  return (
    <ResumeItemFrame
      title="语种"
      status={page.mode.status}
      onSave={page.onSave}
      onDelete={page.onDelete}
      record={page.record}
    >
      <PublicLabelInputComp label="语言能力" {...name.row} />
    </ResumeItemFrame>
  );
}
