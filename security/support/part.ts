/** What one part of the suite found: a summary line with its counts, and each failure. */
export interface PartResult {
  part: string;
  summary: string;
  failures: string[];
}

/** Collects failures under a label, for one summary line. */
export class Findings {
  readonly failures: string[] = [];
  checked = 0;

  check(ok: boolean, label: string): void {
    this.checked++;
    if (!ok) this.failures.push(label);
  }
}

export const describeBody = (text: string): string => (text.length > 200 ? `${text.slice(0, 200)}…` : text);
