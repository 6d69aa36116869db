/**
 * The data of a push message, each member as sent: the account it is for and the notification it
 * announces among them.
 */
export interface PushMessageData {
  addressee?: unknown;
  notificationId?: unknown;
  [field: string]: unknown;
}
