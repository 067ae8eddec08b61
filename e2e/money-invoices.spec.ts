/*
 * Covers the invoice helper: keeping invoice headers, choosing one for another page, and listing
 * the invoices already issued. The first test walks one header through its whole life, from a
 * refused form to a save, an edit on a seeded header and a final delete, and compares the screen
 * with the bodies the demo service received. Later steps there depend on the records left by
 * earlier ones. The select-mode test opens the helper over another page, because a choice needs an
 * opener to be handed to.
 */
import type { Page } from '@playwright/test';
import {
  closedWith,
  expect,
  opened,
  pushForResult,
  snap,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { pullList } from './components-support';
import { openMoneyPage, setMoney } from './money-support';

const headers = (page: Page) => topRoute(page).getByTestId('invoice-header');
const field = (page: Page, label: string) => topRoute(page).getByRole('textbox', { name: label });
const LABELS = ['公司抬头', '公司税号', '开户银行', '开户账号', '邮箱'];

/**
 * Fills the fields one after another in the order of the object's keys. A key must be the
 * accessible name of a text box, and fields that are not named keep their content.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

test('invoice headers: listed, added, edited and deleted; the list reloads when the editor closes', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/InvoiceHelperPage');
  await expect(headers(page)).toHaveCount(2);
  await expect(headers(page).first()).toContainText('税号 91330106MA2B3C4D5E');
  await snap(page, 'invoice-headers');
  // A row tap outside select mode does nothing.
  await headers(page).first().click();
  // Waiting until the app is idle gives a wrongly triggered navigation time to show, so the next
  // check would catch it.
  await waitIdle(page);
  await expect(topRoute(page).getByRole('button', { name: '添加抬头' })).toBeVisible();

  await topRoute(page).getByRole('button', { name: '添加抬头' }).click();
  await opened(page, '/AddInvoiceHeaderPage');
  await expect(topRoute(page).getByText('抬头属性')).toBeVisible();
  await expect(topRoute(page).getByText('企业')).toBeVisible();
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请将信息填写完整')).toBeVisible();
  for (const label of LABELS) await expect(field(page, label)).toHaveClass(/--missing/);
  await snap(page, 'header-editor-missing');
  // The account is three spaces, yet the next toast complains about the email: blanks pass the
  // completeness check. The address is refused although it has an @ and a domain; its local part
  // contains an underscore.
  await fill(page, {
    公司抬头: '杭州云栖新材料有限公司',
    公司税号: '91330106MA2C0D1E2F',
    开户银行: '中国银行杭州分行',
    开户账号: '   ',
    邮箱: 'tax_dept@yunqi.cn',
  });
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '邮箱格式错误')).toBeVisible();
  // A very long address without an @ must still be turned down within the toast's waiting time,
  // which a slow, backtracking format check would miss.
  await field(page, '邮箱').fill('a'.repeat(5000) + '!');
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '邮箱格式错误')).toBeVisible();

  await field(page, '邮箱').fill('tax.dept@yunqi-new.cn');
  // The refusal applies to one save only. The editor must stay open with its values, so that the
  // next save can succeed without retyping.
  await demo.force({ path: 'comapi/userTicket', method: 'POST', code: 201, message: '保存失败', times: 1 });
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '保存失败')).toBeVisible();
  await expect(field(page, '公司抬头')).toHaveValue('杭州云栖新材料有限公司');
  // One tap on the switch leads to is_default false in the posted body, so a new header starts
  // with the switch on.
  await topRoute(page).getByRole('switch', { name: '设为默认抬头' }).click();
  await snap(page, 'header-editor-filled');
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  // A second tap while the editor may be closing. Force skips the checks for a steady, reachable
  // button, and the catch covers a button that is already gone.
  await topRoute(page)
    .getByRole('button', { name: '保存' })
    .click({ force: true })
    .catch(() => undefined);
  await opened(page, '/InvoiceHelperPage');
  await expect(headers(page)).toHaveCount(3);
  const posts = await demo.bodies('comapi/userTicket', 'POST');
  expect(posts.slice(-1)).toEqual([
    {
      ticket_type: '1',
      head: '杭州云栖新材料有限公司',
      is_default: false,
      tax: '91330106MA2C0D1E2F',
      company_bank: '中国银行杭州分行',
      company_account: '   ',
      email: 'tax.dept@yunqi-new.cn',
    },
  ]);
  // The refused save and the accepted one make two. The extra tap after the success therefore
  // posted nothing.
  expect(posts).toHaveLength(2);

  // Editing starts the switch from the record: the second header is not the default one.
  await headers(page)
    .filter({ hasText: '杭州云栖人力资源服务有限公司' })
    .getByRole('button', { name: '编辑' })
    .click();
  await opened(page, '/AddInvoiceHeaderPage');
  await expect(field(page, '邮箱')).toHaveValue('hr@yunqi-tech.cn');
  await expect(topRoute(page).getByRole('switch', { name: '设为默认抬头' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The words for adding stay on the page while an existing header is edited; the submit button is
  // what changes to 编辑.
  await expect(topRoute(page).getByText('添加抬头')).toBeVisible();
  await field(page, '公司抬头').fill('杭州云栖人力资源有限公司');
  await topRoute(page).getByRole('button', { name: '编辑' }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await opened(page, '/InvoiceHelperPage');
  await expect(headers(page).filter({ hasText: '杭州云栖人力资源有限公司' })).toHaveCount(1);
  // The record's id travels in the path, here 2, and the untouched switch is sent as false.
  expect((await demo.bodies('comapi/userTicket/2', 'PUT'))[0]).toMatchObject({ is_default: false });

  await headers(page)
    .filter({ hasText: '杭州云栖新材料有限公司' })
    .getByRole('button', { name: '删除' })
    .click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(headers(page)).toHaveCount(2);
  const deleted = (await demo.log()).filter((r) => r.method === 'DELETE');
  expect(deleted).toHaveLength(1);
});

test('select mode: "请选择发票抬头", a tap hands the header back; edit and delete stay on the page', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/BuyPostPage');
  await pushForResult(page, '/InvoiceHelperPage', { selectHeader: true });
  await expect(toast(page, '请选择发票抬头')).toBeVisible();
  // In select mode the row's own button must open the editor and not count as choosing the row,
  // which would close the helper.
  await headers(page).first().getByRole('button', { name: '编辑' }).click();
  await opened(page, '/AddInvoiceHeaderPage');
  await systemBack(page);
  await opened(page, '/InvoiceHelperPage');
  await headers(page).filter({ hasText: '杭州云栖数智科技有限公司' }).click();
  // The opener gets the id alone, not the whole header.
  await expect.poll(() => closedWith(page)).toEqual({ value: { ticket_id: 1 } });
});

test('issued invoices: the notice, the rows, paged while fewer are shown than there are', async ({
  page,
  demo,
}) => {
  // With 24 asked for, the list ends at 25 rows, which arrive as pages of 10, 10 and 5.
  await setMoney(demo, { invoices: 24 });
  await openMoneyPage(page, demo, '/InvoiceHelperPage');
  await topRoute(page).getByRole('tab', { name: '已开发票' }).click();
  await expect(topRoute(page).getByText('发票已发送至您抬头内填写的邮箱')).toBeVisible();
  const rows = topRoute(page).getByTestId('issued-invoice');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('30Velcoin');
  await snap(page, 'issued-invoices');
  const scope = topRoute(page).locator('.issued-invoices');
  await pullList(page, scope, 'up');
  await expect(rows).toHaveCount(20);
  await pullList(page, scope, 'up');
  await expect(rows).toHaveCount(25);
  // With 25 rows shown there is nothing left to fetch, so this pull must not add a page 4 to the
  // requests checked below.
  await pullList(page, scope, 'up');
  expect((await demo.requests('comapi/ticketDoneList')).map((r) => r.query.page)).toEqual(['1', '2', '3']);
});
