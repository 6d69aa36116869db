/*
 * Lists the customer's notifications and marks one as read, setting the flag on the stored object
 * so that the next list shows it.
 */
import { json, notFound, type Route } from '../../httpKit';
import type { World } from '../../world';
import { sessionRoutes } from '../support';

export function notificationRoutes(world: World): Route[] {
  const sessionRoute = sessionRoutes(world);
  return [
    sessionRoute('NotificationApi.getList', 'GET', '/notification/', (_req, { customer }) =>
      json(200, customer.notifications),
    ),
    sessionRoute(
      'NotificationApi.postNotificationRead',
      'POST',
      '/notification/read/:id',
      (req, { customer }) => {
        // The id is compared as text because path parameters are strings, which a numeric id would
        // not strictly equal.
        const notification = customer.notifications.find(
          (item) => String(item.idNotifica) === req.params.id,
        );
        if (!notification) return notFound();
        notification.hasReadead = true;
        return json(200, {});
      },
    ),
  ];
}
