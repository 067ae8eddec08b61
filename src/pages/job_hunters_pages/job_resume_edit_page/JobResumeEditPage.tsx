import { useEffect, useRef, type ReactNode } from 'react';
import { isPlainRecord } from '@/model/wire/common';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { baseFacts, canAddWanted } from '@/utils/resume/baseCard';
import { RESUME_SECTIONS, type SectionKey } from '@/utils/resume/resumeSections';
import { useResumeData } from '@/utils/resume/useResumeData';
import { useMounted } from '@/utils/useMounted';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { TabIcon } from '@/widgets/tab_icons/TabIcon';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { Apis } from './api';
import {
  CertificateItemComp,
  JobExperienceItemComp,
  LanguageItemComp,
  PositionItemComp,
  ProjectExperienceItemComp,
  SkillItemComp,
  TrainItemComp,
  WorkItemComp,
} from './widgets/ItemCards';
import { AddLink, CardHeader, PencilIcon } from './widgets/CardParts';
import './JobResumeEditPage.css';

/** Said when a save cannot be sent because the resume's base record (its id) has not come yet. */
export const NO_RESUME_YET = '简历信息未加载，暂时无法保存，请稍后重试';

/** "在线简历": the seeker's resume, one card per part; each part is edited on the page it opens. */
export function JobResumeEditPage() {
  const alive = useMounted();
  const { base, setBase, wanted, rows, resumeId, loadBase, loadSection, loadWanted, loadAll } =
    useResumeData();

  useEffect(loadAll, [loadAll]);

  // A self description the service has not taken: the card keeps showing the service's text, and
  // the next edit starts from the typed one, for another try.
  const unsaved = useRef<string | null>(null);

  const openSelf = () => {
    NavUtils.navTo('/JobResumeSelfPage', {
      arguments: { value: unsaved.current ?? base.advantage },
      backEvent: (result) => {
        if (!isPlainRecord(result) || typeof result.value !== 'string') return;
        const advantage = result.value;
        if (resumeId.current === '') {
          unsaved.current = advantage;
          ToastCustom.show(NO_RESUME_YET);
          return;
        }
        Apis.editResumeBaseInfo(resumeId.current, advantage).then(
          () => {
            unsaved.current = null;
            if (!alive()) return;
            setBase((card) => ({ ...card, advantage }));
            loadBase();
          },
          (e: unknown) => {
            unsaved.current = advantage;
            if (alive()) tellLoadFailure('self description save', e);
          },
        );
      },
    });
  };

  const openItem = (key: SectionKey, status: 'Add' | 'Edit', data: object) => {
    // Without a resume id a new item would have no owner.
    if (status === 'Add' && resumeId.current === '') return;
    NavUtils.navTo(RESUME_SECTIONS[key].route, {
      arguments: { pageStatus: status, pageType: 'Resume', data },
      backEvent: () => loadSection(key),
    });
  };
  const add = (key: SectionKey) => () => openItem(key, 'Add', { jobResumeId: resumeId.current });
  const edit = (key: SectionKey) => (row: object) => openItem(key, 'Edit', row);
  const divider = (list: unknown[], i: number) => i < list.length - 1;

  return (
    <div className="resume-edit">
      <PublicNavBarComp title="在线简历" />
      <div className="resume-edit__body">
        <button
          type="button"
          className="resume-edit__card resume-edit__base"
          aria-label="基本信息"
          onClick={() => NavUtils.navTo('/JobResumeBasePage', { backEvent: () => loadBase() })}
        >
          <div className="resume-edit__base-text">
            <div className="resume-edit__name">
              <span>{base.userName}</span>
              <PencilIcon />
            </div>
            <div className="resume-edit__facts">
              {baseFacts(base).map((t) => (
                <span key={t}>{t}</span>
              ))}
            </div>
          </div>
          <img className="resume-edit__avatar" src={base.photo} alt="头像" />
        </button>

        <Section
          title="个人优势"
          action={
            <button type="button" className="resume-edit__link" onClick={openSelf}>
              <PencilIcon />
              编辑
            </button>
          }
        >
          {base.advantage !== '' && <div className="resume-edit__advantage">{base.advantage}</div>}
        </Section>

        <Section
          title="职业意向"
          action={
            canAddWanted(wanted.length) ? (
              <AddLink onTap={() => NavUtils.navTo('/JobAddPositionPage', { backEvent: loadWanted })} />
            ) : null
          }
        >
          {wanted.map((row, i) => (
            <PositionItemComp
              key={i}
              data={row}
              isDivider={divider(wanted, i)}
              onTap={(r) =>
                NavUtils.navTo('/JobEditPositionPage', {
                  arguments: { id: r.jobWantedId },
                  backEvent: loadWanted,
                })
              }
            />
          ))}
        </Section>

        <Section title="工作经历" action={<AddLink onTap={add('work')} />}>
          {rows.work.map((row, i) => (
            <JobExperienceItemComp
              key={i}
              data={row}
              isDivider={divider(rows.work, i)}
              onTap={edit('work')}
            />
          ))}
        </Section>
        <Section title="项目经历" action={<AddLink onTap={add('project')} />}>
          {rows.project.map((row, i) => (
            <ProjectExperienceItemComp
              key={i}
              data={row}
              isDivider={divider(rows.project, i)}
              onTap={edit('project')}
            />
          ))}
        </Section>
        <Section title="所获证书" action={<AddLink onTap={add('certificate')} />}>
          {rows.certificate.map((row, i) => (
            <CertificateItemComp
              key={i}
              data={row}
              isDivider={divider(rows.certificate, i)}
              onTap={edit('certificate')}
            />
          ))}
        </Section>
        <Section title="个人技能" action={<AddLink onTap={add('skill')} />}>
          {rows.skill.map((row, i) => (
            <SkillItemComp key={i} data={row} isDivider={divider(rows.skill, i)} onTap={edit('skill')} />
          ))}
        </Section>

        <Section title="其它加分项">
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
        </Section>

        <div className="resume-edit__preview">
          <PublicButtonComp text="预览简历" onTap={() => NavUtils.navTo('/JobResumePreviewPage')} />
        </div>
      </div>
    </div>
  );
}

function Section({ title, action, children }: { title: string; action?: ReactNode; children?: ReactNode }) {
  return (
    <section className="resume-edit__card" aria-label={title}>
      <CardHeader title={title} action={action} />
      {children}
    </section>
  );
}

function SubSection(props: { codePoint: number; title: string; onAdd: () => void; children: ReactNode }) {
  return (
    <div className="resume-edit__sub" role="group" aria-label={props.title}>
      <div className="resume-edit__sub-header">
        <TabIcon codePoint={props.codePoint} size="calc(40 * var(--rpx))" color="#FDC709" />
        <span className="resume-edit__sub-title">{props.title}</span>
        <AddLink onTap={props.onAdd} />
      </div>
      {props.children}
    </div>
  );
}
