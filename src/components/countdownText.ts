/** Whole seconds left before `deadline` (milliseconds), never below 0; a part of a second counts as a second. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** "1 day 02 : 03 : 04", "02 : 03 : 04" or "03 : 04": days only when there are any, hours with days or hours. */
export function countdownTextOf(seconds: number, dayWord: string): string {
  const whole = Math.max(0, Math.floor(seconds));
  const days = Math.floor(whole / 86400);
  const rest = whole % 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  const dayPart = days > 0 ? `${days}${dayWord} ` : '';
  const hourPart = hours > 0 || days > 0 ? `${pad(hours)} : ` : '';
  return `${dayPart}${hourPart}${pad(minutes)} : ${pad(rest % 60)}`;
}
