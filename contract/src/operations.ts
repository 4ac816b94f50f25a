/**
 * The one table of backend operations. The app builds its controllers from it and the
 * server registers its routes from it, so a path or a placement is written only here.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** How the single argument of an operation travels. */
export type Placement = 'query' | 'json' | 'multipart';

export type ControllerName = 'AuthController' | 'AuthControllerMerchant';

export interface OperationEntry {
  readonly controller: ControllerName;
  readonly method: HttpMethod;
  readonly path: string;
  readonly argument: Placement;
  /** Paths under /v1 belong to a signed-in user and need the token header. */
  readonly signedIn: boolean;
}

const op = <C extends ControllerName, M extends HttpMethod, P extends string, A extends Placement>(
  controller: C,
  method: M,
  path: P,
  argument: A,
) => ({ controller, method, path, argument, signedIn: path.startsWith('/v1/') }) as const;

const A = 'AuthController';

export const operations = {
  login_user: op(A, 'POST', '/login', 'json'),
  get_current_user: op(A, 'GET', '/v1/user', 'query'),
  put_user_upload: op(A, 'PUT', '/v1/user/upload', 'multipart'),
  put_user_update_details: op(A, 'PUT', '/v1/user', 'json'),
  get_country: op(A, 'POST', '/country', 'json'),
  get_province: op(A, 'POST', '/province', 'json'),
  get_city: op(A, 'POST', '/city', 'json'),
  get_barangay: op(A, 'POST', '/barangay', 'json'),
  register_user: op(A, 'POST', '/register', 'json'),
  change_password: op(A, 'POST', '/change-password', 'json'),
  validate_email: op(A, 'POST', '/validate', 'json'),
  resend_verification: op(A, 'POST', '/forgot-password', 'json'),
  get_vaccine_brands: op(A, 'GET', '/v1/vaccine', 'query'),
  get_vaccination_center: op(A, 'GET', '/v1/center', 'query'),
  declare_passport: op(A, 'POST', '/v1/passport', 'json'),
  get_vaccine_passport: op(A, 'GET', '/v1/passport', 'query'),
  get_vaccine_passport_status: op(A, 'GET', '/v1/passport/status', 'query'),
  put_change_vaccince_center: op(A, 'PUT', '/v1/passport', 'json'),
  health_declaration: op(A, 'POST', '/v1/health-declaration', 'json'),
  get_health_declaration: op(A, 'GET', '/v1/health-declaration', 'query'),
  get_health_declaration_status: op(A, 'GET', '/v1/hdf-status', 'query'),
  send_declaration: op(A, 'POST', '/v1/send-declaration', 'json'),
  get_merchant_history: op(A, 'GET', '/v1/merchant-history', 'query'),
  get_hospital_list: op(A, 'GET', '/v1/hospital', 'query'),
  get_swab_facilities: op(A, 'GET', '/v1/swab-information/facilities', 'query'),
  get_swab_types: op(A, 'GET', '/v1/swab-information/types', 'query'),
  get_swab_information: op(A, 'GET', '/v1/swab-information', 'query'),
  post_swab_information: op(A, 'POST', '/v1/swab-information', 'json'),
  get_office: op(A, 'GET', '/v1/office', 'query'),
  get_app_version: op(A, 'GET', '/version', 'query'),
  get_if_maintenance: op(A, 'GET', '/health-check', 'query'),
  post_meeting_room_reservation: op(A, 'POST', '/v1/reservations', 'json'),
  get_meeting_room: op(A, 'GET', '/v1/meeting-room', 'query'),
  get_meeting_room_reservation: op(A, 'GET', '/v1/reservations', 'query'),
  get_reservation_history: op(A, 'GET', '/v1/reservations/history', 'query'),
  get_reservation_upcoming: op(A, 'GET', '/v1/reservations/upcoming', 'query'),
  get_available_endtime: op(A, 'GET', '/v1/available-end-time', 'query'),
  put_update_reservation: op(A, 'PUT', '/v1/reservations', 'json'),
  post_delete_reservation: op(A, 'POST', '/v1/reservations/delete', 'json'),
  get_notification_announcement: op(A, 'GET', '/v1/announcements', 'query'),
  get_office_location: op(A, 'GET', '/v1/office-locations', 'query'),
  get_notif_count: op(A, 'GET', '/v1/announcements/count', 'query'),
  get_list_of_objectives: op(A, 'GET', '/v1/objectives', 'query'),
  post_answer_objectives: op(A, 'POST', '/v1/objectives', 'multipart'),
  get_quest_transac_history: op(A, 'GET', '/v1/transaction-HISTORY', 'query'),
  get_under_company_users: op(A, 'GET', '/v1/user/company', 'query'),
  get_manager_wallet: op(A, 'GET', '/v1/wallet', 'query'),
  get_manager_wallet_transaction: op(A, 'GET', '/v1/wallet/transactions', 'query'),
  post_send_points_to_employee: op(A, 'POST', '/v1/wallet/send-coins', 'json'),
  scan_passport: op('AuthControllerMerchant', 'POST', '/v1/scan-passport', 'json'),
} as const satisfies Record<string, OperationEntry>;

export type OperationName = keyof typeof operations;

export type OperationsOf<C extends ControllerName> = {
  [N in OperationName]: (typeof operations)[N]['controller'] extends C ? N : never;
}[OperationName];

export const operationNames = Object.keys(operations) as OperationName[];
