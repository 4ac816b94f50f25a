/*
 * Ties each operation name to the type of its request and the type of its reply, and passes on the
 * exports of the wire modules so that importers need only one path. Code that is generic over an
 * operation name looks up its argument through `RequestOf` and its result through `ReplyOf`, both
 * of which index `OperationTypes`. Multipart operations show only `MultipartForm` there; their
 * fields are listed under the same key in `MultipartFields`. The constant at the end makes
 * compilation fail when the names here and `OperationName` drift apart. Exported names must differ
 * across the wire modules, because `export *` cannot pass on one name from two of them.
 */
import type { OperationName } from '../operations';
import type * as Account from './account';
import type * as Console from './console';
import type * as Address from './address';
import type { CompanyIdQuery, MultipartForm, UserIdQuery } from './common';
import type * as Health from './health';
import type * as Home from './home';
import type * as Passport from './passport';
import type * as Shell from './shell';
import type * as Swab from './swab';
import type * as Workplace from './workplace';

export * from './account';
export * from './address';
export * from './common';
export * from './console';
export * from './health';
export * from './home';
export * from './passport';
export * from './replyTexts';
export * from './shell';
export * from './swab';
export * from './workplace';

/**
 * The request comes first and the reply second; neither parameter is constrained, so a swapped
 * pair would still compile.
 */
interface Wire<Req, Reply> {
  request: Req;
  reply: Reply;
}

/**
 * Request and reply members of every operation. `undefined` means no argument is sent.
 * Multipart requests carry the fields of `UserUploadFields` and `ObjectiveAnswerFields`.
 */
