import type { OperationName } from '../operations';
import type * as Account from './account';
import type * as Address from './address';
import type { MultipartForm, ReplyBase } from './common';
import type * as Shell from './shell';

export * from './account';
export * from './address';
export * from './common';
export * from './shell';

/** Members not yet typed by their feature: any JSON record. */
type Loose = Record<string, unknown>;
type LooseReply = ReplyBase & Loose;

interface Wire<Req, Reply> {
  request: Req;
  reply: Reply;
}

/** Request and reply members of every operation. `undefined` means no argument is sent. */
export interface OperationTypes {
  login_user: Wire<Account.LoginBody, Account.LoginReply>;
  get_current_user: Wire<Shell.CurrentUserQuery, Shell.CurrentUserReply>;
  put_user_upload: Wire<MultipartForm, LooseReply>;
  put_user_update_details: Wire<Loose, LooseReply>;
  get_country: Wire<undefined, Address.CountryReply>;
  get_province: Wire<Address.ProvinceBody, Address.ProvinceReply>;
  get_city: Wire<Address.CityBody, Address.CityReply>;
  get_barangay: Wire<Address.BarangayBody, Address.BarangayReply>;
  register_user: Wire<Loose, LooseReply>;
  change_password: Wire<Loose, LooseReply>;
  validate_email: Wire<Loose, LooseReply>;
  resend_verification: Wire<Account.ResendVerificationBody, Account.ResendVerificationReply>;
  get_vaccine_brands: Wire<Loose, LooseReply>;
  get_vaccination_center: Wire<Loose, LooseReply>;
  declare_passport: Wire<Loose, LooseReply>;
  get_vaccine_passport: Wire<Loose, LooseReply>;
  get_vaccine_passport_status: Wire<Loose, LooseReply>;
  put_change_vaccince_center: Wire<Loose, LooseReply>;
  health_declaration: Wire<Loose, LooseReply>;
  get_health_declaration: Wire<Loose, LooseReply>;
  get_health_declaration_status: Wire<Loose, LooseReply>;
  send_declaration: Wire<Loose, LooseReply>;
  get_merchant_history: Wire<Loose, LooseReply>;
  get_hospital_list: Wire<Loose, LooseReply>;
  get_swab_facilities: Wire<Loose, LooseReply>;
  get_swab_types: Wire<Loose, LooseReply>;
  get_swab_information: Wire<Loose, LooseReply>;
  post_swab_information: Wire<Loose, LooseReply>;
  get_office: Wire<Loose, LooseReply>;
  get_app_version: Wire<Shell.AppVersionQuery, Shell.AppVersionReply>;
  get_if_maintenance: Wire<undefined, Shell.MaintenanceReply>;
  post_meeting_room_reservation: Wire<Loose, LooseReply>;
  get_meeting_room: Wire<Loose, LooseReply>;
  get_meeting_room_reservation: Wire<Loose, LooseReply>;
  get_reservation_history: Wire<Loose, LooseReply>;
  get_reservation_upcoming: Wire<Loose, LooseReply>;
  get_available_endtime: Wire<Loose, LooseReply>;
  put_update_reservation: Wire<Loose, LooseReply>;
  post_delete_reservation: Wire<Loose, LooseReply>;
  get_notification_announcement: Wire<Loose, LooseReply>;
  get_office_location: Wire<Loose, LooseReply>;
  get_notif_count: Wire<Loose, LooseReply>;
  get_list_of_objectives: Wire<Loose, LooseReply>;
  post_answer_objectives: Wire<MultipartForm, LooseReply>;
  get_quest_transac_history: Wire<Loose, LooseReply>;
  get_under_company_users: Wire<Loose, LooseReply>;
  get_manager_wallet: Wire<Loose, LooseReply>;
  get_manager_wallet_transaction: Wire<Loose, LooseReply>;
  post_send_points_to_employee: Wire<Loose, LooseReply>;
  scan_passport: Wire<Loose, LooseReply>;
}

export type RequestOf<N extends OperationName> = OperationTypes[N]['request'];
export type ReplyOf<N extends OperationName> = OperationTypes[N]['reply'];

// Every operation of the table has its wire types, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const wireCoversTable: Exact<keyof OperationTypes, OperationName> = true;
