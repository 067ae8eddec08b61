import { useState } from 'react';
import { SkillEntry } from '@/model/wire/resume';
import type { PageProps } from '@/routes/routeArgs';
import { getCodeShow, SKILL_LEVELS } from '@/utils/resume/resumeRows';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { LabelInputController, LabelSelectController } from '../widgets/controllers';
import { ResumeItemFrame } from '../widgets/item_page/ResumeItemFrame';
import { useResumeItemPage } from '../widgets/item_page/useResumeItemPage';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';

/** "个人技能": a skill's name and how well it is mastered. */
export function JobResumeSkillPage({ args }: PageProps<'/JobResumeSkillPage'>) {
  const [form] = useState(() => ({
    name: new LabelInputController(),
    level: new LabelSelectController(),
    // A loaded level goes back as it came (a number or a text), even one outside the table.
    values: { title: '', level: '' as number | string | null },
  }));
  const { values } = form;
  const storeName = (text: string) => {
    values.title = text;
  };
  const blurInput = () => form.name.blur();

  const page = useResumeItemPage({
    args,
    section: 'skill',
    schema: SkillEntry,
    onLoaded: (entry) => {
      form.name.value(entry.title);
      values.level = entry.level;
      form.level.value(getCodeShow(entry.level));
    },
    check: () => {
      let ok = true;
      if (values.title === '') {
        form.name.setErrorMsg('请输入');
        ok = false;
      }
      if (values.level === null || values.level === '') {
        form.level.setErrorMsg('请选择');
        ok = false;
      }
      return ok;
    },
    fields: () => ({ title: values.title, level: values.level }),
    blurInput,
  });

  const pickLevel = () => {
    blurInput();
    // Always opens on the first level, whatever is chosen now.
    PickerCustom.show(
      SKILL_LEVELS.map((o) => ({ ...o })),
      [0],
      (_, [picked]) => {
        if (!picked) return;
        values.level = picked.value;
        form.level.value(picked.label);
      },
      { title: '熟练程度' },
    );
  };

  return (
    <ResumeItemFrame title="个人技能" status={page.mode.status} onSave={page.onSave} onDelete={page.onDelete}>
      <PublicLabelInputComp
        controller={form.name}
        label="掌握技能"
        value=""
        onChanged={storeName}
        onSubmitted={storeName}
        onBlur={storeName}
      />
      <PublicLabelSelectComp
        controller={form.level}
        label="熟练程度"
        value=""
        placeholder="请选择"
        onTap={pickLevel}
      />
    </ResumeItemFrame>
  );
}
