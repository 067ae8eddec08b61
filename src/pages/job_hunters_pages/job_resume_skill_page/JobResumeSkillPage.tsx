import { useState } from 'react';
import { SkillEntry } from '@/model/wire/resume';
import type { PageProps } from '@/model/routes/routeArgs';
import { getCodeShow, SKILL_LEVELS } from '@/utils/resume/resumeRows';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { inputField, SelectField } from '../widgets/item_page/itemFields';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';

/** "个人技能": a skill's name and how well it is mastered. */
export function JobResumeSkillPage({ args }: PageProps<'/JobResumeSkillPage'>) {
  const [form] = useState(() => ({
    name: inputField(),
    // A loaded level goes back as it came (a number or a text), even one outside the table.
    level: new SelectField<number | string | null>(''),
  }));

  const page = useResumeItemPage({
    args,
    section: 'skill',
    schema: SkillEntry,
    onLoaded: (entry) => {
      form.name.controller.value(entry.title);
      form.level.set(entry.level, getCodeShow(entry.level));
    },
    check: () => [form.name.check(), form.level.check()].every(Boolean),
    fields: () => ({ title: form.name.text, level: form.level.value }),
    texts: [form.name],
  });

  const pickLevel = () => {
    page.blurInput();
    // Always opens on the first level, whatever is chosen now.
    PickerCustom.show(
      SKILL_LEVELS.map((o) => ({ ...o })),
      [0],
      (_, [picked]) => {
        if (picked) form.level.set(picked.value, picked.label);
      },
      { title: '熟练程度' },
    );
  };

  return (
    <ResumeItemFrame
      title="个人技能"
      status={page.mode.status}
      onSave={page.onSave}
      onDelete={page.onDelete}
      record={page.record}
    >
      <PublicLabelInputComp label="掌握技能" {...form.name.row} />
      <PublicLabelSelectComp label="熟练程度" {...form.level.row} onTap={pickLevel} />
    </ResumeItemFrame>
  );
}
