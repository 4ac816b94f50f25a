import type { ConsolePerson } from '@corvana/contract';

import { fullName } from './text';

/** A person in a table: the name, and the office under it. */
export function PersonCell({ person }: { person: ConsolePerson }) {
  return (
    <>
      {fullName(person)}
      <div className="muted">{person.office ?? 'No office'}</div>
    </>
  );
}
