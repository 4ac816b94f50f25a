/*
 * Turns one day's visits into a history row, with the formatted day as title and the number of
 * visits as subtitle.
 */
import type { QrZoneVisit } from '@corvana/contract';

import { formatVisitDay, visitCountText } from './historyText';
import { HistoryRow } from '../../components/HistoryRow';

/** One day of QR-zone check-ins. */
export function MerchantList({ day, visits, onPress }: { day: string; visits: QrZoneVisit[]; onPress: () => void }) {
  return <HistoryRow title={formatVisitDay(day)} subtitle={visitCountText(visits.length)} onPress={onPress} />;
}
