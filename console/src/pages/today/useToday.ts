import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useSignedIn } from '../../session/SessionProvider';

/** The day's declarations and check-ins; a refresh each minute keeps the page current while open. */
export function useToday(day: string | undefined) {
  const { call } = useSignedIn();
  return useQuery({
    queryKey: ['console', 'today', day ?? 'today'],
    queryFn: () => call('console_get_today', day ? { day } : undefined),
    placeholderData: keepPreviousData,
    refetchInterval: 60_000,
  });
}
