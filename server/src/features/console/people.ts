/*
 * Turns database rows of people into the shape and the display name the console shows.
 */
import type { ConsolePerson } from '@corvana/contract';

import type { CompanyPersonRow } from './queries';

/**
 * Copies field by field, so other columns of a wider row, such as the e-mail address, stay out of
 * the reply.
 */
export const toConsolePerson = (
  row: Pick<CompanyPersonRow, 'id' | 'first_name' | 'last_name' | 'employee_id' | 'office'>,
): ConsolePerson => ({
  id: row.id,
  first_name: row.first_name,
  last_name: row.last_name,
  employee_id: row.employee_id,
  office: row.office,
});

export const fullName = (person: { first_name: string; last_name: string }): string => `${person.first_name} ${person.last_name}`.trim();
