/*
 * Draws one read only row for each kind of resume entry. An exported component freezes its data
 * and divider flag with useFirst, then builds the row from the local Row, Title and Content
 * pieces, with periods, dates and salary turned into text by the resumeRows helpers. Since the
 * props are frozen, a mounted row ignores later ones: the parent has to unmount it, by emptying
 * the list or changing its key, before it can show other data.
 */
import { isolate } from '@/utils/isolate';
import { openGallery } from '@/widgets/photo_gallery/openGallery';
import { useState, type ReactNode } from 'react';
import {
  dateText,
  projectPeriod,
  trainPeriod,
  workPeriod,
  wantedSalaryText,
  type CertificateRow,
  type LanguageRow,
  type ProjectRow,
  type SkillRow,
  type TrainRow,
  type WantedJobRow,
  type WorkRow,
  type WorksRow,
} from '@/utils/resume/resumeRows';
import { TabIcon } from '@/widgets/tab_icons/TabIcon';
import './PreviewRows.css';
import { PRIMARY } from '@/widgets/theme/theme';

interface RowProps<R> {
  data: R;
  isDivider: boolean;
}

/** A row keeps what it was first shown with; the page empties a list before new rows come. */
function useFirst<R>(props: RowProps<R>): RowProps<R> {
  // useState reads its argument on the first render only, and no setter is taken. The divider flag
  // is frozen too: if a list grew from two rows to three without being emptied, row 1 would keep
  // the false it got as the last row.
  const [first] = useState(props);
  return first;
}

/**
 * Both flags only add class names, so a row with neither keeps the base class alone.
 */
function Row({ divider, tight, children }: { divider: boolean; tight?: boolean; children: ReactNode }) {
  return (
    <div
      className={`preview-row${divider ? ' preview-row--divider' : ''}${tight ? ' preview-row--tight' : ''}`}
    >
      {children}
    </div>
  );
}

/**
 * The icon depends on codePoint being given, not on it being truthy. Skill, language, training and
 * works rows leave it out and start with their text.
 */
function Title({ codePoint, text, side }: { codePoint?: number; text: string; side?: ReactNode }) {
  return (
    <div className="preview-row__title">
      {codePoint !== undefined && (
        <TabIcon codePoint={codePoint} size="calc(40 * var(--rpx))" color={PRIMARY} />
      )}
      <span className="preview-row__name">{text}</span>
      {side}
    </div>
  );
}

/**
 * A fragment keeps the caption and the text as direct children of the row, with no extra box
 * between them.
 */
function Content({ caption, text }: { caption: string; text: string }) {
  return (
    <>
      <div className="preview-row__caption">{caption}</div>
      <div className="preview-row__light preview-row__text">{text}</div>
    </>
  );
}

/**
 * The one row drawn tight and without Title: city and post are joined into one headline, as in "[
 * city ] post".
 */
export function PositionItemComp(props: RowProps<WantedJobRow>) {
  const { data: r, isDivider } = useFirst(props);
  return (
    <Row divider={isDivider} tight>
      <div className="preview-row__headline">{`[ ${isolate(r.jobWantedCity)} ] ${isolate(r.jobWantedPost)}`}</div>
      <div className="preview-row__mid">{wantedSalaryText(r)}</div>
      <div className="preview-row__mid">{r.jobWantedIndustry}</div>
    </Row>
  );
}

export function JobExperienceItemComp(props: RowProps<WorkRow>) {
  const { data: r, isDivider } = useFirst(props);
  return (
    <Row divider={isDivider}>
      <Title codePoint={0xe6f2} text={r.jobResumeCompanyName} />
      <div className="preview-row__light">{workPeriod(r)}</div>
      <div className="preview-row__name preview-row__line">{r.jobResumePositionName}</div>
      <Content caption="工作内容：" text={r.jobResumeWorkContent} />
    </Row>
  );
}

export function ProjectExperienceItemComp(props: RowProps<ProjectRow>) {
  const { data: r, isDivider } = useFirst(props);
  return (
    <Row divider={isDivider}>
      <Title codePoint={0xe6fb} text={r.jobResumeProjectName} />
      <div className="preview-row__light">{projectPeriod(r)}</div>
      <Content caption="项目描述：" text={r.jobResumeProjectContent} />
    </Row>
  );
}

/**
 * The date is stored as a separate year and month, which dateText joins.
 */
export function CertificateItemComp(props: RowProps<CertificateRow>) {
  const { data: r, isDivider } = useFirst(props);
  return (
    <Row divider={isDivider}>
      <Title codePoint={0xe700} text={r.jobResumeCertificateName} />
      <div className="preview-row__light">{dateText(r.jobResumeGetYear, r.jobResumeGetMonth)}</div>
    </Row>
  );
}

/**
 * The level goes into Title's side slot, so it stands in the same line as the name.
 */
export function SkillItemComp(props: RowProps<SkillRow>) {
  const { data: r, isDivider } = useFirst(props);
  return (
    <Row divider={isDivider}>
      <Title
        text={r.jobResumeSkillName}
        side={<span className="preview-row__side">{r.jobResumeSkillLevel}</span>}
      />
    </Row>
  );
}

/** Always closed by its line. */
export function LanguageItemComp(props: RowProps<LanguageRow>) {
  const { data: r } = useFirst(props);
  return (
    <Row divider>
      <Title text={r.jobResumeLanguageName} />
    </Row>
  );
}

/** Always closed by its line. */
export function TrainItemComp(props: RowProps<TrainRow>) {
  // The row shows no name for a training, so its period takes the place of the title.
  const { data: r } = useFirst(props);
  return (
    <Row divider>
      <Title text={trainPeriod(r)} />
      <Content caption="培训内容：" text={r.jobResumeTrainContent} />
    </Row>
  );
}

/**
 * Opens a gallery of a single picture, hence index 0.
 */
const openPicture = (url: string) => openGallery([url], 0);

/**
 * An empty url draws no button, so the row is just the name. The image has an empty alt because
 * the button's label already names the work.
 */
export function WorkItemComp(props: RowProps<WorksRow>) {
  const { data: r, isDivider } = useFirst(props);
  return (
    <Row divider={isDivider}>
      <Title text={r.jobResumeWorksName} />
      {r.jobResumeWorksUrl !== '' && (
        <button
          type="button"
          className="preview-row__picture"
          aria-label={`查看${isolate(r.jobResumeWorksName)}`}
          onClick={() => openPicture(r.jobResumeWorksUrl)}
        >
          <img src={r.jobResumeWorksUrl} alt="" loading="lazy" />
        </button>
      )}
    </Row>
  );
}
