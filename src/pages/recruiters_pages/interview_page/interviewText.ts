const STATES: Record<string, string> = { '4': '确认参加面试', '5': '取消面试', '6': '邀请面试' };

/** The invitation's state line, or null for a state the card does not name. */
export function interviewStatusText(status: number | string | undefined): string | null {
  const name = status === undefined ? undefined : STATES[String(status)];
  return name ? `面试状态：${name}` : null;
}
