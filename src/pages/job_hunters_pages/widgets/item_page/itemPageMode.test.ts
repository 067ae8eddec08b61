/*
 * Runs route arguments through pageArgsOf and then itemPageMode for the work section, and compares
 * the path, owner ids and item id that come out. The two functions are tested as a pair because
 * itemPageMode relies on blank ids being gone before it looks at them.
 */
import { describe, expect, it } from 'vitest';
import { RESUME_SECTIONS } from '@/utils/resume/resumeSections';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { itemPageMode } from './itemPageMode';

const work = RESUME_SECTIONS.work;

describe('item page arguments', () => {
  // itemPageMode gives up an owner only when an id is undefined, so the row with a blank
  // jobResumeId depends on pageArgsOf dropping it. In the Edit row holding 7 and 9, section.idKey
  // picks the 7.
  it.each([
    [
      'Resume Add',
      { pageStatus: 'Add', pageType: 'Resume', data: { jobResumeId: 501 } },
      { path: 'api/resumeWorkExperience', owner: { resume_id: 501 }, itemId: null },
    ],
    [
      'Resume Add without a resume id sends nothing',
      { pageStatus: 'Add', pageType: 'Resume', data: { jobResumeId: '' } },
      { path: 'api/resumeWorkExperience', owner: null, itemId: null },
    ],
    [
      'Evaluation Add',
      { pageStatus: 'Add', pageType: 'Evaluation', data: { jobId: 21, jobBaseId: '31' } },
      { path: 'api/jobWorkExperience', owner: { job_id: 21, job_base_id: '31' }, itemId: null },
    ],
    [
      'Edit reads only the section’s id key',
      {
        pageStatus: 'Edit',
        pageType: 'Evaluation',
        data: { jobResumeJobExperienceId: 7, jobResumeCertificateId: 9 },
      },
      { path: 'api/jobWorkExperience', owner: null, itemId: 7 },
    ],
    [
      'Edit without the id loads and sends nothing',
      { pageStatus: 'Edit', pageType: 'Resume', data: { jobResumeCertificateId: 9 } },
      { path: 'api/resumeWorkExperience', owner: null, itemId: null },
    ],
    [
      'another type has no path',
      { pageStatus: 'Add', pageType: 'Other', data: { jobResumeId: 1 } },
      { path: null, owner: null, itemId: null },
    ],
    ['no arguments', undefined, { status: 'Add', type: '', path: null, owner: null, itemId: null }],
  ])('%s', (_, args, want) => {
    // toMatchObject compares only the keys listed in want, so status and type are checked in the
    // last row alone.
    expect(itemPageMode(pageArgsOf('/JobResumeWorkPage', args), work)).toMatchObject(want);
  });
});
