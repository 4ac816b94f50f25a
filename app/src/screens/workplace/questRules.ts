import type { QuestAnswerContent, QuestAnswerRecord, QuestAttachment, QuestLink, QuestRecord } from '@corvana/contract';
import dayjs from 'dayjs';

export type AnswerKind = 'text' | 'photo' | 'textAndPhoto';

/** 0 a text, 2 a text and a photo, any other value a photo. */
export function answerKind(submissionType: number): AnswerKind {
  if (submissionType === 0) return 'text';
  if (submissionType === 2) return 'textAndPhoto';
  return 'photo';
}

export const takesText = (kind: AnswerKind): boolean => kind !== 'photo';
export const takesPhoto = (kind: AnswerKind): boolean => kind !== 'text';

export interface Badge {
  label: 'For approval' | 'Approved' | 'Denied';
  color: string;
  /** Dark on the light orange and blue, white on the red: each readable on its colour. */
  textColor: string;
}

const forApproval: Badge = { label: 'For approval', color: '#e68a00', textColor: '#1a1a1a' };
const approved: Badge = { label: 'Approved', color: '#1a75ff', textColor: '#000000' };
const denied: Badge = { label: 'Denied', color: '#d9342b', textColor: '#ffffff' };

/** The signed-in user's own answers, in list order. */
export function ownAnswers(quest: Pick<QuestRecord, 'kelm_employee_objective_answers'>, userId: number): QuestAnswerRecord[] {
  const answers = Array.isArray(quest.kelm_employee_objective_answers) ? quest.kelm_employee_objective_answers : [];
  return answers.filter((answer) => answer.kelmUserid === userId);
}

/** One badge per own answer: null waits, 1 is approved, anything else is denied. */
export function badgesFor(quest: Pick<QuestRecord, 'kelm_employee_objective_answers'>, userId: number): Badge[] {
  return ownAnswers(quest, userId).map((answer) => {
    if (answer.reviewed === null || answer.reviewed === undefined) return forApproval;
    return answer.reviewed === 1 ? approved : denied;
  });
}

/**
 * Whether a quest can be answered on `today`: from the calendar day of its start on, whatever the
 * end date. Days compare as days, not as the texts of the dates.
 */
export function hasStarted(dateStart: string, today: Date): boolean {
  const start = dayjs(dateStart);
  if (!start.isValid()) return true;
  return !dayjs(today).startOf('day').isBefore(start.startOf('day'));
}

/** A member that should hold the JSON text of a list; anything else reads as an empty list. */
function jsonList(text: unknown): unknown[] {
  if (typeof text !== 'string') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function questLinks(quest: Pick<QuestRecord, 'link'>): QuestLink[] {
  return jsonList(quest.link)
    .filter(isRecord)
    .map((link) => ({ title: textOf(link.title), url: textOf(link.url) }))
    .filter((link) => link.url !== '');
}

export function questAttachments(quest: Pick<QuestRecord, 'file'>): QuestAttachment[] {
  return jsonList(quest.file)
    .filter(isRecord)
    .map((file) => ({ file_name: textOf(file.file_name), url: textOf(file.url) }))
    .filter((file) => file.url !== '');
}

/** The first element of an answer's list; undefined when the answer holds none. */
export function answerContent(answer: Pick<QuestAnswerRecord, 'answer'>): QuestAnswerContent | undefined {
  const [first] = jsonList(answer.answer);
  if (!isRecord(first)) return undefined;
  return {
    ...(typeof first.text === 'string' ? { text: first.text } : {}),
    ...(typeof first.url === 'string' ? { url: first.url } : {}),
  };
}

export const posterName = (quest: Pick<QuestRecord, 'kelm_user'>): string =>
  quest.kelm_user ? `${quest.kelm_user.first_name} ${quest.kelm_user.last_name}` : '---';

/** The notice "Save" shows for a missing part, in the order of the checks; undefined when all is there. */
export function missingAnswerPart(kind: AnswerKind, text: string, hasPhoto: boolean): string | undefined {
  if (kind === 'text') return text === '' ? 'Type your answer first.' : undefined;
  if (kind === 'textAndPhoto') return !hasPhoto || text === '' ? 'Please fill out all necessary fields in this objective.' : undefined;
  return hasPhoto ? undefined : 'Please fill out all necessary fields in this objective.';
}
