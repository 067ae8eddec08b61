/*
 * Checks that the sign-up record survives odd or unfinished input, and that a company name search
 * accepts only a list of texts.
 */
import { CompanyNames, SignCompanyRecord } from './verification';

describe('the sign-up record as read', () => {
  // A missing text reads as '' only inside a map that was sent. A null map stays null, and one of
  // another form reads as undefined, which `toEqual` accepts as equal to {}.
  it.each([
    [
      'numbers where texts are expected read as their digits',
      { company: { com_name: '云栖', scale: 3 }, user: { idno: 110105491231002, job: null } },
      {
        company: { com_name: '云栖', com_img: '', trade_title: '', scale: 3 },
        user: { user_name: '', idno: '110105491231002', job: '', email: '' },
      },
    ],
    ['maps of another form read as absent', { company: 'x', user: [], job: 5 }, {}],
    ['nothing sent yet', { company: null, user: null, job: null }, { company: null, user: null, job: null }],
  ])('%s', (_what, reply, read) => expect(SignCompanyRecord.parse(reply)).toEqual(read));

  it('company names must be texts', () => {
    expect(CompanyNames.safeParse(['<em>云</em>栖']).success).toBe(true);
    expect(CompanyNames.safeParse([{ name: '云栖' }]).success).toBe(false);
  });
});
