// The contact card and the common phrases draw from this set; it holds the same icons with the same
// drawings as the general set, so it shares that set's implementation.
export { IconFont, IconNames, type IconName, type IconFontProps } from '../iconfont/IconFont';
