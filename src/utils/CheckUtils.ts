const PHONE =
  /^(((13[0-9]{1})|(14[0-9]{1})|(15[0-9]{1})|(16[0-9]{1})|(17[0-9]{1})|(19[0-9]{1})|(18[0-9]{1}))+\d{8})$/;

const ID_CARD = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
const ID_REGIONS = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 91,
]);
// ISO 7064 MOD 11-2: weight of position i is 2^(17-i) mod 11.
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK_CHARS = '10X98765432';

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Word characters joined by single separators from `separators`, starting and ending with a word
 * character. With `needDot`, at least one of the separators must be ".".
 */
function isJoinedWords(
  text: string,
  from: number,
  to: number,
  separators: string,
  needDot: boolean,
): boolean {
  if (from >= to) return false;
  let sawDot = false;
  let prevWasWord = false;
  for (let i = from; i < to; i++) {
    const ch = text.charCodeAt(i);
    if (isWordChar(ch)) {
      prevWasWord = true;
    } else if (prevWasWord && separators.includes(text[i])) {
      prevWasWord = false;
      if (text[i] === '.') sawDot = true;
    } else {
      return false;
    }
  }
  return prevWasWord && (sawDot || !needDot);
}

const isAlnum = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** Letters and digits with single "-", "|" or "." between them, at least two characters. */
function isStrictLocalPart(text: string): boolean {
  if (text.length < 2) return false;
  let prevWasAlnum = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (isAlnum(text.charCodeAt(i))) prevWasAlnum = true;
    else if (prevWasAlnum && (ch === '-' || ch === '|' || ch === '.')) prevWasAlnum = false;
    else return false;
  }
  return prevWasAlnum;
}

/** Letters and digits, with at most one "-" inside. */
function isStrictLabel(label: string): boolean {
  const dash = label.indexOf('-');
  const parts = dash < 0 ? [label] : [label.slice(0, dash), label.slice(dash + 1)];
  return parts.every((p) => p.length > 0 && [...p].every((ch) => isAlnum(ch.charCodeAt(0))));
}

export class CheckUtils {
  static isPhone(text: string): boolean {
    return PHONE.test(text);
  }

  /**
   * Accepts exactly what ^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$ accepts, in one pass: that
   * pattern backtracks quadratically on long dotted domains.
   */
  static isEmail(text: string): boolean {
    const at = text.indexOf('@');
    if (at < 0) return false;
    return isJoinedWords(text, 0, at, '-+.', false) && isJoinedWords(text, at + 1, text.length, '-.', true);
  }

  /**
   * The e-mail rule of the invoice header and the personal information page: exactly what
   * ^([a-z0-9A-Z]+[-|\.]?)+[a-z0-9A-Z]@([a-z0-9A-Z]+(-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$ accepts, in
   * one pass (as a regular expression it backtracks for seconds on a long text without "@").
   */
  static isStrictEmail(text: string): boolean {
    const at = text.indexOf('@');
    if (at < 0 || !isStrictLocalPart(text.slice(0, at))) return false;
    const labels = text.slice(at + 1).split('.');
    const top = labels.pop()!;
    if (labels.length === 0 || top.length < 2) return false;
    for (let i = 0; i < top.length; i++) if (!isLetter(top.charCodeAt(i))) return false;
    return labels.every(isStrictLabel);
  }

  static isIdCardNo(text: string): boolean {
    if (text === '') return false;
    if (!ID_CARD.test(text)) return false;
    if (!ID_REGIONS.has(Number(text.slice(0, 2)))) return false;
    if (text.length !== 18) return false;
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i];
    return text[17] === ID_CHECK_CHARS[sum % 11];
  }
}
