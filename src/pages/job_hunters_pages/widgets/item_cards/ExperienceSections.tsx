import type { ComponentType, ReactNode, RefObject } from 'react';
import type { SectionRows } from '@/utils/resume/ResumeApis';
import { WindowedRows } from '@/widgets/windowed_rows/WindowedRows';
import type { SectionKey } from '@/utils/resume/resumeSections';
import { AddLink, SectionCard, SubSection } from './CardParts';
import {
  type CardProps,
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
  /** The page's scroll container: a long section then draws only the cards near the view. */
  scroller?: RefObject<HTMLDivElement | null>;
}

// An item card draws about this many elements and is about this tall.
const CARD_ELEMENTS = 10;
const CARD_PX = 120;

/** One section's cards, keyed by place; windowed over the scroll container when there is one. */
function Cards<R>({
  list,
  scroller,
  card,
}: {
  list: readonly R[];
  scroller?: RefObject<HTMLDivElement | null>;
  card: (row: R, index: number) => ReactNode;
}) {
  if (!scroller) return <>{list.map(card)}</>;
  return (
    <WindowedRows
      rows={list}
      keyOf={(_, i) => i}
      render={card}
      elementsPerRow={CARD_ELEMENTS}
      estimatePx={CARD_PX}
      scroller={scroller}
    />
  );
}

/**
 * The seven item sections as the resume editor and the evaluation's experience step draw them:
 * four cards, then "其它加分项" with languages, training and works, each with its "添加". Rows are
 * keyed by place, so a section emptied before its reload gets new rows.
 */
export function ExperienceSections({ rows, onAdd, onEdit, scroller }: ExperienceSectionsProps) {
  const add = (key: SectionKey) => () => onAdd(key);
  const cards = <K extends SectionKey>(key: K, Item: ComponentType<CardProps<SectionRows[K][number]>>) => {
    const list: readonly SectionRows[K][number][] = rows[key];
    return (
      <Cards
        list={list}
        scroller={scroller}
        card={(row, i) => (
          <Item key={i} data={row} isDivider={i < list.length - 1} onTap={(r) => onEdit(key, r)} />
        )}
      />
    );
  };
  return (
    <>
      <SectionCard title="工作经历" action={<AddLink onTap={add('work')} />}>
        {cards('work', JobExperienceItemComp)}
      </SectionCard>
      <SectionCard title="项目经历" action={<AddLink onTap={add('project')} />}>
        {cards('project', ProjectExperienceItemComp)}
      </SectionCard>
      <SectionCard title="所获证书" action={<AddLink onTap={add('certificate')} />}>
        {cards('certificate', CertificateItemComp)}
      </SectionCard>
      <SectionCard title="个人技能" action={<AddLink onTap={add('skill')} />}>
        {cards('skill', SkillItemComp)}
      </SectionCard>
      <SectionCard title="其它加分项">
        <SubSection codePoint={0xe6fc} title="语种" onAdd={add('language')}>
          {cards('language', LanguageItemComp)}
        </SubSection>
        <SubSection codePoint={0xe705} title="培训经历" onAdd={add('train')}>
          {cards('train', TrainItemComp)}
        </SubSection>
        <SubSection codePoint={0xe706} title="个人作品" onAdd={add('works')}>
          {cards('works', WorkItemComp)}
        </SubSection>
      </SectionCard>
    </>
  );
}
