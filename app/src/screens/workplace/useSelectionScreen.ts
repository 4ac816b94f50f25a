import { openExternalUrl } from '../../platform/openUrl';
import { useSession } from '../../store';
import { timeLogAddress } from './portalAddress';
import { useWorkplaceNavigation } from './workplaceNavigation';

export function useSelectionScreen() {
  const navigation = useWorkplaceNavigation();
  const { session } = useSession();
  const company = session.user?.kelm_company;
  return {
    companyName: company?.name ?? '',
    clockInOut: () => void openExternalUrl(timeLogAddress(company?.user_name)).catch(() => undefined),
    healthDeclaration: () => navigation.replace('AuthenticatedStack', { screen: 'Home' }),
  };
}
