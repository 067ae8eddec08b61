/*
 * Loads the resume through the same hook as the edit page and lays it out without any way to
 * change it. The effect starts loadAll after the first render, and as the hook's state fills in,
 * each list is mapped to row components inside a Panel. Language, training and works share one
 * closing panel, divided by SubSection. Rows are keyed by index and keep their first props, so a
 * list has to be emptied before it is filled with other rows.
 */
import { useEffect, type ReactNode } from 'react';
import { baseFacts } from '@/utils/resume/baseCard';
import { useResumeData } from '@/utils/resume/useResumeData';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { TabIcon } from '@/widgets/tab_icons/TabIcon';
import {
  CertificateItemComp,
  JobExperienceItemComp,
  LanguageItemComp,
  PositionItemComp,
  ProjectExperienceItemComp,
  SkillItemComp,
  TrainItemComp,
  WorkItemComp,
} from './widgets/PreviewRows';
import './JobResumePreviewPage.css';
import { PRIMARY } from '@/widgets/theme/theme';

/**
 * For a list of two, index 0 gives true and index 1 gives false, so the line is drawn between rows
 * and not after the last one.
 */
const notLast = (list: unknown[], i: number) => i < list.length - 1;

/** "预览简历": the whole resume, read only; each part shows only when it has something to show. */
export function JobResumePreviewPage() {
  const { base, wanted, rows, loadAll } = useResumeData();
  // This runs after mounting and again if loadAll changes identity, so the hook has to return a
  // stable function.
  useEffect(loadAll, [loadAll]);
  // The three lengths are added before the comparison, so 0 + 1 + 0 is enough to open the shared
  // panel. Each sub section still tests its own list, which keeps the empty ones out of it.
  const extras = rows.language.length + rows.train.length + rows.works.length > 0;

  // The person and wanted position panels are drawn without a condition, even while their data is
  // empty. Language and training rows get a bare isDivider, which JSX reads as true, while works
  // rows drop the line after the last one.
  return (
    <div className="resume-preview">
      <PublicNavBarComp title="预览简历" theme="light" color="transparent" />
      <div className="resume-preview__body">
        <section className="resume-preview__panel resume-preview__person" aria-label="基本信息">
          <div className="resume-preview__person-text">
            <div className="resume-preview__name">{base.userName}</div>
            <div className="resume-preview__facts">
              {baseFacts(base).map((t) => (
                <span key={t}>{t}</span>
              ))}
            </div>
          </div>
          <img className="resume-preview__avatar" src={base.photo} alt="头像" />
        </section>

        {base.advantage !== '' && (
          <Panel title="个人优势">
            <div className="resume-preview__advantage">{base.advantage}</div>
          </Panel>
        )}

        <Panel title="职业意向">
          {wanted.map((row, i) => (
            <PositionItemComp key={i} data={row} isDivider={notLast(wanted, i)} />
          ))}
        </Panel>

        {rows.work.length > 0 && (
          <Panel title="工作经历">
            {rows.work.map((row, i) => (
              <JobExperienceItemComp key={i} data={row} isDivider={notLast(rows.work, i)} />
            ))}
          </Panel>
        )}
        {rows.project.length > 0 && (
          <Panel title="项目经历">
            {rows.project.map((row, i) => (
              <ProjectExperienceItemComp key={i} data={row} isDivider={notLast(rows.project, i)} />
            ))}
          </Panel>
        )}
        {rows.certificate.length > 0 && (
          <Panel title="所获证书">
            {rows.certificate.map((row, i) => (
              <CertificateItemComp key={i} data={row} isDivider={notLast(rows.certificate, i)} />
            ))}
          </Panel>
        )}
        {rows.skill.length > 0 && (
          <Panel title="个人技能">
            {rows.skill.map((row, i) => (
              <SkillItemComp key={i} data={row} isDivider={notLast(rows.skill, i)} />
            ))}
          </Panel>
        )}

        {extras && (
          <Panel title="其它加分项" last>
            {rows.language.length > 0 && (
              <SubSection codePoint={0xe6fc} title="语种">
                {rows.language.map((row, i) => (
                  <LanguageItemComp key={i} data={row} isDivider />
                ))}
              </SubSection>
            )}
            {rows.train.length > 0 && (
              <SubSection codePoint={0xe705} title="培训经历">
                {rows.train.map((row, i) => (
                  <TrainItemComp key={i} data={row} isDivider />
                ))}
              </SubSection>
            )}
            {rows.works.length > 0 && (
              <SubSection codePoint={0xe706} title="个人作品">
                {rows.works.map((row, i) => (
                  <WorkItemComp key={i} data={row} isDivider={notLast(rows.works, i)} />
                ))}
              </SubSection>
            )}
          </Panel>
        )}
      </div>
    </div>
  );
}

/**
 * The title is used twice, as the visible heading and as the accessible name of the section.
 * Without last the class suffix is an empty string, so only the plain panel class remains.
 */
function Panel({ title, last, children }: { title: string; last?: boolean; children: ReactNode }) {
  return (
    <section
      className={`resume-preview__panel${last ? ' resume-preview__panel--last' : ''}`}
      aria-label={title}
    >
      <div className="resume-preview__header">
        <span className="resume-preview__bar" />
        <h2 className="resume-preview__title">{title}</h2>
      </div>
      {children}
    </section>
  );
}

/**
 * The title here is a span and not a heading, so the group role and its label are what tie the
 * rows to their title for assistive technology.
 */
function SubSection({
  codePoint,
  title,
  children,
}: {
  codePoint: number;
  title: string;
  children: ReactNode;
}) {
  return (
    <div className="resume-preview__sub" role="group" aria-label={title}>
      <div className="resume-preview__sub-header">
        <TabIcon codePoint={codePoint} size="calc(40 * var(--rpx))" color={PRIMARY} />
        <span className="resume-preview__sub-title">{title}</span>
      </div>
      {children}
    </div>
  );
}
