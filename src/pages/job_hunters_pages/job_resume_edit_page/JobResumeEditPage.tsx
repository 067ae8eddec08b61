/*
 * Shows the resume held by useResumeData and sends the user to a separate page for each part.
 * Control comes back through backEvent callbacks: after the base, wanted position and item pages
 * the matching part is loaded again, while the self description returns as a value that this page
 * sends to the service itself. ExperienceSections reports taps with a section key, which openItem
 * turns into a route. Adding an item and saving the self description both need a non-empty
 * resumeId.
 */
import { useEffect, useRef } from 'react';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { baseFacts, canAddWanted } from '@/utils/resume/baseCard';
import { NO_RESUME_YET, ResumeApis } from '@/utils/resume/ResumeApis';
import { RESUME_SECTIONS, type SectionKey } from '@/utils/resume/resumeSections';
import { useResumeData } from '@/utils/resume/useResumeData';
import { useMounted } from '@/utils/useMounted';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { PositionItemComp } from '../widgets/item_cards/ItemCards';
import { AddLink, CardLink, PencilIcon, SectionCard } from '../widgets/item_cards/CardParts';
import { ExperienceSections } from '../widgets/item_cards/ExperienceSections';
import './JobResumeEditPage.css';

/** "在线简历": the seeker's resume, one card per part; each part is edited on the page it opens. */
export function JobResumeEditPage() {
  const alive = useMounted();
  const { base, setBase, wanted, rows, resumeId, loadBase, loadSection, loadWanted, loadAll } =
    useResumeData();

  // loadAll has to keep its identity between renders, since a new function each time would start
  // the loading again after every render.
  useEffect(loadAll, [loadAll]);

  // A self description the service has not taken: the card keeps showing the service's text, and
  // the next edit starts from the typed one, for another try.
  const unsaved = useRef<string | null>(null);
  // The sections window their cards over it: a resume of thousands of items draws only a screenful.
  const scroller = useRef<HTMLDivElement>(null);

  const openSelf = () => {
    // With ?? an unsaved empty text still wins over the service's text; || would bring the old one
    // back.
    NavUtils.navTo('/JobResumeSelfPage', {
      arguments: { value: unsaved.current ?? base.advantage },
      backEvent: (result) => {
        // Undefined means no text was handed back. An empty string goes on and is sent, so the
        // description can be emptied.
        if (result?.value === undefined) return;
        const advantage = result.value;
        // The id is read from the ref when the editor returns, so one that arrived while it was
        // open is used.
        if (resumeId.current === '') {
          unsaved.current = advantage;
          ToastCustom.show(NO_RESUME_YET);
          return;
        }
        ResumeApis.editResumeBaseInfo(resumeId.current, 'advantage', advantage).then(
          () => {
            // The ref is updated before the alive check because writing it needs no mounted page;
            // the state change and the reload do.
            unsaved.current = null;
            if (!alive()) return;
            // The typed text appears at once and the other fields of the newest card are kept;
            // loadBase then fetches the card again.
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

  // For 'Add' the data holds just the owning resume's id, for 'Edit' it is the tapped row itself.
  const openItem = (key: SectionKey, status: 'Add' | 'Edit', data: object) => {
    // Without a resume id a new item would have no owner.
    if (status === 'Add' && resumeId.current === '') {
      ToastCustom.show(NO_RESUME_YET);
      return;
    }
    NavUtils.navTo(RESUME_SECTIONS[key].route, {
      arguments: { pageStatus: status, pageType: 'Resume', data },
      // No result is read here: the section is fetched again whatever the item page did, and the
      // other sections stay as they are.
      backEvent: () => loadSection(key),
    });
  };
  // With three rows, indexes 0 and 1 give true and 2 gives false, so the last row gets no divider.
  // An empty list never gets here.
  const divider = (list: unknown[], i: number) => i < list.length - 1;

  return (
    <div className="resume-edit">
      <PublicNavBarComp title="在线简历" />
      <div className="resume-edit__body" ref={scroller}>
        <button
          type="button"
          className="section-card resume-edit__base"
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

        <SectionCard
          title="个人优势"
          action={<CardLink icon={<PencilIcon />} text="编辑" onTap={openSelf} />}
        >
          {base.advantage !== '' && <div className="resume-edit__advantage">{base.advantage}</div>}
        </SectionCard>

        <SectionCard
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
        </SectionCard>

        <ExperienceSections
          rows={rows}
          scroller={scroller}
          onAdd={(key) => openItem(key, 'Add', { jobResumeId: resumeId.current })}
          onEdit={(key, row) => openItem(key, 'Edit', row)}
        />

        <div className="resume-edit__preview">
          <PublicButtonComp text="预览简历" onTap={() => NavUtils.navTo('/JobResumePreviewPage')} />
        </div>
      </div>
    </div>
  );
}
