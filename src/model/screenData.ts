/** One option of a filter card. Its `title` is also how an earlier choice is recognised again. */
export interface GridBean {
  title: string;
  isSelect: boolean;
  code?: number;
  start?: number;
  end?: number;
}

/** The five lists of chosen options a caller keeps and hands back on its next visit. */
export interface ScreenSelections {
  argumentsSalaryList: GridBean[];
  argumentsEducationsList: GridBean[];
  argumentsWorkExperiences: GridBean[];
  argumentsCompaniesScale: GridBean[];
  argumentsJobWantedTimeList: GridBean[];
}

/** What the filter screen closes with, under the key `jobScreenData`. */
export interface JobScreenData extends ScreenSelections {
  /** [start, end] of the chosen salary band, [] for any. */
  salary: number[];
  educationsList: number[];
  workExperiences: number[];
  companiesScale: number[];
  jobWantedTimeList: number[];
}

export const SELECTION_KEYS = [
  'argumentsSalaryList',
  'argumentsEducationsList',
  'argumentsWorkExperiences',
  'argumentsCompaniesScale',
  'argumentsJobWantedTimeList',
] as const satisfies ReadonlyArray<keyof ScreenSelections>;

export const emptySelections = (): ScreenSelections => ({
  argumentsSalaryList: [],
  argumentsEducationsList: [],
  argumentsWorkExperiences: [],
  argumentsCompaniesScale: [],
  argumentsJobWantedTimeList: [],
});
