/*
 * Serves the app's content together with its account and push-device requests. Labels, bootstrap
 * data, banners and heroes come from `world`, while images, pages and PDFs are generated from the
 * requested file name. The account routes compare the pool name first and report bad input as a
 * 400 with a code and a message. Deactivation disables the login, marks the e-mail and ends its
 * sessions, and the forgot-password route consults that mark later.
 */
import { escapeHtml, htmlPage, pdf, png } from '../documents';
import { json, recordBody, text as textAnswer, type Route } from '../httpKit';
import type { IdentityAdmin } from '../identity/cognitoLocal';
import { customerByEmail, type World } from '../world';
import { forbidden, asText, withSession } from './support';

/**
 * The account requests must send exactly this name as `pool`, or they are refused.
 */
export const USER_POOL_NAME = 'CorvanaCustomers';

/**
 * Keyed by file name without `.png`; a name not listed here gets a plain grey.
 */
const IMAGE_COLOURS: Record<string, [number, number, number]> = {
  fibra: [0x1f, 0x5f, 0xbf],
  gas: [0xf2, 0x8c, 0x28],
  promo: [0x2e, 0x7d, 0x32],
  business: [0x45, 0x45, 0x45],
};

/**
 * The status is 400 for each failure, so a caller can tell them apart only by `code` and
 * `message`.
 */
function userApiError(code: string, message: string) {
  return json(400, { code, message });
}

