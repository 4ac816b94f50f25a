/**
 * The one table of backend operations. The app builds its controllers from it and the
 * server registers its routes from it, so a path, a placement or who may call is written only here.
 */
import type { ConsoleRole, MultipartFields, OperationTypes } from './wire';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** How the single argument of an operation travels. */
export type Placement = 'query' | 'json' | 'multipart';

export type ControllerName = 'AuthController' | 'AuthControllerMerchant' | 'ConsoleController';
/** The phone app's controllers; the console's operations are the browser console's alone. */
export type AppControllerName = Exclude<ControllerName, 'ConsoleController'>;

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
  /**
   * Console operations only: the console roles (kept by the server per account) that may call. Every record a
   * console request names (`owned`) must belong to the caller's company.
   */
  readonly roles?: readonly ConsoleRole[];
}

/** How the reply travels: a JSON body, or a file (PDF, CSV) whose refusals are still JSON. */
export type ReplyFormat = 'json' | 'file';

export interface OperationEntry {
  readonly controller: ControllerName;
  readonly method: HttpMethod;
  readonly path: string;
  readonly argument: Placement;
  /** Paths under /v1 belong to a signed-in user and need the token header. */
  readonly signedIn: boolean;
  readonly access: AccessRule;
  readonly reply: ReplyFormat;
}

/** The member names of an operation's request (the form fields of a multipart one). */
type RequestMembers<N extends keyof OperationTypes> = N extends keyof MultipartFields
  ? keyof MultipartFields[N] & string
  : [OperationTypes[N]['request']] extends [undefined]
    ? never
    : keyof NonNullable<OperationTypes[N]['request']> & string;

const op = <
  C extends ControllerName,
  M extends HttpMethod,
  P extends string,
  A extends Placement,
  const R extends AccessRule,
  F extends ReplyFormat = 'json',
>(
  controller: C,
  method: M,
  path: P,
  argument: A,
  access: R,
  reply: F = 'json' as F,
) => ({ controller, method, path, argument, signedIn: path.startsWith('/v1/'), access, reply }) as const;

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

// The console: staff accounts with a console role. The company is always the caller's own.
const C = 'ConsoleController';
const consoleRule = <const R extends readonly ConsoleRole[], const O extends readonly string[] = readonly []>(
  roles: R,
  owned: O = [] as readonly string[] as O,
) => ({ callers: staff, roles, owned }) as const;
const administrators = ['administrator'] as const;
/** Health: the day's declarations, doses, contact tracing and its audit. */
const health = ['administrator', 'health_officer'] as const;
/** Rewards: quests and their review, coins. */
const rewards = ['administrator', 'manager'] as const;
const anyConsoleRole = ['administrator', 'health_officer', 'manager'] as const;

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

  console_get_me: op(C, 'GET', '/v1/console/me', 'query', consoleRule(anyConsoleRole)),
  console_get_today: op(C, 'GET', '/v1/console/today', 'query', consoleRule(health)),
  console_get_announcements: op(C, 'GET', '/v1/console/announcements', 'query', consoleRule(administrators)),
  console_post_announcement: op(C, 'POST', '/v1/console/announcements', 'json', consoleRule(administrators, ['office_ids'])),
  console_get_quests: op(C, 'GET', '/v1/console/quests', 'query', consoleRule(rewards)),
  console_post_quest: op(C, 'POST', '/v1/console/quests', 'json', consoleRule(rewards)),
  console_put_quest: op(C, 'PUT', '/v1/console/quests', 'json', consoleRule(rewards, ['id', 'attachment_ids'])),
  console_put_quest_poster: op(C, 'PUT', '/v1/console/quests/poster', 'multipart', consoleRule(rewards, ['quest_id'])),
  console_post_quest_attachment: op(C, 'POST', '/v1/console/quests/attachments', 'multipart', consoleRule(rewards, ['quest_id'])),
  console_get_answers: op(C, 'GET', '/v1/console/quests/answers', 'query', consoleRule(rewards, ['quest_id'])),
  console_review_answer: op(C, 'POST', '/v1/console/quests/answers/review', 'json', consoleRule(rewards, ['answer_id'])),
  console_get_wallets: op(C, 'GET', '/v1/console/coins/wallets', 'query', consoleRule(rewards)),
  console_grant_coins: op(C, 'POST', '/v1/console/coins/grants', 'json', consoleRule(rewards, ['manager_id'])),
  console_get_ledger: op(C, 'GET', '/v1/console/coins/ledger', 'query', consoleRule(rewards)),
  console_export_ledger: op(C, 'GET', '/v1/console/coins/ledger.csv', 'query', consoleRule(rewards), 'file'),
  console_get_doses: op(C, 'GET', '/v1/console/doses', 'query', consoleRule(health)),
  console_review_dose: op(C, 'POST', '/v1/console/doses/review', 'json', consoleRule(health, ['dose_id'])),
  console_get_offices: op(C, 'GET', '/v1/console/offices', 'query', consoleRule(administrators)),
  console_post_office: op(C, 'POST', '/v1/console/offices', 'json', consoleRule(administrators)),
  console_put_office: op(C, 'PUT', '/v1/console/offices', 'json', consoleRule(administrators, ['id'])),
  console_post_zone: op(C, 'POST', '/v1/console/zones', 'json', consoleRule(administrators, ['office_id'])),
  console_put_zone: op(C, 'PUT', '/v1/console/zones', 'json', consoleRule(administrators, ['id'])),
  console_post_room: op(C, 'POST', '/v1/console/rooms', 'json', consoleRule(administrators, ['office_id'])),
  console_put_room: op(C, 'PUT', '/v1/console/rooms', 'json', consoleRule(administrators, ['id'])),
  // An A4 PDF with the zone's name and the QR code the app's scanner reads.
  console_get_zone_poster: op(C, 'GET', '/v1/console/zones/poster', 'query', consoleRule(administrators, ['zone_id']), 'file'),
  console_get_trace: op(C, 'GET', '/v1/console/tracing', 'query', consoleRule(health, ['user_id', 'swab_id'])),
  // Every export is recorded (who, when, what) before the file is sent.
  console_export_trace: op(C, 'GET', '/v1/console/tracing.csv', 'query', consoleRule(health, ['user_id', 'swab_id']), 'file'),
  console_get_positive_swabs: op(C, 'GET', '/v1/console/tracing/swabs', 'query', consoleRule(health)),
  console_get_exports: op(C, 'GET', '/v1/console/exports', 'query', consoleRule(health)),
  console_get_people: op(C, 'GET', '/v1/console/people', 'query', consoleRule(health)),
  // Deactivating uses the app's deactivated path: the person's sessions stop at their next request.
  console_put_person_active: op(C, 'POST', '/v1/console/people/active', 'json', consoleRule(administrators, ['user_id'])),
  console_put_person_roles: op(C, 'POST', '/v1/console/people/roles', 'json', consoleRule(administrators, ['user_id'])),
  console_resend_code: op(C, 'POST', '/v1/console/people/resend-code', 'json', consoleRule(administrators, ['user_id'])),
} as const satisfies { readonly [N in keyof OperationTypes]: OperationEntry & { readonly access: AccessRule<RequestMembers<N>> } };

export type OperationName = keyof typeof operations;

export type OperationsOf<C extends ControllerName> = {
  [N in OperationName]: (typeof operations)[N]['controller'] extends C ? N : never;
}[OperationName];

export const operationNames = Object.keys(operations) as OperationName[];
