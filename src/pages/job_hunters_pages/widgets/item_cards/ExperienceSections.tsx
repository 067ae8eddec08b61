import type { SectionRows } from '@/utils/resume/ResumeApis';
import type { SectionKey } from '@/utils/resume/resumeSections';
import { AddLink, SectionCard, SubSection } from './CardParts';
import {
  CertificateItemComp,
  JobExperienceItemComp,
  LanguageItemComp,
  ProjectExperienceItemComp,
  SkillItemComp,
  TrainItemComp,
  WorkItemComp,
} from './ItemCards';

export interface ExperienceSectionsProps {
  rows: SectionRows;
  onAdd: (key: SectionKey) => void;
  onEdit: (key: SectionKey, row: object) => void;
}

const divider = (list: unknown[], i: number) => i < list.length - 1;

/**
 * The seven item sections as the resume editor and the evaluation's experience step draw them:
 * four cards, then "其它加分项" with languages, training and works, each with its "添加". Rows are
 * keyed by place, so a section emptied before its reload gets new rows.
 */
export function ExperienceSections({ rows, onAdd, onEdit }: ExperienceSectionsProps) {
  const add = (key: SectionKey) => () => onAdd(key);
  const edit = (key: SectionKey) => (row: object) => onEdit(key, row);
  return (
    <>
      <SectionCard title="工作经历" action={<AddLink onTap={add('work')} />}>
        {rows.work.map((row, i) => (
          <JobExperienceItemComp key={i} data={row} isDivider={divider(rows.work, i)} onTap={edit('work')} />
        ))}
      </SectionCard>
      <SectionCard title="项目经历" action={<AddLink onTap={add('project')} />}>
        {rows.project.map((row, i) => (
          <ProjectExperienceItemComp
            key={i}
            data={row}
            isDivider={divider(rows.project, i)}
            onTap={edit('project')}
          />
        ))}
      </SectionCard>
      <SectionCard title="所获证书" action={<AddLink onTap={add('certificate')} />}>
        {rows.certificate.map((row, i) => (
          <CertificateItemComp
            key={i}
            data={row}
            isDivider={divider(rows.certificate, i)}
            onTap={edit('certificate')}
          />
        ))}
      </SectionCard>
      <SectionCard title="个人技能" action={<AddLink onTap={add('skill')} />}>
        {rows.skill.map((row, i) => (
          <SkillItemComp key={i} data={row} isDivider={divider(rows.skill, i)} onTap={edit('skill')} />
        ))}
      </SectionCard>
      <SectionCard title="其它加分项">
        <SubSection codePoint={0xe6fc} title="语种" onAdd={add('language')}>
          {rows.language.map((row, i) => (
            <LanguageItemComp key={i} data={row} onTap={edit('language')} />
          ))}
        </SubSection>
        <SubSection codePoint={0xe705} title="培训经历" onAdd={add('train')}>
          {rows.train.map((row, i) => (
            <TrainItemComp key={i} data={row} onTap={edit('train')} />
          ))}
        </SubSection>
        <SubSection codePoint={0xe706} title="个人作品" onAdd={add('works')}>
          {rows.works.map((row, i) => (
            <WorkItemComp key={i} data={row} isDivider={divider(rows.works, i)} onTap={edit('works')} />
          ))}
        </SubSection>
      </SectionCard>
    </>
  );
}