export function cmsRoutes(world: World, identity: IdentityAdmin): Route[] {
  const userAccount = (username: string) => customerByEmail(world, username);
  return [
    {
      name: 'Labels.get',
      method: 'GET',
      pattern: '/api/it/labels',
      // Any mode other than `full` answers with an empty object, still as a 200.
      handler: () => json(200, world.labels.mode === 'full' ? world.labels.labels : {}),
    },
    {
      name: 'AppApi.getBootstrap',
      method: 'GET',
      pattern: '/api/it/app/bootstrap',
      handler: () => json(200, world.content.bootstrap),
    },
    {
      name: 'BannersApi.getList',
      method: 'GET',
      pattern: '/api/banners/',
      handler: withSession(world, (req) =>
        req.query.get('locale') === 'it' ? json(200, world.content.banners) : json(200, []),
      ),
    },
    {
      name: 'HeroesApi.getList',
      method: 'GET',
      pattern: '/heroes/',
      handler: withSession(world, (req) =>
        req.query.get('locale') === 'it' ? json(200, world.content.heroes) : json(200, []),
      ),
    },
    {
      name: 'UserApi.forgotPassword',
      method: 'POST',
      pattern: '/api/v1/user/forgot-password',
      // Decides whether a reset may start and changes nothing itself. The checks run from missing
      // input to unknown account, then unconfirmed login, then temporary login, and the first that
      // applies sets the error.
      handler: (req) => {
        const body = recordBody(req);
        const username = asText(body.username).toLowerCase();
        if (body.pool !== USER_POOL_NAME || !username) {
          return userApiError('InvalidParameterException', 'username and pool are required');
        }
        const account = userAccount(username);
        // Deactivation leaves the customer record in place, so the set has to be asked as well. A
        // deactivated account is then answered like an unknown one.
        if (!account || world.deactivated.has(username)) {
          return userApiError('UserNotFoundException', 'Username/client id combination not found.');
        }
        if (account.login.unconfirmed) {
          return userApiError(
            'InvalidParameterException',
            'Cannot reset password for the user as there is no registered/verified email or phone_number',
          );
        }
        if (account.login.temporary) {
          return userApiError(
            'NotAuthorizedException',
            'User password cannot be reset in the current state.',
          );
        }
        return json(200, {});
      },
    },
    {
      name: 'UserApi.resendConfirmationCode',
      method: 'POST',
      pattern: '/api/v1/user/resend-confirmation-code',
      handler: (req) => {
        const body = recordBody(req);
        const username = asText(body.username).toLowerCase();
        if (body.pool !== USER_POOL_NAME || !username) {
          return userApiError('InvalidParameterException', 'username and pool are required');
        }
        return userAccount(username)
          ? json(200, {})
          : userApiError('UserNotFoundException', 'Username/client id combination not found.');
      },
    },
    {
      name: 'UserApi.userDelete',
      method: 'POST',
      pattern: '/api/v1/user/deactivate',
      handler: withSession(world, async (req, { session }) => {
        const body = recordBody(req);
        if (body.pool !== USER_POOL_NAME)
          return userApiError('InvalidParameterException', 'pool is required');
        // The body must name the session's own account, so a customer cannot deactivate another.
        // Only the body's e-mail is lower-cased, which means sessions must hold theirs in lower
        // case.
        if (asText(body.email).toLowerCase() !== session.email) return forbidden();
        // Comes first so that, if the identity service fails, the account is not marked and its
        // sessions stay open.
        await identity.disableUser(session.email);
        world.deactivated.add(session.email);
        // Ends the sessions of this e-mail on other devices too, not just the one in use. Deleting
        // entries while looping over a Map is allowed and skips none of the others.
        for (const [id, other] of world.sessions)
          if (other.email === session.email) world.sessions.delete(id);
        return json(200, {});
      }),
    },
    {
      // Registrations arrive also after a linked-account login, when no session is held.
      name: 'PushDevicesApi.post',
      method: 'POST',
      pattern: '/api/push-devices/',
      handler: (req) => {
        const body = recordBody(req);
        const deviceId = asText(body.deviceId);
        if (!deviceId || !asText(body.pushToken))
          return json(400, { status: 400, error: 'Bad Request' });
        // Keyed by device, so registering again replaces the earlier entry. `registeredAt` follows
        // the spread, which stops a field of that name in the body from overriding the server's
        // time.
        world.pushDevices.set(deviceId, {
          ...(body as Record<string, never>),
          registeredAt: new Date().toISOString(),
        });
        return json(200, {});
      },
    },
    {
      name: 'PushDevicesApi.deleteDevice',
      method: 'DELETE',
      pattern: '/api/push-devices/:deviceId',
      handler: (req) => {
        // An unknown device is no error, so a repeated removal gets the same 200.
        world.pushDevices.delete(req.params.deviceId);
        return json(200, {});
      },
    },
    {
      name: 'Cms.image',
      method: 'GET',
      pattern: '/uploads/:file',
      // `gas.png` is looked up as `gas` and drawn in that colour.
      handler: (req) => ({
        status: 200,
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
        body: png(IMAGE_COLOURS[req.params.file.replace(/\.png$/, '')] ?? [0x99, 0x99, 0x99]),
      }),
    },
    {
      name: 'Cms.page',
      method: 'GET',
      pattern: '/pages/:file',
      handler: (req) => {
        // Any file name yields a page. `offerta-luce.html` becomes `offerta-luce`, whose prefix
        // adds a link to `../documents/condizioni-offerta-luce.pdf`. The name comes from the
        // request, so it is escaped wherever it enters the markup here.
        const name = req.params.file.replace(/\.html$/, '');
        const title = `Corvana - ${name}`;
        // An offer page links to its terms, as the retailer's offer pages do.
        const terms = name.startsWith('offerta-')
          ? `<p><a href="../documents/condizioni-${escapeHtml(name)}.pdf">Condizioni dell'offerta</a></p>`
          : '';
        return textAnswer(
          200,
          htmlPage(
            title,
            `<h1>${escapeHtml(title)}</h1><p>Pagina di prova servita in locale.</p>${terms}`,
          ),
          'text/html; charset=utf-8',
        );
      },
    },
    {
      name: 'Cms.document',
      method: 'GET',
      pattern: '/documents/:file',
      // Offered for saving, as the retailer's document links are.
      handler: (req) => ({
        status: 200,
        headers: {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="${req.params.file.replace(/[^A-Za-z0-9._-]/g, '')}"`,
        },
        body: pdf(['Corvana', `Documento: ${req.params.file}`]),
      }),
    },
  ];
}
