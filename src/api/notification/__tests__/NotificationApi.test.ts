/*
 * Checks method and URL of the notification calls against a fake fetch that answers each request
 * with an empty list.
 */
import { fakeFetch } from '@/testing/api/fakeFetch';
import { NotificationApi } from '@/api/notification/NotificationApi';

const API = 'http://127.0.0.1:4101/';

test('marking read puts the id in one encoded path segment', async () => {
  const backEnd = fakeFetch(() => []);
  const api = NotificationApi.instance;
  await api.postNotificationRead({ notificationId: 501 });
  // Unencoded, this id would leave the /read/ path and start a query at the question mark.
  await api.postNotificationRead({ notificationId: '../admin?x' });
  await api.getList();
  expect(backEnd.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
    `POST ${API}notification/read/501`,
    `POST ${API}notification/read/..%2Fadmin%3Fx`,
    `GET ${API}notification/`,
  ]);
  backEnd.restore();
});
