/**
 * The one table of backend operations. The app builds its controllers from it and the
 * server registers its routes from it, so a path, a placement or who may call is written only here.
 */
import type { MultipartFields, OperationTypes } from './wire';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** How the single argument of an operation travels. */
export type Placement = 'query' | 'json' | 'multipart';

export type ControllerName = 'AuthController' | 'AuthControllerMerchant';

/** The kinds of signed-in account, by the server's user type (1, 4 and 5). */
export type AccountKind = 'employee' | 'manager' | 'merchant';
export const accountKinds = ['employee', 'manager', 'merchant'] as const satisfies readonly AccountKind[];

/** Who may call an operation, and which request members must point at the caller. */
export interface AccessRule<Member extends string = string> {
  /** 'anyone' for signed-out operations; else the kinds of signed-in account that may call. */
  readonly callers: 'anyone' | readonly AccountKind[];
  /** Request members that must name the caller's own user id. */
  readonly self?: readonly Member[];
  /** Request members that must name the caller's company id. */
  readonly company?: readonly Member[];
  /** Request members naming a record that the handler must find owned by the caller (the guard cannot see records). */
  readonly owned?: readonly Member[];
}

export interface OperationEntry {
  readonly controller: ControllerName;
  readonly method: HttpMethod;
  readonly path: string;
  readonly argument: Placement;
  /** Paths under /v1 belong to a signed-in user and need the token header. */
  readonly signedIn: boolean;
  readonly access: AccessRule;
}

/** The member names of an operation's request (the form fields of a multipart one). */
type RequestMembers<N extends keyof OperationTypes> = N extends keyof MultipartFields
  ? keyof MultipartFields[N] & string
  : [OperationTypes[N]['request']] extends [undefined]
    ? never
    : keyof NonNullable<OperationTypes[N]['request']> & string;

const op = <C extends ControllerName, M extends HttpMethod, P extends string, A extends Placement, const R extends AccessRule>(
  controller: C,
  method: M,
  path: P,
  argument: A,
  access: R,
) => ({ controller, method, path, argument, signedIn: path.startsWith('/v1/'), access }) as const;

const A = 'AuthController';

// Rules shared by many entries.
const signedOut = { callers: 'anyone' } as const;
const everyAccount = accountKinds;
/** Employees and managers: the workplace features; a merchant account only scans passports. */
const staff = ['employee', 'manager'] as const;
const managers = ['manager'] as const;
const merchants = ['merchant'] as const;
const staffSelf = { callers: staff, self: ['user_id'] } as const;
const staffOnly = { callers: staff } as const;
const managerSelf = { callers: managers, self: ['user_id'] } as const;

