/*
 * Converts a quest between the stored record, the form as typed and the body to send. emptyQuest
 * or questFormOf gives the starting state, useQuestEditor holds it while the user types, and
 * checkQuestForm turns it into a body or a list of problems. The kept attachment ids stay out of
 * that body: the editor adds them only when it changes an existing quest.
 */
import type { ConsoleQuestBody, ConsoleQuestKind, ConsoleQuestRecord } from '@corvana/contract';

export const questKinds: { value: ConsoleQuestKind; label: string }[] = [
  { value: 0, label: 'Text answer' },
  { value: 1, label: 'Photo answer' },
  { value: 2, label: 'Text and photo' },
];

/**
 * A kind outside the list, say 3, also reads "Photo answer".
 */
export const kindLabel = (kind: number): string => questKinds.find((entry) => entry.value === kind)?.label ?? 'Photo answer';

export interface QuestFormState {
  title: string;
  body: string;
  dateStart: string;
  dateEnd: string;
  /** As typed. */
  points: string;
  kind: ConsoleQuestKind;
  links: { title: string; url: string }[];
  /** The attachments kept (an edited quest's). */
  keptAttachmentIds: number[];
}

export const emptyQuest = (today: string): QuestFormState => ({
  title: '',
  body: '',
  dateStart: today,
  dateEnd: today,
  points: '10',
  kind: 0,
  links: [],
  keptAttachmentIds: [],
});

/**
 * The links are copied one by one so that changing a form's link cannot alter the record in the
 * query cache.
 */
export const questFormOf = (quest: ConsoleQuestRecord): QuestFormState => ({
  title: quest.title,
  body: quest.body,
  dateStart: quest.date_start,
  dateEnd: quest.date_end,
  points: String(quest.points),
  kind: quest.submission_type,
  links: quest.links.map((link) => ({ ...link })),
  keptAttachmentIds: quest.attachments.map((attachment) => attachment.id),
});

/**
 * The URL constructor throws on text without a scheme, such as "maps", while "javascript:alert(1)"
 * parses and is refused by its protocol.
 */
const isWebAddress = (text: string): boolean => {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
};

export type QuestFormCheck = { ok: true; body: ConsoleQuestBody } | { ok: false; problems: string[] };

/** What the form lacks, in the order of its fields; or the body to send. Links left wholly empty are dropped. */
export function checkQuestForm(state: QuestFormState): QuestFormCheck {
  const problems: string[] = [];
  if (state.title.trim() === '') problems.push('Give the quest a title.');
  if (state.body.trim() === '') problems.push('Say what the quest asks for.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(state.dateStart) || !/^\d{4}-\d{2}-\d{2}$/.test(state.dateEnd)) {
    problems.push('Choose the first and the last day.');
  } else if (state.dateEnd < state.dateStart) {
    // Both days are zero-padded and year first by now, so comparing them as text orders them as
    // dates: "2026-12-23" sorts before "2026-12-24".
    problems.push('The last day cannot come before the first.');
  }
  // Digits only, so "2.5", "-5" and an empty field become NaN, which fails both comparisons below.
  // "1000001" has seven digits and passes here, then fails the range.
  const points = /^\d{1,7}$/.test(state.points.trim()) ? Number(state.points.trim()) : NaN;
  if (!(points >= 1 && points <= 1_000_000)) problems.push('Points must be a whole number from 1 to 1,000,000.');
  // Trimming comes first so that a link of mere spaces counts as empty. A half-filled link stays,
  // to be reported below.
  const links = state.links
    .map((link) => ({ title: link.title.trim(), url: link.url.trim() }))
    .filter((link) => link.title !== '' || link.url !== '');
  links.forEach((link, index) => {
    if (link.title === '') problems.push(`Link ${index + 1} needs a title.`);
    if (!isWebAddress(link.url)) problems.push(`Link ${index + 1} needs a web address (https://…).`);
  });
  if (problems.length > 0) return { ok: false, problems };
  return {
    ok: true,
    body: {
      title: state.title.trim(),
      body: state.body.trim(),
      date_start: state.dateStart,
      date_end: state.dateEnd,
      points,
      submission_type: state.kind,
      links,
    },
  };
}
