/*
 * Holds one `CardState` per criterion and leaves the option rules to `screenRules`. On opening,
 * each list is requested on its own and replaces its card when it arrives, with the choices passed
 * in by the route marked again. Taps and the clear button swap cards for new ones, and confirming
 * reads the `chosen` list of all five, shown or not. The options returned under the `arguments…`
 * keys are the ones a later opening can take back as its arguments.
 */
import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { loadFailureTeller } from '@/utils/loadFailure';
import { useMounted } from '@/utils/useMounted';
import { useRoute } from '@/utils/NavUtils';
import { TimeUtils } from '@/utils/TimeUtils';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import type { GridBean, JobScreenData, ScreenSelections } from '@/model/screenData';
import {
  AVAILABILITY,
  clearCard,
  codedOptions,
  codesOf,
  experienceOptions,
  initialCard,
  loadedCard,
  salaryOf,
  salaryOptions,
  tapMultiple,
  tapSingle,
  type CardState,
} from './screenRules';
import './JobScreen.css';
import { useOnOpen } from '@/utils/useOnOpen';

type CardKey = 'salary' | 'education' | 'experience' | 'scale' | 'availability';

/**
 * Display order of the cards. `passed` names the route argument that holds a card's earlier
 * choices.
 */
const CARDS: ReadonlyArray<{ key: CardKey; title: string; passed: keyof ScreenSelections }> = [
  { key: 'salary', title: '薪资待遇', passed: 'argumentsSalaryList' },
  { key: 'education', title: '学历要求', passed: 'argumentsEducationsList' },
  { key: 'experience', title: '经验要求', passed: 'argumentsWorkExperiences' },
  { key: 'scale', title: '公司规模', passed: 'argumentsCompaniesScale' },
  { key: 'availability', title: '求职状态', passed: 'argumentsJobWantedTimeList' },
];

/** The filter page: one card of options per criterion; "确定" closes with the choice. */
export function JobScreen({ args }: PageProps<'/JobScreen'>) {
  const route = useRoute();
  const alive = useMounted();
  const jobWanted = args?.jobWanted === true;
  const campus = args?.xiaozhao === true;
  // The company scale is for seekers and the availability for recruiters outside campus hiring, so
  // the two never show together. Missing arguments count as a recruiter: four cards, with
  // availability last.
  const shown = (key: CardKey) =>
    key === 'scale' ? jobWanted : key === 'availability' ? !jobWanted && !campus : true;
  const [cards, setCards] = useState<Record<CardKey, CardState>>(() => ({
    salary: initialCard(),
    education: initialCard(),
    experience: initialCard(),
    scale: initialCard(),
    availability: initialCard(),
  }));

  useOnOpen(() => {
    // Builds the handler for one card's list. It replaces the whole card, so a tap made on the
    // initial card does not outlast the arrival. An answer that comes after the page has closed is
    // dropped.
    const arrive = (key: CardKey, passed: keyof ScreenSelections) => (options: GridBean[]) => {
      if (alive()) setCards((c) => ({ ...c, [key]: loadedCard(options, args?.[passed] ?? []) }));
    };
    // A card whose options did not come stays empty; the four reads failing together are told once.
    const tell = loadFailureTeller();
    // Passed as the second argument of the last `then`, so it catches a failed request as well as
    // a failed conversion of the reply, but not an error thrown by `arrive` itself.
    const failed = (what: string) => (e: unknown) => alive() && tell(`filter ${what}`, e);
    Apis.getSalaries().then(salaryOptions).then(arrive('salary', 'argumentsSalaryList'), failed('salaries'));
    Apis.getEducations()
      .then(codedOptions)
      .then(arrive('education', 'argumentsEducationsList'), failed('educations'));
    Apis.getWorkExperiences()
      .then(experienceOptions)
      .then(arrive('experience', 'argumentsWorkExperiences'), failed('experiences'));
    Apis.getCompaniesScale()
      .then(codedOptions)
      .then(arrive('scale', 'argumentsCompaniesScale'), failed('company scales'));
    // This list is fixed and needs no request, yet takes the same path as the others. The entries
    // are copied because `loadedCard` writes `isSelect` into the options it gets; without copies
    // the marks would stay in the shared constant for the next opening.
    TimeUtils.setTimeout(
      () => arrive('availability', 'argumentsJobWantedTimeList')(AVAILABILITY.map((o) => ({ ...o }))),
      0,
    );
    // The arguments are the route's and do not change while it is open.
  });

  // `index` counts from "不限" at 0. Salary takes a single band, the other cards several options.
  const tap = (key: CardKey, index: number) =>
    setCards((c) => ({ ...c, [key]: (key === 'salary' ? tapSingle : tapMultiple)(c[key], index) }));

  const clear = () =>
    setCards((c) => {
      const next = { ...c };
      // A hidden card keeps its choices: availability options passed in for a seeker survive a
      // clear and are still returned by `confirm`.
      for (const { key } of CARDS) if (shown(key)) next[key] = clearCard(c[key]);
      return next;
    });

  const confirm = () => {
    // A card whose list has not arrived contributes empty lists. Salary is reported as its two
    // bounds, such as [15, 20], and the other cards as codes, such as [4, 6].
    const jobScreenData: JobScreenData = {
      salary: salaryOf(cards.salary.chosen),
      educationsList: codesOf(cards.education.chosen),
      workExperiences: codesOf(cards.experience.chosen),
      companiesScale: codesOf(cards.scale.chosen),
      jobWantedTimeList: codesOf(cards.availability.chosen),
      argumentsSalaryList: cards.salary.chosen,
      argumentsEducationsList: cards.education.chosen,
      argumentsWorkExperiences: cards.experience.chosen,
      argumentsCompaniesScale: cards.scale.chosen,
      argumentsJobWantedTimeList: cards.availability.chosen,
    };
    route.close({ jobScreenData });
  };

  return (
    <div className="job-screen">
      <PublicNavBarComp title="筛选" theme="light" color="#ffffff" />
      <div className="job-screen__cards">
        {CARDS.filter((c) => shown(c.key)).map(({ key, title }) => (
          <section key={key} className="job-screen__card" aria-label={title}>
            <h2 className="job-screen__title">{title}</h2>
            <div className="job-screen__grid">
              {cards[key].options.map((option, i) => (
                <button
                  key={option.title}
                  type="button"
                  className={`job-screen__option${option.isSelect ? ' job-screen__option--on' : ''}`}
                  aria-pressed={option.isSelect}
                  onClick={() => tap(key, i)}
                >
                  {option.title}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className="job-screen__bar">
        <button type="button" className="job-screen__clear" onClick={clear}>
          清除
        </button>
        <button type="button" className="job-screen__confirm" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}
