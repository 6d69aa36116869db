/*
 * Carries a payment from the gateway script to the final redirect, by way of the entry in
 * `world.payments` that the payment id names. That entry must exist before the script opens the
 * pay page, whose two links lead to the outcome route with `esito` set to `ok` or `ko`. The
 * outcome route uses the entry up and settles the invoice if it was paid.
 */
import { escapeHtml, htmlPage } from '../documents';
import { text as textAnswer, type Route } from '../httpKit';
import type { World } from '../world';

/**
 * The bank's payment pages: the gateway script the app's payment page loads, a
 * page that offers to pay or refuse, and the redirect to the result address
 * that the payment's initialisation named.
 */
export function bankRoutes(world: World, licenceKey: string): Route[] {
  // Only the path matters for matching routes. The patterns append to it directly, so the address
  // must end in a slash: `/a/` yields `/a/pay`, but `/a` would yield `/apay`.
  const axeptaPath = new URL(world.addresses.axepta).pathname;
  const bnlPath = new URL(world.addresses.bnl).pathname;
  const html = (title: string, body: string) =>
    textAnswer(200, htmlPage(title, body), 'text/html; charset=utf-8');
  return [
    {
      name: 'Gateway.script',
      method: 'GET',
      pattern: `${axeptaPath}sdk/axepta-pg-redirect.js`,
      // `JSON.stringify` turns the expected key into a quoted script literal, and the comparison
      // runs in the browser. `pay` resolves against `axeptaUri`, which therefore needs its
      // trailing slash too.
      handler: () =>
        textAnswer(
          200,
          `function AxeptaSDKClient(axeptaUri, licenceKey) {
  this.proceedToPayment = function (paymentId) {
    if (licenceKey !== ${JSON.stringify(licenceKey)}) {
      document.body.textContent = 'Chiave di licenza non valida';
      return;
    }
    location.href = new URL('pay?paymentId=' + encodeURIComponent(paymentId), axeptaUri).href;
  };
}
`,
          'application/javascript; charset=utf-8',
        ),
    },
    {
      name: 'Gateway.payPage',
      method: 'GET',
      pattern: `${axeptaPath}pay`,
      handler: (req) => {
        const payment = world.payments.get(req.query.get('paymentId') ?? '');
        if (!payment) return html('Pagamento', '<h1>Pagamento non trovato</h1>');
        // Relative, so the link stays next to the pay page under the same gateway path.
        const outcome = (esito: string) =>
          `outcome?paymentId=${encodeURIComponent(payment.paymentID)}&esito=${esito}`;
        return html(
          'Pagamento con carta',
          `<h1>Pagamento con carta</h1><p>Bolletta ${escapeHtml(payment.invoiceNumber)}: ${escapeHtml(payment.amount)} EUR</p>` +
            `<a class="button" id="pay" href="${escapeHtml(outcome('ok'))}">Paga</a>` +
            `<a class="button" id="refuse" href="${escapeHtml(outcome('ko'))}">Rifiuta</a>`,
        );
      },
    },
    {
      name: 'Gateway.outcome',
      method: 'GET',
      pattern: `${axeptaPath}outcome`,
      handler: (req) => {
        const payment = world.payments.get(req.query.get('paymentId') ?? '');
        if (!payment) return html('Pagamento', '<h1>Pagamento non trovato</h1>');
        // Removed whichever link was chosen, so a reload or a second click finds no payment and
        // cannot settle the invoice again.
        world.payments.delete(payment.paymentID);
        // Only the exact value `ok` counts as paid; anything else, or no value, leads to the
        // failure address.
        const paid = req.query.get('esito') === 'ok';
        if (paid) {
          const invoice = world.customers[payment.bp]?.invoices.find(
            (item) => item.number === payment.invoiceNumber,
          );
          if (invoice) {
            // These edits reach the stored invoice itself, so the customer's invoice list shows it
            // as settled with nothing left to pay.
            invoice.paymentState = 'PA';
            invoice.payable = false;
            invoice.amountToPay = 0;
          }
        }
        // The result address goes back byte for byte: the app compares it as text.
        return {
          status: 302,
          headers: { location: paid ? payment.successUrl : payment.failureUrl },
          body: '',
        };
      },
    },
    {
      name: 'Gateway.form',
      method: 'POST',
      pattern: bnlPath,
      handler: () =>
        html('BNL', '<h1>BNL</h1><p>Il modulo di pagamento non viene inviato direttamente.</p>'),
    },
  ];
}
