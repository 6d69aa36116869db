/** The data of a push message: the account it is for and the notification it announces. */
export interface PushMessageData {
  addressee?: string;
  notificationId?: string;
  [field: string]: unknown;
}
