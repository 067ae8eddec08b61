import type { Page } from '@playwright/test';
import { encodePng } from '../demo-service/src/png';
import { type Demo, expect, opened, topRoute, waitIdle } from './fixtures';
import { choosePicture } from './resume-support';
import { fillBase, fillMore, row } from './recruiter-positions-support';

export { row };

/** A small licence photo, as the album hands it over. */
export function licenceFile(name = 'licence.png') {
  const rgb = new Uint8Array(40 * 30 * 3).map((_, i) => (i % 3 === 0 ? 200 : 120));
  return { name, mimeType: 'image/png', buffer: encodePng(40, 30, rgb) };
}

/** Sends the sign-up's first steps straight to the service, as an earlier visit of the account did. */
export async function sendSteps(demo: Demo, token: string, upTo: number): Promise<void> {
  const auth = { Authorization: `Bearer ${token}` };
  const form = new FormData();
  const file = licenceFile();
  form.append('file', new Blob([new Uint8Array(file.buffer)], { type: 'image/png' }), file.name);
  const upload = (await (
    await fetch(new URL('api/uploadImage', demo.url), { method: 'POST', headers: auth, body: form })
  ).json()) as { url: string };
  const steps = [
    { step: '0', com_name: '杭州云栖网络科技有限公司', com_img: upload.url },
    { step: '1', trade_fid: 1, trade_sid: 102, scale: 3 },
    { step: '2', user_name: '林晓', idno: '33010619930521452X' },
    { step: '3', job: '人事经理', email: 'linxiao@yunqi.cn' },
  ];
  for (const body of steps.slice(0, upTo + 1)) {
    const reply = (await (
      await fetch(new URL('comapi/SignCompany', demo.url), {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as { code: number };
    expect(reply.code).toBe(200);
  }
}

/** The picture tile of the first page, under "营业执照". */
export const licenceTile = (page: Page) => topRoute(page).getByRole('button', { name: '营业执照' });

/** The tile, the album and the photo: up to the upload's notice. */
export async function uploadLicence(page: Page): Promise<void> {
  await licenceTile(page).click();
  await waitIdle(page);
  await choosePicture(page, '从相册中获取', licenceFile());
}

/** On the company search: types the keyword and taps the named result. */
export async function chooseCompany(page: Page, keyword: string, name: string): Promise<void> {
  await row(page, '公司名称').getByRole('button').click();
  const search = await opened(page, '/RecruitersSelectCompanyPage');
  await search.getByRole('textbox').pressSequentially(keyword, { delay: 60 });
  await search.getByRole('button', { name }).click();
  await opened(page, '/RecruitersReviewBasePage');
}

/** Steps 4 and 5 of a first pass, the first position filled in by hand, up to the result page. */
export async function passPositionSteps(page: Page): Promise<void> {
  await opened(page, '/RecruitersReleaseBasePage');
  await fillBase(page);
  await topRoute(page).getByRole('button', { name: '下一步' }).click();
  await opened(page, '/RecruitersReleaseMorePage');
  await fillMore(page);
  await topRoute(page).getByRole('button', { name: '完成' }).click();
  await opened(page, '/RecruitersReviewResultPage');
}
