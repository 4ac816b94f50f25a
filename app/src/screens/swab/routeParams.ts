import type { HospitalRecord, SwabRecord } from '@corvana/contract';

import type { HospitalSearchEntry } from './hospitalText';

export type SwabResultHistoryDetailsParams = SwabRecord;

/** How the details were opened: from a row of the list, or from the search field. */
export type HospitalDetailsParams = { method: 'Method1'; hospital: HospitalRecord } | { method: 'Method2'; hospital: HospitalSearchEntry };
