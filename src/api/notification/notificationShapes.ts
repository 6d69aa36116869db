import { array, boolean, object, string, type Schema } from 'yup';
import { answerShape, textOrNumber } from '@/api/answerShape';
import type { ServerNotification } from './NotificationApi';

// A read flag that is neither true nor false leaves the item out of both the read and the unread
// lists; the category and the link have their readings for an absent value.
const notification: Schema<ServerNotification> = object({
  idNotifica: textOrNumber().defined(),
  category: string().optional(),
  hasReadead: boolean().nullable().optional(),
  title: string().defined(),
  description: string().defined(),
  actionMobile: string().optional(),
  actionTitle: string().defined(),
  image: string().optional(),
});

export const notificationListShape = answerShape(array().of(notification).defined());
