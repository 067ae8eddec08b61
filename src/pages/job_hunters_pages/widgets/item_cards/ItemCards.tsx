/*
 * Draws one entry of a resume list as a tappable card, with a layout for each kind of row. The
 * exported components pick the texts out of their row and hand them to the shared `Card`, which
 * supplies the button, the divider and the arrow. A tap travels back through `Card` to the list's
 * `onTap` with the row. `Card` remembers its first props, so a list that reuses a card for another
 * entry must unmount it first.
 */
import { isolate } from '@/utils/isolate';
import type { ReactNode } from 'react';
import { useState } from 'react';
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
import { ForwardArrowIcon } from '@/widgets/label_select/PublicLabelSelectComp';
import { TabIcon } from '@/widgets/tab_icons/TabIcon';
import './ItemCards.css';
import { PRIMARY } from '@/widgets/theme/theme';

export interface CardProps<R> {
  data: R;
  /**
   * Gets the row the card was mounted with, not one passed in by a later render.
   */
  onTap: (row: R) => void;
  /**
   * `ExperienceSections` sets this for all but the last row: of three, rows 0 and 1 get a divider
   * and row 2 doesn't.
   */
  isDivider: boolean;
}

/** A card keeps the row it was first shown with; the editor empties a list before new rows come. */
function Card<R>({
  props,
  label,
  wide,
  children,
}: {
  props: CardProps<R>;
  /**
   * Becomes the button's `aria-label`, which assistive technology reads in place of the card's
   * inner text.
   */
  label: string;
  wide?: boolean;
  children: ReactNode;
}) {
  // `useState` takes its argument on the first render only, so the row and the divider stay as
  // they were at mount. The handler called on a tap, the label and the children still come from
  // the current render. Cards are keyed by place, so new rows get fresh state only after the old
  // cards are gone.
  const [fixed] = useState(props);
  return (
    <button
      type="button"
      className={`item-card${fixed.isDivider ? ' item-card--divider' : ''}${wide ? ' item-card--wide' : ''}`}
      aria-label={label}
      onClick={() => props.onTap(fixed.data)}
    >
      <div className="item-card__content">{children}</div>
      <span className="item-card__arrow">
        <ForwardArrowIcon />
      </span>
    </button>
  );
}

function Glyph({ codePoint }: { codePoint: number }) {
  return <TabIcon codePoint={codePoint} size="calc(40 * var(--rpx))" color={PRIMARY} />;
}

export function PositionItemComp(props: CardProps<WantedJobRow>) {
  const row = props.data;
  // Serves as both the visible first line and the button's label, so the two can't differ. The
  // city and the post go through `isolate` separately, with the brackets outside.
  const headline = `[${isolate(row.jobWantedCity)}]${isolate(row.jobWantedPost)}`;
  return (
    <Card props={props} label={headline}>
      <div className="item-card__position">
        <div className="item-card__headline">{headline}</div>
        <div className="item-card__sub">{wantedSalaryText(row)}</div>
        <div className="item-card__sub item-card__sub--tight">{row.jobWantedIndustry}</div>
      </div>
    </Card>
  );
}

/**
 * The icon and the side text are left out only when undefined; an empty `side` still draws its
 * span.
 */
function Titled({ codePoint, title, side }: { codePoint?: number; title: string; side?: string }) {
  return (
    <div className="item-card__title-line">
      {codePoint !== undefined && <Glyph codePoint={codePoint} />}
      <span className="item-card__name">{title}</span>
      {side !== undefined && <span className="item-card__side">{side}</span>}
    </div>
  );
}

/**
 * The caption is drawn even when the text is empty.
 */
function Content({ caption, text }: { caption: string; text: string }) {
  return (
    <>
      <div className="item-card__caption">{caption}</div>
      <div className="item-card__text">{text}</div>
    </>
  );
}

export function JobExperienceItemComp(props: CardProps<WorkRow>) {
  const r = props.data;
  return (
    <Card props={props} label={r.jobResumeCompanyName}>
      <Titled codePoint={0xe6f2} title={r.jobResumeCompanyName} side={workPeriod(r)} />
      <div className="item-card__line">{r.jobResumePositionName}</div>
      <Content caption="工作内容：" text={r.jobResumeWorkContent} />
    </Card>
  );
}

export function ProjectExperienceItemComp(props: CardProps<ProjectRow>) {
  const r = props.data;
  return (
    <Card props={props} label={r.jobResumeProjectName}>
      <Titled codePoint={0xe6fb} title={r.jobResumeProjectName} side={projectPeriod(r)} />
      <Content caption="项目描述：" text={r.jobResumeProjectContent} />
    </Card>
  );
}

export function CertificateItemComp(props: CardProps<CertificateRow>) {
  const r = props.data;
  // The date has its own line under the name here, not the side place that the work and project
  // cards use for their period.
  return (
    <Card props={props} label={r.jobResumeCertificateName}>
      <Titled codePoint={0xe700} title={r.jobResumeCertificateName} />
      <div className="item-card__date">{dateText(r.jobResumeGetYear, r.jobResumeGetMonth)}</div>
    </Card>
  );
}

export function SkillItemComp(props: CardProps<SkillRow>) {
  const r = props.data;
  return (
    <Card props={props} label={r.jobResumeSkillName}>
      <Titled title={r.jobResumeSkillName} side={r.jobResumeSkillLevel} />
    </Card>
  );
}

/** Always with its divider, whatever the list says. */
export function LanguageItemComp(props: CardProps<LanguageRow>) {
  const r = props.data;
  // `isDivider` comes after the spread so that it wins over the list's value. A single language,
  // which the list marks as last, still gets its divider.
  return (
    <Card props={{ ...props, isDivider: true }} label={r.jobResumeLanguageName} wide>
      <Titled title={r.jobResumeLanguageName} />
    </Card>
  );
}

/** Always with its divider, whatever the list says. */
export function TrainItemComp(props: CardProps<TrainRow>) {
  const r = props.data;
  // A training has no name on its card, so the period stands in as both title and label.
  const period = trainPeriod(r);
  return (
    <Card props={{ ...props, isDivider: true }} label={period}>
      <Titled title={period} />
      <Content caption="培训内容：" text={r.jobResumeTrainContent} />
    </Card>
  );
}

export function WorkItemComp(props: CardProps<WorksRow>) {
  const r = props.data;
  // The picture is drawn only for a non-empty address. Its empty `alt` marks it as decoration,
  // since the work's name already labels the button.
  return (
    <Card props={props} label={r.jobResumeWorksName} wide>
      <Titled title={r.jobResumeWorksName} />
      {r.jobResumeWorksUrl !== '' && <img className="item-card__picture" src={r.jobResumeWorksUrl} alt="" />}
    </Card>
  );
}
