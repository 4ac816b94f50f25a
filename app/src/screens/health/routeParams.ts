import type { HealthDeclarationRecord, QrZoneVisit } from '@corvana/contract';

import type { SymptomPageParams } from './declarationQuestions';

/** Where the form was opened: the dashboard's notice or the landing screen. */
export type FormOrigin = 'Home' | 'Forms';

/** The dashboard's declared-today flag as it stood: true/1 when set, false or the empty text when not. */
export type DeclaredFlag = boolean | number | '';

export type HDFLandingParams = { from?: 'Home'; data?: DeclaredFlag } | undefined;
export type HDForm1Params = { from?: FormOrigin } | undefined;
export type HDForm2Params = SymptomPageParams & { from?: FormOrigin };
export type HDFormSuccessParams = { from?: FormOrigin } | undefined;
/** Today's declaration id; the empty text when the dashboard had none. */
export type HDFScannerParams = { HDFStatusID?: number | '' } | undefined;
export type HDFHistory1Params = HealthDeclarationRecord;
export type HDMerchantHistoryDetailsParams = { date: string; arrayItems: QrZoneVisit[] };