export interface OperationTypes {
  login_user: Wire<Account.LoginBody, Account.LoginReply>;
  get_current_user: Wire<Shell.CurrentUserQuery, Shell.CurrentUserReply>;
  put_user_upload: Wire<MultipartForm, Home.UserUploadReply>;
  /**
   * Both shapes of this union declare `country_id` as a plain number, so testing it does not
   * narrow the type. Testing for a member that only one shape has, such as `street_no`, does.
   */
  put_user_update_details: Wire<Home.UserUpdateDetailsBody, Home.UserUpdateReply>;
  get_country: Wire<undefined, Address.CountryReply>;
  get_province: Wire<Address.ProvinceBody, Address.ProvinceReply>;
  get_city: Wire<Address.CityBody, Address.CityReply>;
  get_barangay: Wire<Address.BarangayBody, Address.BarangayReply>;
  register_user: Wire<Account.RegisterBody, Account.RegisterReply>;
  change_password: Wire<Account.ChangePasswordBody, Account.ChangePasswordReply>;
  validate_email: Wire<Account.ValidateEmailBody, Account.ValidateEmailReply>;
  resend_verification: Wire<Account.ResendVerificationBody, Account.ResendVerificationReply>;
  get_vaccine_brands: Wire<undefined, Passport.VaccineBrandsReply>;
  get_vaccination_center: Wire<undefined, Passport.VaccinationCenterReply>;
  declare_passport: Wire<Passport.DeclarePassportBody, Passport.DeclarePassportReply>;
  get_vaccine_passport: Wire<UserIdQuery, Passport.VaccinePassportReply>;
  /**
   * This reply is an alias of `VaccinePassportReply`, so a member added for one of the two
   * passport queries appears in both.
   */
  get_vaccine_passport_status: Wire<UserIdQuery, Passport.VaccinePassportStatusReply>;
  put_change_vaccince_center: Wire<Passport.ChangeVaccineCenterBody, Passport.ChangeVaccineCenterReply>;
  health_declaration: Wire<Health.HealthDeclarationBody, Health.HealthDeclarationReply>;
  get_health_declaration: Wire<UserIdQuery, Health.HealthDeclarationHistoryReply>;
  /**
   * Checking in with `send_declaration` requires a `health_declaration_id`, and this reply carries
   * the id of today's declaration. Without `healthDeclaration` there is none yet for the day.
   */
  get_health_declaration_status: Wire<UserIdQuery, Home.HealthDeclarationStatusReply>;
  send_declaration: Wire<Health.SendDeclarationBody, Health.SendDeclarationReply>;
  /**
   * Visits are grouped by day and their ids are unique only within a day, so a key for a flattened
   * list needs the day as well as the id.
   */
  get_merchant_history: Wire<UserIdQuery, Health.MerchantHistoryReply>;
  get_hospital_list: Wire<undefined, Swab.HospitalListReply>;
  get_swab_facilities: Wire<undefined, Swab.SwabFacilitiesReply>;
  get_swab_types: Wire<undefined, Swab.SwabTypesReply>;
  get_swab_information: Wire<UserIdQuery, Swab.SwabInformationReply>;
  post_swab_information: Wire<Swab.PostSwabInformationBody, Swab.PostSwabInformationReply>;
  get_office: Wire<undefined, Workplace.OfficeReply>;
  get_app_version: Wire<Shell.AppVersionQuery, Shell.AppVersionReply>;
  get_if_maintenance: Wire<undefined, Shell.MaintenanceReply>;
  post_meeting_room_reservation: Wire<Workplace.ReserveMeetingRoomBody, Workplace.ReservationChangeReply>;
  get_meeting_room: Wire<undefined, Workplace.MeetingRoomReply>;
  get_meeting_room_reservation: Wire<Workplace.MeetingRoomReservationQuery, Workplace.ReservationsReply>;
  get_reservation_history: Wire<UserIdQuery, Workplace.ReservationsReply>;
  get_reservation_upcoming: Wire<UserIdQuery, Workplace.ReservationsReply>;
  get_available_endtime: Wire<Workplace.AvailableEndTimeQuery, Workplace.AvailableEndTimeReply>;
  put_update_reservation: Wire<Workplace.UpdateReservationBody, Workplace.ReservationChangeReply>;
  post_delete_reservation: Wire<Workplace.DeleteReservationBody, Workplace.ReservationChangeReply>;
  get_notification_announcement: Wire<Home.AnnouncementQuery, Home.AnnouncementsReply>;
  get_office_location: Wire<CompanyIdQuery, Home.OfficeLocationsReply>;
  /**
   * Zero may arrive as 0 or "0". A bare truthiness test would take "0" for something new, since a
   * non-empty string is truthy, so convert it before comparing.
   */
  get_notif_count: Wire<Home.NotifCountQuery, Home.NotifCountReply>;
  get_list_of_objectives: Wire<Workplace.ObjectivesQuery, Workplace.ObjectivesReply>;
  post_answer_objectives: Wire<MultipartForm, Workplace.ObjectiveAnswerReply>;
  get_quest_transac_history: Wire<UserIdQuery, Workplace.QuestTransactionHistoryReply>;
  get_under_company_users: Wire<CompanyIdQuery, Workplace.CompanyUsersReply>;
  get_manager_wallet: Wire<UserIdQuery, Workplace.ManagerWalletReply>;
  get_manager_wallet_transaction: Wire<UserIdQuery, Workplace.WalletTransactionsReply>;
  post_send_points_to_employee: Wire<Workplace.SendCoinsBody, Workplace.SendCoinsReply>;
  /**
   * The verdict is the `message` text as compared with `replyTexts`, so rewording it on one side
   * alone changes what the scanner reports.
   */
  scan_passport: Wire<Passport.ScanPassportBody, Passport.ScanPassportReply>;

