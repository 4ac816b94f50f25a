/*
 * Turns the tracing form into a request, or into messages saying why it cannot be sent. The window
 * is checked in both modes, then the swab or the person and range, so one submit can report
 * several problems.
 */
import { traceLimits, type ConsoleTraceQuery } from '@corvana/contract';

/**
 * UTC days all last 86,400,000 ms, so differences are whole days with no daylight-saving shift.
 */
const dayNumber = (day: string) => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / 86_400_000;

export interface TraceFormState {
  mode: 'person' | 'swab';
  /** 0 until chosen. */
  userId: number;
  swabId: number;
  from: string;
  to: string;
  /** As typed. */
  windowMinutes: string;
}

export type TraceCheck = { ok: true; query: ConsoleTraceQuery } | { ok: false; problems: string[] };

/** The query to run, or what the form lacks. A swab's own dates decide its range, so none are sent with it. */
export function checkTrace(state: TraceFormState): TraceCheck {
  const problems: string[] = [];
  const typed = state.windowMinutes.trim();
  // Anything but one to four digits, such as '1h' or '-5', becomes NaN.
  const windowMinutes = /^\d{1,4}$/.test(typed) ? Number(typed) : NaN;
  // Written as a negated range because comparisons with NaN are false, so NaN is refused too.
  if (!(windowMinutes >= 0 && windowMinutes <= traceLimits.maxWindowMinutes))
    problems.push(`The window must be a whole number of minutes from 0 to ${traceLimits.maxWindowMinutes}.`);
  if (state.mode === 'swab') {
    if (!state.swabId) problems.push('Choose a positive swab declaration.');
    if (problems.length > 0) return { ok: false, problems };
    return { ok: true, query: { swab_id: state.swabId, window_minutes: windowMinutes } };
  }
  if (!state.userId) problems.push('Choose the person to trace.');
  const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);
  // Fixed-width year-first dates sort correctly as text. The length counts both ends, so equal
  // dates make 1 day.
  if (!isDay(state.from) || !isDay(state.to)) problems.push('Choose the first and the last day.');
  else if (state.to < state.from) problems.push('The last day cannot come before the first.');
  else if (dayNumber(state.to) - dayNumber(state.from) + 1 > traceLimits.maxRangeDays)
    problems.push(`Trace at most ${traceLimits.maxRangeDays} days at once.`);
  if (problems.length > 0) return { ok: false, problems };
  return { ok: true, query: { user_id: state.userId, from: state.from, to: state.to, window_minutes: windowMinutes } };
}
