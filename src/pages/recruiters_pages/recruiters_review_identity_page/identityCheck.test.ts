import { BAD_ID_ROW, BAD_ID_TOAST, checkIdentity } from './identityCheck';

const bad = { idno: BAD_ID_ROW, toast: BAD_ID_TOAST };

describe('checkIdentity', () => {
  it.each([
    ['', '', { name: '请输入', idno: '请输入' }],
    ['林晓', '', { idno: '请输入' }],
    ['', '33010619930521452X', { name: '请输入' }],
    ['林晓', '33010619930521452', bad],
    ['林晓', '330106199305214528', bad],
    ['林晓', '33010619930521452x', bad],
    ['林晓', '33010619930521452X', {}],
    ['林晓', '510107198812051214', {}],
  ])('name %j, number %j: %o', (name, idno, problems) => expect(checkIdentity(name, idno)).toEqual(problems));
});
