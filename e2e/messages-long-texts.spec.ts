import { ACCOUNTS, enterShell, expect, test } from './fixtures';
import { chat, CHATS, openChat } from './chat-support';
import { conversationRow, openMessageTab } from './messages-support';
import { LONG_TEXT, overflowing, realData, snapInside } from './reliability-support';

const OVERRIDE = '\u202Egnp.exe';

test.describe('long and reordering texts on the messaging pages', () => {
  test('a 300-character name, company, job and message keep to their row; an override turns only its own letters', async ({
    page,
    demo,
  }) => {
    const list = await realData(
      demo.url,
      'api/getMessageList?identity=1&page=1&per_page=30&status=0',
      ACCOUNTS.seeker.token,
    );
    const [first, ...rest] = list.list as Array<Record<string, unknown>>;
    const long = {
      ...first,
      recruiter_model: { ...(first.recruiter_model as object), user_name: LONG_TEXT, job: OVERRIDE },
      compamny_name: LONG_TEXT,
      job_name: LONG_TEXT,
      last_message: { message: { msg_type: 'text', text: LONG_TEXT }, time: Math.floor(Date.now() / 1000) },
    };
    await demo.force({ path: 'api/getMessageList', code: 200, data: { ...list, list: [long, ...rest] } });
    await enterShell(page, demo, 'JobHunters');
    const tab = await openMessageTab(page, 'JobHunters');
    const row = conversationRow(tab, String(first.id));
    await expect(row.locator('.message-row__name')).toHaveText(LONG_TEXT);
    // The company and the override's job stay apart: the job is wrapped in its own isolate.
    await expect(row.locator('.message-row__subtitle')).toHaveText(`${LONG_TEXT}·\u2068${OVERRIDE}\u2069`);
    await snapInside(page, tab, 'message-list-long');
  });

  test('a 300-character recruiter, title and company keep to the conversation’s bar', async ({
    page,
    demo,
  }) => {
    const detail = await realData(
      demo.url,
      `api/getImDetails?identity=1&id=${CHATS.mutual}`,
      ACCOUNTS.seeker.token,
    );
    await demo.force({
      path: 'api/getImDetails',
      code: 200,
      data: { ...detail, recruiter_name: LONG_TEXT, recruiter_job: OVERRIDE, company_name: LONG_TEXT },
    });
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    const bar = chat(page).locator('.dk-chat__title');
    await expect(bar.locator('.dk-chat__name')).toHaveText(LONG_TEXT);
    await expect(bar.locator('.dk-chat__sub')).toHaveText(`\u2068${OVERRIDE}\u2069 | ${LONG_TEXT}`);
    expect(await overflowing(chat(page))).toEqual([]);
    await snapInside(page, chat(page), 'conversation-long');
  });
});
