import { useState } from 'react';

import { useSession } from '../../store';

/** The portal address for the signed-in company, built once when the screen opens. */
export function usePortalAddress(build: (userName: string | null | undefined) => string): string {
  const { session } = useSession();
  const [address] = useState(() => build(session.user?.kelm_company?.user_name));
  return address;
}
