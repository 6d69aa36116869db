/*
 * Serves sign-in, avatar upload, invoice PDFs and payments from one shared world object. Sign-in
 * checks the form, the identity token and the password, then opens a session; the handlers wrapped
 * in withSession depend on that session and work on its customer. A new avatar or an opened
 * payment is written back to the world, where later requests can find it. The payment result page
 * needs no session and reads the query alone.
 */
import crypto from 'node:crypto';
import { htmlPage, pdf } from '../documents';
import { imageType } from '../images';
import {
  badRequest,
  json,
  multipartBody,
  notFound,
  recordBody,
  text as textAnswer,
  type Route,
} from '../httpKit';
import type { IdentityAdmin } from '../identity/cognitoLocal';
import { verifyIdToken } from '../identity/tokens';
import { multipartFields } from '../multipart';
import { heldSessions, identityIssuer, openSession, sessionCookie } from '../sessions';
import { customerByEmail, type World } from '../world';
import { seedCalendar } from '../dates';
import { refusal, asText, withSession } from './support';

/**
 * Goes into both the hashed text and the answer of calculateHash, so the two have to carry the
 * same name.
 */
export const GATEWAY_STORE_NAME = 'STANDIN-STORE-01';

/** The hash and init answers are texts that hold JSON, as the real back-end encodes them. */
function jsonInText(value: unknown) {
  return json(200, JSON.stringify(value));
}

