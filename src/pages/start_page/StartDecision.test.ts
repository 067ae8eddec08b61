import { StartDecision } from './StartDecision';

const info = JSON.stringify({ im_user_name: 'im_account_product_10002', phone: '13900139000' });

describe('StartDecision.parseJumpUrl', () => {
  it.each([
    ['30, 144, 255', { r: 30, g: 144, b: 255 }],
    ['253, 199, 9', { r: 253, g: 199, b: 9 }],
    ['0, 0, 0, 0.5', { r: 0, g: 0, b: 0 }],
  ])('%j paints the page', (text, rgb) => {
    expect(StartDecision.parseJumpUrl(text)).toEqual(rgb);
  });

  it.each([
    ['30,144,255'],
    ['30, 144'],
    ['red, green, blue'],
    ['30, 144, 256'],
    ['-1, 2, 3'],
    [''],
    [null],
    [undefined],
  ])('%j is not a colour', (text) => {
    expect(StartDecision.parseJumpUrl(text)).toBeNull();
  });
});

describe('StartDecision.parseStoredColour', () => {
  it.each([
    ['{"r":30,"g":144,"b":255}', { r: 30, g: 144, b: 255 }],
    ['', null],
    ['not json', null],
    ['{"r":"30","g":144,"b":255}', null],
    [true, null],
  ])('%j → %j', (stored, rgb) => {
    expect(StartDecision.parseStoredColour(stored)).toEqual(rgb);
  });
});

describe('StartDecision.landingOf', () => {
  it.each([
    ['no token', '', info, 'Recruiters', { to: 'login' }],
    ['seeker', 'tok', info, 'JobHunters', { to: 'jobHunters', imUserName: 'im_account_product_10002' }],
    ['recruiter', 'tok', info, 'Recruiters', { to: 'recruiters', imUserName: 'im_account_product_10002' }],
    ['no role yet', 'tok', info, '', { to: 'selectRole', imUserName: 'im_account_product_10002' }],
    ['unknown role', 'tok', info, 'Admins', { to: 'selectRole', imUserName: 'im_account_product_10002' }],
    ['account information missing', 'tok', '', 'JobHunters', { to: 'login' }],
    ['account information not JSON', 'tok', '{broken', 'JobHunters', { to: 'login' }],
    ['account information a list', 'tok', '[1]', 'JobHunters', { to: 'login' }],
    ['messaging name not text', 'tok', '{"im_user_name":12}', 'JobHunters', { to: 'login' }],
  ] as const)('%s', (_label, token, userInfo, role, landing) => {
    expect(StartDecision.landingOf(token, userInfo, role)).toEqual(landing);
  });
});