export const operations = {
  login_user: op(A, 'POST', '/login', 'json', signedOut),
  get_current_user: op(A, 'GET', '/v1/user', 'query', { callers: everyAccount, self: ['id'] }),
  put_user_upload: op(A, 'PUT', '/v1/user/upload', 'multipart', { callers: everyAccount, self: ['id'] }),
  put_user_update_details: op(A, 'PUT', '/v1/user', 'json', { callers: everyAccount, self: ['id'] }),
  get_country: op(A, 'POST', '/country', 'json', signedOut),
  get_province: op(A, 'POST', '/province', 'json', signedOut),
  get_city: op(A, 'POST', '/city', 'json', signedOut),
  get_barangay: op(A, 'POST', '/barangay', 'json', signedOut),
  register_user: op(A, 'POST', '/register', 'json', signedOut),
  change_password: op(A, 'POST', '/change-password', 'json', signedOut),
  validate_email: op(A, 'POST', '/validate', 'json', signedOut),
  resend_verification: op(A, 'POST', '/forgot-password', 'json', signedOut),
  get_vaccine_brands: op(A, 'GET', '/v1/vaccine', 'query', staffOnly),
  get_vaccination_center: op(A, 'GET', '/v1/center', 'query', staffOnly),
  declare_passport: op(A, 'POST', '/v1/passport', 'json', staffSelf),
  get_vaccine_passport: op(A, 'GET', '/v1/passport', 'query', staffSelf),
  get_vaccine_passport_status: op(A, 'GET', '/v1/passport/status', 'query', staffSelf),
  put_change_vaccince_center: op(A, 'PUT', '/v1/passport', 'json', { callers: staff, self: ['user_id'], owned: ['id'] }),
  health_declaration: op(A, 'POST', '/v1/health-declaration', 'json', staffSelf),
  get_health_declaration: op(A, 'GET', '/v1/health-declaration', 'query', staffSelf),
  // The dashboard asks on every focus, whoever is signed in; it tells only whether the caller declared today.
  get_health_declaration_status: op(A, 'GET', '/v1/hdf-status', 'query', { callers: everyAccount, self: ['user_id'] }),
  // The zone's `office_id` and `company_id` come from a scanned code: the handler refuses a foreign zone with its own message.
  send_declaration: op(A, 'POST', '/v1/send-declaration', 'json', { callers: staff, self: ['user_id'], owned: ['health_declaration_id'] }),
  get_merchant_history: op(A, 'GET', '/v1/merchant-history', 'query', staffSelf),
  get_hospital_list: op(A, 'GET', '/v1/hospital', 'query', { callers: everyAccount }),
  get_swab_facilities: op(A, 'GET', '/v1/swab-information/facilities', 'query', staffOnly),
  get_swab_types: op(A, 'GET', '/v1/swab-information/types', 'query', staffOnly),
  get_swab_information: op(A, 'GET', '/v1/swab-information', 'query', staffSelf),
  post_swab_information: op(A, 'POST', '/v1/swab-information', 'json', staffSelf),
  // Offices, rooms and their reservations: the handler shows only the caller's company's.
  get_office: op(A, 'GET', '/v1/office', 'query', staffOnly),
  get_app_version: op(A, 'GET', '/version', 'query', signedOut),
  get_if_maintenance: op(A, 'GET', '/health-check', 'query', signedOut),
  post_meeting_room_reservation: op(A, 'POST', '/v1/reservations', 'json', staffSelf),
  get_meeting_room: op(A, 'GET', '/v1/meeting-room', 'query', staffOnly),
  get_meeting_room_reservation: op(A, 'GET', '/v1/reservations', 'query', staffOnly),
  get_reservation_history: op(A, 'GET', '/v1/reservations/history', 'query', staffSelf),
  get_reservation_upcoming: op(A, 'GET', '/v1/reservations/upcoming', 'query', staffSelf),
  get_available_endtime: op(A, 'GET', '/v1/available-end-time', 'query', staffOnly),
  put_update_reservation: op(A, 'PUT', '/v1/reservations', 'json', { callers: staff, owned: ['id'] }),
  post_delete_reservation: op(A, 'POST', '/v1/reservations/delete', 'json', { callers: staff, owned: ['id'] }),
  get_notification_announcement: op(A, 'GET', '/v1/announcements', 'query', {
    callers: everyAccount,
    self: ['user_id'],
    company: ['company_id'],
  }),
  get_office_location: op(A, 'GET', '/v1/office-locations', 'query', { callers: everyAccount, company: ['company_id'] }),
  get_notif_count: op(A, 'GET', '/v1/announcements/count', 'query', { callers: everyAccount, company: ['company_id'] }),
  get_list_of_objectives: op(A, 'GET', '/v1/objectives', 'query', { callers: staff, self: ['user_id'], company: ['company_id'] }),
  // The quest (`employee_objectives_id`) must be one of the caller's company: the handler checks it.
  post_answer_objectives: op(A, 'POST', '/v1/objectives', 'multipart', staffSelf),
  get_quest_transac_history: op(A, 'GET', '/v1/transaction-HISTORY', 'query', staffSelf),
  get_under_company_users: op(A, 'GET', '/v1/user/company', 'query', { callers: managers, company: ['company_id'] }),
  get_manager_wallet: op(A, 'GET', '/v1/wallet', 'query', managerSelf),
  get_manager_wallet_transaction: op(A, 'GET', '/v1/wallet/transactions', 'query', managerSelf),
  // The receiving `employee_id` must be of the manager's company: the handler checks it.
  post_send_points_to_employee: op(A, 'POST', '/v1/wallet/send-coins', 'json', { callers: managers, self: ['manager_id'] }),
  // `user_id` is the scanned person's code, not the caller.
  scan_passport: op('AuthControllerMerchant', 'POST', '/v1/scan-passport', 'json', { callers: merchants, self: ['merchant_id'] }),
} as const satisfies { readonly [N in keyof OperationTypes]: OperationEntry & { readonly access: AccessRule<RequestMembers<N>> } };

export type OperationName = keyof typeof operations;

export type OperationsOf<C extends ControllerName> = {
  [N in OperationName]: (typeof operations)[N]['controller'] extends C ? N : never;
}[OperationName];

export const operationNames = Object.keys(operations) as OperationName[];
