// The seven item sections: their list and item paths in both modes, item page and id key.
import type { RouteName } from '@/model/routes/routeArgs';

export type SectionKey = 'work' | 'project' | 'certificate' | 'skill' | 'language' | 'train' | 'works';

/** The key of an item's id in its section's rows. */
export type ItemIdKey =
  | 'jobResumeJobExperienceId'
  | 'jobResumeProjectExperienceId'
  | 'jobResumeCertificateId'
  | 'jobResumeSkillId'
  | 'jobResumeLanguageId'
  | 'jobResumeStartTrainId'
  | 'jobResumeWorksId';

export interface ResumeSection {
  /** The resume's items, owned by `resume_id`. */
  resumePath: string;
  /** The evaluation's copies, owned by `job_id` and `job_base_id`. */
  evalPath: string;
  route: RouteName;
  /** The key of the item's id in its row. */
  idKey: ItemIdKey;
}

export const RESUME_SECTIONS: Readonly<Record<SectionKey, ResumeSection>> = {
  work: {
    resumePath: 'api/resumeWorkExperience',
    evalPath: 'api/jobWorkExperience',
    route: '/JobResumeWorkPage',
    idKey: 'jobResumeJobExperienceId',
  },
  project: {
    resumePath: 'api/resumeProjectExperience',
    evalPath: 'api/jobProjectExperience',
    route: '/JobResumeProjectPage',
    idKey: 'jobResumeProjectExperienceId',
  },
  certificate: {
    resumePath: 'api/resumeCertificate',
    evalPath: 'api/jobCertificate',
    route: '/JobResumeCertificatePage',
    idKey: 'jobResumeCertificateId',
  },
  skill: {
    resumePath: 'api/resumeSkill',
    evalPath: 'api/jobSkill',
    route: '/JobResumeSkillPage',
    idKey: 'jobResumeSkillId',
  },
  language: {
    resumePath: 'api/resumeLang',
    evalPath: 'api/jobLang',
    route: '/JobResumeLanguagePage',
    idKey: 'jobResumeLanguageId',
  },
  train: {
    resumePath: 'api/resumeTrain',
    evalPath: 'api/jobTrain',
    route: '/JobResumeTrainPage',
    idKey: 'jobResumeStartTrainId',
  },
  works: {
    resumePath: 'api/resumeArt',
    evalPath: 'api/jobArt',
    route: '/JobResumeWorksPage',
    idKey: 'jobResumeWorksId',
  },
};
