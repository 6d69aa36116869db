/*
 * Serves the gas and electricity offers and takes applications for new contracts. The `cte` and
 * `submit` routes for energy and fibre all end in `activationAnswer`, which validates them alike;
 * only a submission goes on to `addPendingContract`. That function writes the contract and its two
 * detail records together, linked by a new offer code.
 */
import { json, recordBody, type Route } from '../../httpKit';
import type { DemoCustomer, ServerContract } from '../../seed';
import type { World } from '../../world';
import { asText, sessionRoutes } from '../support';

export function upsellingRoutes(world: World): Route[] {
  const sessionRoute = sessionRoutes(world);
  return [
    sessionRoute(
      'UpsellingApi.getGasOfferDescription',
      'GET',
      '/nuovo-contratto/lucegas/gas-brivo-appmobile',
      () => json(200, world.content.gasOffer),
    ),
    sessionRoute(
      'UpsellingApi.getElecOfferDescription',
      'GET',
      '/nuovo-contratto/lucegas/luce-brivo-app-mobile',
      () => json(200, world.content.elecOffer),
    ),
    sessionRoute(
      'UpsellingApi.postCTE',
      'POST',
      '/nuovo-contratto/lucegas/cte',
      (req, { customer }) => activationAnswer(recordBody(req), customer, false),
    ),
    sessionRoute(
      'UpsellingApi.postFiberCTE',
      'POST',
      '/nuovo-contratto/fibra/cte',
      (req, { customer }) => activationAnswer(recordBody(req), customer, false),
    ),
    sessionRoute(
      'UpsellingApi.submitCTE',
      'POST',
      '/nuovo-contratto/lucegas/submit',
      (req, { customer }) => activationAnswer(recordBody(req), customer, true),
    ),
    sessionRoute(
      'UpsellingApi.submitFiberCTE',
      'POST',
      '/nuovo-contratto/fibra/submit',
      (req, { customer }) => activationAnswer(recordBody(req), customer, true),
    ),
  ];

  // Usable above although it stands after the `return`, because function declarations are hoisted.
  // A request passes when its utility is `GAS`, `EE` or `F` and its code is the session customer's
  // own. Both outcomes are a 200, so the caller must read `beErrorCode`: `000` for accepted, `001`
  // for refused.
  function activationAnswer(
    body: Record<string, unknown>,
    customer: DemoCustomer,
    submit: boolean,
  ) {
    const utility = asText(body.utility);
    if (
      !['GAS', 'EE', 'F'].includes(utility) ||
      asText(body.code) !== customer.businessPartner.code
    ) {
      return json(200, {
        response: { beErrorCode: '001', beMessage: 'Dati della richiesta non validi' },
      });
    }
    if (submit) addPendingContract(world, customer, body, utility);
    return json(200, { response: { beErrorCode: '000', beMessage: 'OK' } });
  }
}

function addPendingContract(
  world: World,
  customer: DemoCustomer,
  body: Record<string, unknown>,
  utility: string,
) {
  // A missing address becomes an empty object, so the reads below find undefined and do not throw.
  const address = (body.indirizzoFornitura ?? {}) as Record<string, unknown>;
  // A counter at 12 gives `OFN000012`, and the step after it keeps offer codes distinct.
  const offerCode = `OFN${String(world.counters.offer).padStart(6, '0')}`;
  world.counters.offer += 1;
  // The caller has already limited the utility to three values, so what remains here is `F`.
  const utilityType = utility === 'EE' ? 'ELECTRIC_ENERGY' : utility === 'GAS' ? 'GAS' : 'FIBER';
  const region = asText(address.regionIso).toUpperCase();
  // There is no contract number yet, so the offer code identifies the record and keys both detail
  // tables below. The town loses a trailing bracketed part, `Roma (RM)` becoming `Roma`, and the
  // postal code is accepted under either spelling. Only the meter code that fits the utility is
  // kept, and fibre has neither.
  const contract: ServerContract = {
    state: '02',
    contractNumber: '',
    offerCRMCode: offerCode,
    utilityType,
    alias: '',
    premiseAddress: {
      line1: asText(address.line1),
      line2: asText(address.line2),
      town: asText(address.townCity).replace(/\s*\(.*\)$/, ''),
      postalCode: asText(address.postCode ?? address.postcode),
      country: { name: 'Italia', isocode: 'IT' },
      region: { name: region, isocode: region },
    },
    podNumber: utility === 'EE' ? asText(body.pod) : '',
    pdrNumber: utility === 'GAS' ? asText(body.pdr) : '',
  };
  customer.contracts.push(contract);
  customer.contractDetail[offerCode] = {
    tipologiaUtenza: utility === 'GAS' ? 'Uso domestico' : 'Domestico - Residente',
    dataInizioCondComm: '',
    dataFineCondComm: '',
    modPag: 'RID',
    iban: asText(body.codiceIban),
    modInvio: body.radioBollettaEmail === true ? 'Inviare e-mail' : 'Invio cartaceo',
    frequenzaFatture: 'Mensile',
    potenzaImpegnata: '',
    consumoAnnuo: '',
    nomeOffertaCommle: 'Nuova offerta',
    energiaVerde: '',
  };
  // `trim` removes the stray space when one of the names is missing. The billing address falls
  // back to the supply address for a customer without one.
  customer.contractOtherDetail[offerCode] = {
    activeOfferType: utility === 'F' ? 'FIBRA_CASA' : '',
    bpHolderName:
      `${asText(customer.businessPartner.firstName)} ${asText(customer.businessPartner.lastName)}`.trim(),
    billingAddress: customer.businessPartner.address ?? contract.premiseAddress,
    flagDirectDebit: 'WAIT_FOR_ACTIVATION',
  };
}
