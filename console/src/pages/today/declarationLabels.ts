import type { ConsoleDayCounts, ExposureMember, SymptomMember } from '@corvana/contract';

import { SYMPTOMS } from '../../../../app/src/screens/health/declarationQuestions';

/** The symptom's name as the app's form shows it, in English (the form gives English/Filipino). */
export function symptomLabel(member: SymptomMember): string {
  const label = SYMPTOMS.find((entry) => entry.field === member)?.label ?? member;
  return label.split('/')[0].trim();
}

/** Short names of the app's four exposure questions. */
const EXPOSURES: Record<ExposureMember, string> = {
  question_id_1: 'Close to a confirmed case',
  question_id_2: 'Contact with someone with symptoms',
  question_id_3: 'Travelled abroad',
  question_id_4: 'Went elsewhere in NCR',
};

export function exposureLabel(member: ExposureMember, other = ''): string {
  const label = EXPOSURES[member] ?? member;
  return member === 'question_id_4' && other.trim() !== '' ? `${label}: ${other.trim()}` : label;
}

/** "Dec 24" for a "YYYY-MM-DD" day, read as a calendar day whatever the browser's zone. */
export function shortDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return day;
  return new Date(Date.UTC(year, month - 1, date)).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });
}

/** "Thursday, December 24, 2026" for a "YYYY-MM-DD" day. */
export function longDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return day;
  return new Date(Date.UTC(year, month - 1, date)).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/** The chart's points, oldest first as the server sends them. */
export function chartRows(series: ConsoleDayCounts[]) {
  return series.map((counts) => ({
    day: shortDay(counts.day),
    Declared: counts.declared,
    'Symptom or exposure': counts.flagged,
    'Not declared': counts.not_declared,
    'Check-ins': counts.check_ins,
  }));
}

/** "3:05 PM" in the company's zone for an ISO instant. */
export function timeIn(instant: string, timeZone: string): string {
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return instant;
  return date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', timeZone });
}
