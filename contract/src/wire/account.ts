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
