/** The push-notification client: registers the application id and keeps device tags. */
export interface PushClient {
  register(appId: string): void;
  setTag(key: string, value: string): void;
  deleteTag(key: string): void;
}
