/*
 * Pins how chat frames are read, drawn and written, mostly through tables of input and expected
 * result.
 */
import { bubbleText, isOwn, ownFrame, parseFrame } from './chatFrames';

describe('received frames', () => {
  // Every key of a frame is optional, so an empty object passes, while valid JSON of another kind
  // is dropped like broken JSON.
  it.each([
    ['{"msgType":"Text","msg":"你好","isMy":false}', { msgType: 'Text', msg: '你好', isMy: false }],
    ['{"msg":"无类型"}', { msg: '无类型' }],
    ['{}', {}],
    ['[1,2]', null],
    ['"文本"', null],
    ['42', null],
    ['null', null],
    ['不是 JSON', null],
    ['', null],
  ])('%s', (text, frame) => {
    expect(parseFrame(text)).toEqual(frame);
  });

  it('drops binary frames', () => {
    expect(parseFrame(new TextEncoder().encode('{"msg":"x"}').buffer)).toBeNull();
  });
});

describe('drawing a frame', () => {
  // A truthy isMy is not enough: 'true' and 1 both give false.
  it.each([
    [{ msg: '你好', isMy: true }, '你好', true],
    [{ msg: '', isMy: true }, '', true],
    [{ msg: 12, isMy: 'true' }, '12', false],
    [{ msg: { a: [1] }, isMy: 1 }, '{"a":[1]}', false],
    [{ msg: null }, 'null', false],
    [{ isMy: false }, '', false],
    [{ msg: '<b>x</b>' }, '<b>x</b>', false],
  ])('%j: text %j, own %s', (frame, text, own) => {
    expect(bubbleText(frame)).toBe(text);
    expect(isOwn(frame)).toBe(own);
  });

  // Comparing the JSON text also fixes the key order, which toEqual would ignore.
  it('an own frame is written msgType, msg, isMy', () => {
    expect(JSON.stringify(ownFrame('hi'))).toBe('{"msgType":"Text","msg":"hi","isMy":true}');
  });
});