  console_get_me: Wire<undefined, Console.ConsoleMeReply>;
  console_get_today: Wire<Console.ConsoleTodayQuery, Console.ConsoleTodayReply>;
  console_get_announcements: Wire<undefined, Console.ConsoleAnnouncementsReply>;
  console_post_announcement: Wire<Console.ConsolePostAnnouncementBody, Console.ConsolePostAnnouncementReply>;
  console_get_quests: Wire<undefined, Console.ConsoleQuestsReply>;
  console_post_quest: Wire<Console.ConsoleQuestBody, Console.ConsoleQuestSavedReply>;
  /**
   * `attachment_ids` is the full list to keep, not a list of changes: for a quest with attachments
   * 4, 5 and 6, sending [4, 6] removes 5, and an empty list removes all three.
   */
  console_put_quest: Wire<Console.ConsoleEditQuestBody, Console.ConsoleQuestSavedReply>;
  console_put_quest_poster: Wire<MultipartForm, Console.ConsoleQuestFileReply>;
  console_post_quest_attachment: Wire<MultipartForm, Console.ConsoleQuestFileReply>;
  /**
   * Leaving out `state` gives the pending answers only; the full list has to be asked for with
   * 'all'.
   */
  console_get_answers: Wire<Console.ConsoleAnswersQuery, Console.ConsoleAnswersReply>;
  console_review_answer: Wire<Console.ConsoleReviewAnswerBody, Console.ConsoleReviewAnswerReply>;
  console_get_wallets: Wire<undefined, Console.ConsoleWalletsReply>;
  console_grant_coins: Wire<Console.ConsoleGrantCoinsBody, Console.ConsoleGrantCoinsReply>;
  console_get_ledger: Wire<Console.ConsoleLedgerQuery, Console.ConsoleLedgerReply>;
  /**
   * Takes the same query as `console_get_ledger`, so one range can serve both the screen and the
   * file. A success is the file itself while a refusal is JSON, so the caller must tell them apart
   * before parsing.
   */
  console_export_ledger: Wire<Console.ConsoleLedgerQuery, Console.FileReply>;
  console_get_doses: Wire<Console.ConsoleDosesQuery, Console.ConsoleDosesReply>;
  console_review_dose: Wire<Console.ConsoleReviewDoseBody, Console.ConsoleReviewDoseReply>;
  console_get_offices: Wire<undefined, Console.ConsoleOfficesReply>;
  console_post_office: Wire<Console.ConsoleOfficeBody, Console.ConsoleSavedReply>;
  console_put_office: Wire<Console.ConsoleRenameOfficeBody, Console.ConsoleSavedReply>;
  console_post_zone: Wire<Console.ConsoleZoneBody, Console.ConsoleSavedReply>;
  console_put_zone: Wire<Console.ConsoleRenameZoneBody, Console.ConsoleSavedReply>;
  console_post_room: Wire<Console.ConsoleRoomBody, Console.ConsoleSavedReply>;
  console_put_room: Wire<Console.ConsoleRenameRoomBody, Console.ConsoleSavedReply>;
  console_get_zone_poster: Wire<Console.ConsoleZonePosterQuery, Console.FileReply>;
  /**
   * With the default window of 60 minutes, a visit at 10:00 is matched with check-ins at the same
   * zone from 09:00 to 11:00. Matches also stay within the day, so a visit at 00:30 reaches back
   * only to midnight.
   */
  console_get_trace: Wire<Console.ConsoleTraceQuery, Console.ConsoleTraceReply>;
  console_export_trace: Wire<Console.ConsoleTraceQuery, Console.FileReply>;
  console_get_positive_swabs: Wire<undefined, Console.ConsolePositiveSwabsReply>;
  console_get_exports: Wire<undefined, Console.ConsoleExportsReply>;
  console_get_people: Wire<undefined, Console.ConsolePeopleReply>;
  console_put_person_active: Wire<Console.ConsolePersonActiveBody, Console.ConsolePersonReply>;
  console_put_person_roles: Wire<Console.ConsolePersonRolesBody, Console.ConsolePersonReply>;
  console_resend_code: Wire<Console.ConsolePersonBody, Console.ConsolePersonReply>;
}

/** The form fields of the multipart operations. */
export interface MultipartFields {
  /**
   * The check at the end of the file compares only the keys of `OperationTypes`, so a new
   * multipart operation must be added here as well as there.
   */
  put_user_upload: Home.UserUploadFields;
  post_answer_objectives: Workplace.ObjectiveAnswerFields;
  console_put_quest_poster: Console.ConsoleQuestFileFields;
  console_post_quest_attachment: Console.ConsoleQuestFileFields;
}

/**
 * For example, `RequestOf<'get_country'>` is `undefined` and `RequestOf<'console_get_trace'>` is
 * `ConsoleTraceQuery`. Given a union of names, it yields the union of their requests.
 */
export type RequestOf<N extends OperationName> = OperationTypes[N]['request'];
export type ReplyOf<N extends OperationName> = OperationTypes[N]['reply'];

// Every operation of the table has its wire types, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * `Exact` wraps both sides in tuples so that the two unions are compared whole rather than name by
 * name. If either side has a name the other lacks, the type becomes `false` and assigning `true`
 * stops compiling here.
 */
export const wireCoversTable: Exact<keyof OperationTypes, OperationName> = true;
