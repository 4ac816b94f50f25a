import type { ReplyBase, UserRecord } from './common';

export interface LoginBody {
  /** An e-mail address or a user name, as typed. */
  user_name: string;
  password: string;
}
export interface LoginReply extends ReplyBase {
  email_address?: string;
  user?: UserRecord;
  token?: string;
}

export interface ResendVerificationBody {
  email_address: string;
}
export type ResendVerificationReply = ReplyBase;

export interface RegisterBody {
  first_name: string;
  middle_name: string;
  last_name: string;
  email_address: string;
  contact_number: string;
  password: string;
  user_name: string;
  home_address: string;
  country_id: number;
  province_id: number;
  city_id: number;
  brgy_id: number;
  street_no: string;
}
/** `status` is 1 when the account was created. */
export type RegisterReply = ReplyBase;

export interface ValidateEmailBody {
  email_address: string;
  /** The typed digits joined; shorter than six when boxes were left empty. */
  pin_verification: string;
}
export interface ValidateEmailReply extends ReplyBase {
  /** The verified account, handed on to the password reset. */
  user?: Pick<UserRecord, 'id' | 'email_address'>;
  /** One-time secret that lets only this client set the new password, sent back with `change_password`. */
  reset_secret?: string;
}

export interface ChangePasswordBody {
  email_address: string;
  id: number;
  password: string;
  /** The `reset_secret` of the `validate_email` reply that verified the code. */
  reset_secret: string;
}
/** `status` is 1 when the password was changed. */
export type ChangePasswordReply = ReplyBase;
