export interface CompanyGroup<T> {
  company: string;
  records: T[];
}

/**
 * The groups of a company map in the map's order. An empty map may come as an empty list, and a
 * company whose value is not a list counts as one without records.
 */
export function companyGroups<T>(grouped: Record<string, T[]> | readonly unknown[] | null | undefined): CompanyGroup<T>[] {
  if (!grouped || typeof grouped !== 'object' || Array.isArray(grouped)) return [];
  return Object.entries(grouped as Record<string, unknown>).map(([company, records]) => ({
    company,
    records: Array.isArray(records) ? (records as T[]) : [],
  }));
}
