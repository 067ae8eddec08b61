/*
 * Lists the seeker's wanted positions and lets her change the availability status of her resume.
 * Opening the page starts two independent reads, one for the list and one for the resume, and
 * either may finish first. Adding or editing happens on other pages, and coming back from them
 * reads the list again. A status picked here is shown at once, saved in the background, and put
 * back if the save fails.
 */
import { useCallback, useRef, useState } from 'react';
import type { WantedJob } from '@/model/wire/jobs';
import { loadFailureTeller, tellLoadFailure } from '@/utils/loadFailure';
import { NO_RESUME_YET } from '@/utils/resume/ResumeApis';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { NavUtils } from '@/utils/NavUtils';
import { pressable } from '@/utils/pressable';
import { useLatest } from '@/utils/useLatest';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { Apis } from './api';
import {
  canAddMore,
  COME_TIME_OPTIONS,
  comeTimeIndex,
  comeTimeOption,
  rowIndustries,
  rowSalary,
  type ComeTimeOption,
} from './positionList';
import './JobAddPositionListPage.css';

/** The seeker's wanted positions (at most three) and the availability status of her resume. */
export function JobAddPositionListPage() {
  // Requests ask under separate keys, "list", "resume" and "status", so a newer list read does not
  // outdate a resume read still under way.
  const ask = useLatest();
  // Undefined means not read yet, which differs from an empty list: the counter then shows a blank
  // before "/3" instead of 0. The add button shows in that state too, because
  // `canAddMore(undefined)` is true.
  const [list, setList] = useState<WantedJob[]>();
  const [resumeId, setResumeId] = useState<string>();
  const [status, setStatus] = useState<ComeTimeOption>(COME_TIME_OPTIONS[0]);
  // Mirrors the status of the latest render, so `pickStatus` can note the value to return to at
  // the moment of the tap.
  const statusNow = useRef(status);
  statusNow.current = status;

  const getExpectPosition = useCallback(
    (tell: (what: string, e: unknown) => void = tellLoadFailure) => {
      // An answer counts only while its request is the newest for the list; an older one is
      // dropped, whether it succeeded or failed.
      const current = ask('list');
      Apis.getExpectPosition().then(
        (jobs) => current() && setList(jobs),
        (e: unknown) => current() && tell('wanted positions', e),
      );
    },
    [ask],
  );

  useOnOpen(() => {
    // The two reads of the opening fail together when the service is away: told once.
    const tell = loadFailureTeller();
    getExpectPosition(tell);
    const current = ask('resume');
    Apis.getBaseResumeInfo().then(
      (resume) => {
        // Covers both updates below, so an outdated reply changes neither the id nor the status. A
        // resume without an id still sets the status, but leaves `resumeId` undefined and so the
        // picker closed.
        if (!current()) return;
        if (resume.id !== undefined) setResumeId(String(resume.id));
        setStatus(comeTimeOption(resume.come_time));
      },
      (e: unknown) => current() && tell('resume base', e),
    );
  });

  // The id and both statuses come in as parameters, so a save works with the values of the pick
  // that started it, whatever the page shows by then.
  const save = usePendingAction(async (id: string, chosen: ComeTimeOption, before: ComeTimeOption) => {
    const current = ask('status');
    try {
      await Apis.updateBaseResumeField(id, { come_time: chosen.value });
    } catch (e) {
      // The service did not take it: show what it holds.
      if (current()) setStatus(before);
      // Thrown again so that the wrapper around this action still learns of the failure after the
      // row has been put back.
      throw e;
    }
  });

  const pickStatus = () => {
    // Nothing can be saved before the resume is known.
    if (resumeId === undefined) {
      ToastCustom.show(NO_RESUME_YET);
      return;
    }
    // Taken before the picker opens, as the value to restore. The option holds its code as text,
    // so status "3" becomes the number 3 and opens the picker on index 2.
    const before = statusNow.current;
    PickerCustom.show([...COME_TIME_OPTIONS], [comeTimeIndex(Number(before.value))], (_, [picked]) => {
      // Looking the value up in the options gives back a typed option; a pick that matches none of
      // them changes and saves nothing.
      const chosen = COME_TIME_OPTIONS.find((o) => o.value === picked?.value);
      if (!chosen) return;
      setStatus(chosen);
      save(resumeId, chosen, before);
    });
  };

  return (
    <div className="position-list">
      <PublicNavBarComp theme="light" />
      <div className="position-list__body">
        <div className="position-list__head">
          <span className="position-list__ask">您想找什么工作？</span>
          <span className="position-list__count" data-testid="position-count">
            <b>{list === undefined ? '' : list.length}</b>/3
          </span>
        </div>
        {list?.map((job) => (
          <div
            key={job.id}
            className="position-list__row"
            data-testid="wanted-row"
            {...pressable(
              () =>
                NavUtils.navTo('/JobEditPositionPage', {
                  arguments: { id: job.id },
                  // The arrow function matters: passed directly, `getExpectPosition` could take
                  // the closing page's result for its `tell` parameter.
                  backEvent: () => getExpectPosition(),
                }),
              { role: 'link' },
            )}
          >
            <div className="position-list__main">
              <span className="position-list__title">{job.industry.title}</span>
              <span className="position-list__facts">
                <span>{rowSalary(job.start_salary ?? 0, job.end_salary ?? 0)}</span>
                <i className="position-list__bar" />
                <span>{job.city.name}</span>
                <i className="position-list__bar" />
                <span className="position-list__trades">{rowIndustries(job.trades)}</span>
              </span>
            </div>
            <RightArrow />
          </div>
        ))}
        <div className="position-list__row position-list__status" {...pressable(pickStatus)}>
          <span className="position-list__title">当前状态</span>
          <span className="position-list__status-value">
            <span data-testid="come-time">{status.label}</span>
            <RightArrow />
          </span>
        </div>
        {canAddMore(list?.length) && (
          <div className="position-list__add">
            <PublicButtonComp
              label="继续添加"
              width={690}
              height={90}
              onTap={() => NavUtils.navTo('/JobAddPositionPage', { backEvent: () => getExpectPosition() })}
            />
          </div>
        )}
      </div>
    </div>
  );
}