export function commonRoutes(world: World, identity: IdentityAdmin): Route[] {
  return [
    {
      name: 'AuthService.login',
      method: 'POST',
      pattern: '/j_spring_security_check',
      handler: async (req) => {
        if (req.query.get('portal') !== 'customer') return refusal('unknown portal');
        const fields = multipartFields(multipartBody(req));
        const username = fields.j_username ?? '';
        const password = fields.j_password ?? '';
        if (!('cognitoSignInForm' in fields) || !username || !password)
          return refusal('incomplete login form');
        // Held sessions and the deactivated set are compared with this exact text further down, so
        // one spelling is enforced here; the token's e-mail is lowered before its own comparison.
        if (username !== username.toLowerCase()) return refusal('j_username must be lower case');
        const authorization = String(req.headers.authorization ?? '');
        // The trailing space belongs to each prefix, so slicing by scheme.length leaves the bare
        // token: 7 characters go for Bearer, 8 for COGNITO. The match is case-sensitive.
        const scheme = ['Bearer ', 'COGNITO '].find((prefix) => authorization.startsWith(prefix));
        if (!scheme) return refusal('no identity token');
        // A form that carries another user's token or session is a previous login leaking
        // into this one: refused, so that the fault shows.
        const claims = verifyIdToken(authorization.slice(scheme.length), {
          issuer: identityIssuer(world),
          clientId: world.addresses.clientId,
          checkExpiry: scheme === 'Bearer ',
        });
        if (!claims || claims.email?.toLowerCase() !== username)
          return refusal('identity token does not match');
        if (heldSessions(world, req.headers).some((held) => held.email !== username))
          return refusal('session of another user');
        const customer = customerByEmail(world, username);
        if (!customer || world.deactivated.has(username)) return refusal('unknown user');
        // Every result other than 'signed-in' is refused. The session is opened after this last
        // check, so a refused attempt leaves no new session behind.
        if ((await identity.checkPassword(username, password)) !== 'signed-in')
          return refusal('bad credentials');
        const session = openSession(world, customer.businessPartner.code, username);
        return json(200, {}, { 'set-cookie': sessionCookie(session) });
      },
    },
    {
      name: 'CustomerApi.postAvatar',
      method: 'POST',
      pattern: '/view/CorvanaAccountSummaryComponentController/upload',
      handler: withSession(world, (req, { customer }) => {
        // An empty body is the request to remove the picture; it succeeds even when there is none.
        if (req.raw.length === 0) {
          delete customer.customer.profilePicture;
          return json(200, {});
        }
        const file = multipartBody(req).find((part) => part.name === 'file');
        if (!file || file.data.length === 0) return badRequest('part "file" is missing');
        // The type is detected from the bytes and supplies the file extension and the stored
        // content type; the declared type only has to begin with image/.
        const image = imageType(file.data);
        if (!image || !file.contentType?.toLowerCase().startsWith('image/'))
          return badRequest('part "file" is not an image');
        // The counter is shared by all customers and rises after each name is built, so a second
        // upload gets a new URL. With code 1000777001, counter 3 and extension png the name is
        // 1000777001-3.png.
        const name = `${customer.businessPartner.code}-${world.counters.avatar}.${image.extension}`;
        world.counters.avatar += 1;
        world.avatars.set(name, { contentType: image.contentType, data: file.data });
        customer.customer.profilePicture = { url: `/media/avatars/${name}` };
        return json(200, {});
      }),
    },
    {
      name: 'InvoicesApi.getPdf',
      method: 'GET',
      pattern: '/getCteController/getFile/:file/:key',
      handler: withSession(world, (req, { customer }) => {
        // E240002.pdf becomes E240002. A name without the suffix passes through unchanged, which
        // is why the suffix is tested again below.
        const number = req.params.file.replace(/\.pdf$/, '');
        const invoice = customer.invoices.find((item) => item.number === number);
        // Unknown number, absent suffix, empty linkWeb20 and wrong key share one 404; an invoice
        // seeded with an empty link, such as G240001, has no PDF whatever key is sent.
        if (
          !invoice ||
          !req.params.file.endsWith('.pdf') ||
          !invoice.linkWeb20 ||
          invoice.linkWeb20 !== req.params.key
        ) {
          return notFound();
        }
        const body = pdf([
          'Corvana - bolletta',
          `Numero: ${invoice.number}`,
          `Fornitura: ${invoice.contractId}`,
          `Emessa il: ${invoice.registrationDate}`,
          `Scadenza: ${invoice.expiryDate}`,
          `Importo: ${invoice.amount.toFixed(2)} EUR`,
        ]);
        return { status: 200, headers: { 'content-type': 'application/pdf' }, body };
      }),
    },
    {
      name: 'PaymentApi.calculateHash',
      method: 'GET',
      pattern: '/calculateHashBNL',
      handler: withSession(world, (req) => {
        const amount = req.query.get('amountToPay') ?? '';
        // Plain digits with an optional dot fraction: 96.10 passes, while an empty value, -5 and
        // 12,50 give 400. The text is hashed as received, so 96.1 and 96.10 produce different
        // hashes.
        if (!/^\d+(\.\d+)?$/.test(amount))
          return json(400, { status: 400, error: 'Bad Request', message: 'amountToPay' });
        // Taken once, because the answer has to return the very timestamp that went into the hash.
        const txnDateTime = seedCalendar(new Date()).gatewayTimestamp();
        const hash = crypto
          .createHash('sha256')
          .update(`${GATEWAY_STORE_NAME}${txnDateTime}${amount}EUR`)
          .digest('hex');
        return jsonInText({ hash, txnDateTime, storeName: GATEWAY_STORE_NAME });
      }),
    },
    {
      name: 'PaymentApi.initPay',
      method: 'POST',
      pattern: '/payment/initPay',
      handler: withSession(world, (req, { customer }) => {
        const body = recordBody(req);
        // Without products the description becomes empty text, no invoice matches and the answer
        // is 400.
        const products = (body.products ?? {}) as Record<string, unknown>;
        const invoiceNumber = asText(products.description);
        const invoice = customer.invoices.find(
          (item) => item.number === invoiceNumber && item.payable === true,
        );
        if (
          !invoice ||
          asText(body.transaction_type) !== 'PURCHASE' ||
          !asText(body.redirect_successUrl)
        ) {
          return json(400, {
            status: 400,
            error: 'Bad Request',
            message: 'payment request not valid',
          });
        }
        const paymentID = crypto.randomUUID();
        world.payments.set(paymentID, {
          paymentID,
          bp: customer.businessPartner.code,
          invoiceNumber,
          successUrl: asText(body.redirect_successUrl),
          failureUrl: asText(body.redirect_failureUrl),
          callbackUrl: asText(body.callback_url),
          amount: asText(body.amount),
        });
        return jsonInText({ paymentID });
      }),
    },
    {
      name: 'PaymentApi.resultPage',
      method: 'GET',
      pattern: '/fatture/paymentresult',
      // Only esito=ok gives the success text; an absent or different value shows the failure text.
      handler: (req) =>
        textAnswer(
          200,
          htmlPage(
            'Esito pagamento',
            `<h1>Esito pagamento</h1><p>${req.query.get('esito') === 'ok' ? 'Pagamento riuscito' : 'Pagamento non riuscito'}</p>`,
          ),
          'text/html; charset=utf-8',
        ),
    },
  ];
}
