/*
 * Gives a selection screen the company's name and two actions: opening the company's time log
 * address, and replacing the current route with Home.
 */
import { replaceSignedIn } from '../../navigation/openSignedIn';
import { openExternalUrl } from '../../platform/openUrl';
import { useSession } from '../../store';
import { timeLogAddress } from './portalAddress';

export function useSelectionScreen() {
  const { session } = useSession();
  const company = session.user?.kelm_company;
  return {
    companyName: company?.name ?? '',
    // A rejected open is swallowed, so nothing is shown.
    clockInOut: () => void openExternalUrl(timeLogAddress(company?.user_name)).catch(() => undefined),
    healthDeclaration: () => replaceSignedIn('Home'),
  };
}
