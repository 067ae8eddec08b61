import type { ReactNode, RefObject } from 'react';
import type { SectionRows } from '@/utils/resume/ResumeApis';
import { WindowedRows } from '@/widgets/windowed_rows/WindowedRows';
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
  /** The page's scroll container: a long section then draws only the cards near the view. */
  scroller?: RefObject<HTMLDivElement | null>;
}

const divider = (list: unknown[], i: number) => i < list.length - 1;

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
  const edit = (key: SectionKey) => (row: object) => onEdit(key, row);
  return (
    <>
      <SectionCard title="工作经历" action={<AddLink onTap={add('work')} />}>
        <Cards
          list={rows.work}
          scroller={scroller}
          card={(row, i) => (
            <JobExperienceItemComp
              key={i}
              data={row}
              isDivider={divider(rows.work, i)}
              onTap={edit('work')}
            />
          )}
        />
      </SectionCard>
      <SectionCard title="项目经历" action={<AddLink onTap={add('project')} />}>
        <Cards
          list={rows.project}
          scroller={scroller}
          card={(row, i) => (
            <ProjectExperienceItemComp
              key={i}
              data={row}
              isDivider={divider(rows.project, i)}
              onTap={edit('project')}
            />
          )}
        />
      </SectionCard>
      <SectionCard title="所获证书" action={<AddLink onTap={add('certificate')} />}>
        <Cards
          list={rows.certificate}
          scroller={scroller}
          card={(row, i) => (
            <CertificateItemComp
              key={i}
              data={row}
              isDivider={divider(rows.certificate, i)}
              onTap={edit('certificate')}
            />
          )}
        />
      </SectionCard>
      <SectionCard title="个人技能" action={<AddLink onTap={add('skill')} />}>
        <Cards
          list={rows.skill}
          scroller={scroller}
          card={(row, i) => (
            <SkillItemComp key={i} data={row} isDivider={divider(rows.skill, i)} onTap={edit('skill')} />
          )}
        />
      </SectionCard>
      <SectionCard title="其它加分项">
        <SubSection codePoint={0xe6fc} title="语种" onAdd={add('language')}>
          <Cards
            list={rows.language}
            scroller={scroller}
            card={(row, i) => <LanguageItemComp key={i} data={row} onTap={edit('language')} />}
          />
        </SubSection>
        <SubSection codePoint={0xe705} title="培训经历" onAdd={add('train')}>
          <Cards
            list={rows.train}
            scroller={scroller}
            card={(row, i) => <TrainItemComp key={i} data={row} onTap={edit('train')} />}
          />
        </SubSection>
        <SubSection codePoint={0xe706} title="个人作品" onAdd={add('works')}>
          <Cards
            list={rows.works}
            scroller={scroller}
            card={(row, i) => (
              <WorkItemComp key={i} data={row} isDivider={divider(rows.works, i)} onTap={edit('works')} />
            )}
          />
        </SubSection>
      </SectionCard>
    </>
  );
}
