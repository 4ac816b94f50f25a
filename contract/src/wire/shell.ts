import type { ReplyBase, UserRecord } from './common';

export interface AppVersionQuery {
  /** "I" on iOS, "A" on every other platform. */
  platform: 'I' | 'A';
}
export interface AppVersionReply extends ReplyBase {
  app: { version: string };
}

export interface MaintenanceReply extends ReplyBase {
  /** 1 while the service is under maintenance. */
  maintenance: number;
}

export interface CurrentUserQuery {
  id: number;
}
export interface CurrentUserReply extends ReplyBase {
  user?: UserRecord;
}
