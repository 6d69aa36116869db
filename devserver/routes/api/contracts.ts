/*
 * Serves contract lists and details and applies the changes a customer can make to direct debit,
 * invoice delivery, alias and committed power. Handlers edit the session customer's records in
 * place, so a later GET shows what an earlier POST changed. Details, other details and power
 * records are separate tables looked up by contract id, which is why one change may have to touch
 * two of them. Direct debit and invoice delivery report a refusal as a 200 with `result: false`,
 * while the other routes use the error helpers.
 */
import { badRequest, json, notFound, recordBody, type Route } from '../../httpKit';
import type { World } from '../../world';
import {
  asText,
  contractBySupplyId,
  fileServiceRequest,
  forbidden,
  isValidIban,
  ownsBp,
  sessionRoutes,
} from '../support';

/**
 * Captures the whole kilowatts and an optional decimal part: `MONO_4_KW` gives `4`, and
 * `MONO_4_5_KW` gives `4` and `5`. The anchors refuse any text around the code.
 */
const POWER_CODE = /^MONO_(\d+)(?:_(\d+))?_KW$/;

export function contractsRoutes(world: World): Route[] {
  const sessionRoute = sessionRoutes(world);
  return [
    sessionRoute(
      'ContractsApi.postActivateDirectDebitById',
      'POST',
      '/invoices/activateDirectDebit',
      (req, { customer }) => {
        const body = recordBody(req);
        const id = asText(body.contractNumber);
        const detail = customer.contractDetail[id];
        if (!contractBySupplyId(customer, id) || !detail)
          return json(200, { result: false, beMessage: 'Contratto non trovato' });
        // Normalised before the check, so an IBAN typed in spaced groups or lower case is judged
        // and stored in its compact form.
        const iban = asText(body.iban).replace(/\s+/g, '').toUpperCase();
        if (!isValidIban(iban)) return json(200, { result: false, beMessage: 'IBAN non valido' });
        detail.modPag = 'RID';
        detail.iban = iban;
        const other = customer.contractOtherDetail[id];
        if (other) other.flagDirectDebit = 'WAIT_FOR_ACTIVATION';
        return json(200, { result: true, beMessage: 'OK' });
      },
    ),
    sessionRoute(
      'ContractsApi.postChangePaymentInvoiceSelection',
      'POST',
      '/invoices/activateWebInvoice',
      (req, { customer }) => {
        const id = req.query.get('id') ?? '';
        // The body is read only when the query has no `email` at all; an empty `email=` is kept
        // and then fails the pattern below.
        const email = req.query.get('email') ?? asText(recordBody(req).email);
        const detail = customer.contractDetail[id];
        if (!detail) return json(200, { result: false, beMessage: 'Contratto non trovato' });
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
          return json(200, { result: false, beMessage: 'E-mail non valida' });
        detail.modInvio = 'Inviare e-mail';
        // The address belongs to the customer's registry, not to the contract, so switching one
        // contract changes the e-mail for the whole customer.
        customer.registry.email = email;
        return json(200, { result: true, beMessage: 'OK' });
      },
    ),
    sessionRoute('ContractsApi.getList', 'GET', '/contracts/contractslist', (req, { customer }) =>
      ownsBp(customer, req.query.get('bp')) ? json(200, customer.contracts) : forbidden(),
    ),
    sessionRoute(
      'ContractsApi.getDetailById',
      'GET',
      '/contracts/contract',
      (req, { customer }) => {
        const detail = customer.contractDetail[req.query.get('contractId') ?? ''];
        return detail ? json(200, detail) : notFound();
      },
    ),
    sessionRoute(
      'ContractsApi.getOtherDetailById',
      'GET',
      '/contracts/detail',
      (req, { customer }) => {
        const id = req.query.get('contractId') ?? '';
        const contract = contractBySupplyId(customer, id);
        const detail = customer.contractOtherDetail[id];
        if (!contract || !detail) return notFound();
        // An absent `utilityType` is null here and is refused like a wrong one.
        if (req.query.get('utilityType') !== contract.utilityType)
          return badRequest('utilityType does not match the contract');
        return json(200, detail);
      },
    ),
    sessionRoute('ContractsApi.postAliasById', 'POST', '/alias', (req, { customer }) => {
      const body = recordBody(req);
      const contract = contractBySupplyId(customer, asText(body.contractId));
      if (!contract) return notFound();
      contract.alias = asText(body.alias);
      return json(200, {});
    }),
    sessionRoute(
      'ContractsApi.getCommittedPowerById',
      'GET',
      '/modifica-potenza/cambio-potenza',
      (req, { customer }) => {
        const record = customer.powerRecords[req.query.get('contractId') ?? ''];
        return record ? json(200, record) : notFound();
      },
    ),
    sessionRoute(
      'ContractsApi.postPowerById',
      'POST',
      '/modifica-potenza/cambio-potenza',
      (req, { customer }) => {
        const id = req.query.get('contractId') ?? '';
        const record = customer.powerRecords[id];
        if (!record) return notFound();
        const body = recordBody(req);
        const match = POWER_CODE.exec(asText(body.potenzaRichiesta));
        // The body repeats the contract and customer that the query and session already name. All
        // must agree before any record changes.
        if (
          !match ||
          asText(body.codiceContratto) !== id ||
          asText(body.bpCode) !== customer.businessPartner.code
        ) {
          return badRequest('potenzaRichiesta, codiceContratto and bpCode are required');
        }
        // `MONO_4_5_KW` becomes `4.5`, stored as the text `4.5 kW` and the integer 4; `MONO_3_KW`
        // gives `3 kW` and 3.
        const kw = match[2] ? `${match[1]}.${match[2]}` : match[1];
        record.potenzaRichiesta = asText(body.potenzaRichiesta);
        record.potenzaAttuale = `${kw} kW`;
        record.potenzaAttualeInt = Math.floor(Number(kw));
        const detail = customer.contractDetail[id];
        // The contract detail holds its own copy of the power, which would disagree with the power
        // record if left alone.
        if (detail) detail.potenzaImpegnata = `${kw} kW`;
        // A counter at 42 gives `PW000042`. The counter moves on afterwards, so the next change
        // gets a new number.
        const ticketNumber = `PW${String(world.counters.power).padStart(6, '0')}`;
        world.counters.power += 1;
        // "Modifica di potenza", followed among the support requests
        fileServiceRequest(customer, {
          number: ticketNumber,
          processType: 'ZO09',
          utilityType: 'ELECTRIC_ENERGY',
          servicePoint: contractBySupplyId(customer, id)?.podNumber ?? '',
        });
        return json(200, { esito: 'OK', ticketNumber });
      },
    ),
  ];
}
