/*
 * Builds the table of routes that answer the app's API out of the shared world object. Session
 * routes are wrapped by withSession, whose handlers receive the customer and read or change that
 * customer's records in place; the one-time code route for registration, the avatar route and
 * those from registrationRoutes have no session. Counters, one-time codes and newly registered
 * customers are kept in world. Refusals take two forms: an error status, or status 200 with an
 * error code or message in the body, so a client must look at both.
 */
import { png } from '../documents';
import { badRequest, json, notFound, recordBody, type Route } from '../httpKit';
import type { IdentityAdmin } from '../identity/cognitoLocal';
import {
  customerWithoutSupply,
  type DemoCustomer,
  type JsonRecord,
  type ServerContract,
} from '../seed';
import { seedCalendar } from '../dates';
import type { World } from '../world';
import {
  contractByServicePoint,
  contractBySupplyId,
  forbidden,
  isValidIban,
  sixDigitCode,
  supplyId,
  asText,
  withSession,
} from './support';

/**
 * The second number is an optional decimal part: MONO_3_KW captures "3", while MONO_4_5_KW
 * captures "4" and "5" and is read below as 4.5.
 */
const POWER_CODE = /^MONO_(\d+)(?:_(\d+))?_KW$/;

export function apiRoutes(world: World, identity: IdentityAdmin): Route[] {
  // Evaluated at each use, so dates follow the clock while the server keeps running.
  const cal = () => seedCalendar(new Date());
  const route = (
    name: string,
    method: string,
    pattern: string,
    handler: Route['handler'],
  ): Route => ({
    name,
    method,
    pattern,
    handler,
  });
  const sessionRoute = (
    name: string,
    method: string,
    pattern: string,
    handler: Parameters<typeof withSession>[1],
  ): Route => route(name, method, pattern, withSession(world, handler));

  // A missing bp parameter arrives as null and is refused like a foreign one, unlike a default to
  // the session's own customer.
  const ownBp = (customer: DemoCustomer, bp: string | null) => bp === customer.businessPartner.code;

  return [
    sessionRoute('BusinessPartnerApi.get', 'GET', '/businessPartner/', (_req, { customer }) =>
      json(200, customer.businessPartner),
    ),
    sessionRoute('CustomerApi.get', 'GET', '/customer/', (_req, { customer }) =>
      json(200, customer.customer),
    ),
    sessionRoute('CustomerApi.postOTP', 'POST', '/customer/otp', (_req, { customer }) => {
      const code = sixDigitCode();
      world.oneTimeCodes.push({
        bp: customer.businessPartner.code,
        code,
        purpose: 'operation',
        at: new Date().toISOString(),
      });
      return json(200, { ticketNumber: code });
    }),
    route('CustomerApi.postOTPForOtpDisable', 'POST', '/customer/otp-for-otp-disabled', (req) => {
      const fields = recordBody(req);
      const code = sixDigitCode();
      // There is no session here, so the customer number comes from the body, and an empty one is
      // recorded as null.
      world.oneTimeCodes.push({
        bp: asText(fields.bp) || null,
        code,
        purpose: 'registration',
        at: new Date().toISOString(),
      });
      return json(200, { ticketNumber: code });
    }),
    sessionRoute(
      'CustomerApi.getRegistryByUID',
      'GET',
      '/modifica-anagrafica/anagrafica',
      (req, { customer }) =>
        ownBp(customer, req.query.get('bp')) ? json(200, customer.registry) : forbidden(),
    ),
    sessionRoute(
      'CustomerApi.postRegistryByUID',
      'POST',
      '/modifica-anagrafica/update-anagrafica',
      (req, { customer }) => {
        if (!ownBp(customer, req.query.get('bp'))) return forbidden();
        const body = recordBody(req) as JsonRecord;
        // The registry is replaced, not merged: a field the body leaves out is gone afterwards. bp
        // is written last so that the body cannot change it.
        customer.registry = { ...body, bp: customer.businessPartner.code };
        return json(200, { esito: 'OK' });
      },
    ),

    ...registrationRoutes(world, identity),

    sessionRoute('NotificationApi.getList', 'GET', '/notification/', (_req, { customer }) =>
      json(200, customer.notifications),
    ),
    sessionRoute(
      'NotificationApi.postNotificationRead',
      'POST',
      '/notification/read/:id',
      (req, { customer }) => {
        // The path parameter is text, so the id is turned into text before the strict comparison.
        const notification = customer.notifications.find(
          (item) => String(item.idNotifica) === req.params.id,
        );
        if (!notification) return notFound();
        notification.hasReadead = true;
        return json(200, {});
      },
    ),

    sessionRoute('TicketApi.create', 'POST', '/report/create', (req, { customer }) => {
      const body = recordBody(req);
      if (asText(body.bpCode) !== customer.businessPartner.code) return forbidden();
      if (!asText(body.text)) return badRequest('text is required');
      // The number is taken before the counter moves on: a counter of 42 gives SR000042 and leaves
      // 43 for the next request.
      const ticketNumber = `SR${String(world.counters.ticket).padStart(6, '0')}`;
      world.counters.ticket += 1;
      // Added at the front, which keeps the newest request first in the list that
      // TicketApi.getList returns.
      customer.serviceRequests.unshift({
        serviceRequestNumber: ticketNumber,
        status: 'A',
        processType: 'ZCEF',
        utilityType: asText(body.utilityType) || null,
        podPdrNumber: asText(body.podPdrNumber),
        requestDate: cal().day(0),
      });
      return json(200, { ticketNumber });
    }),
    sessionRoute('TicketApi.getList', 'GET', '/service-request', (_req, { customer }) =>
      json(200, { requests: customer.serviceRequests }),
    ),

    sessionRoute('InvoicesApi.getList', 'GET', '/invoices/', (_req, { customer }) =>
      json(200, { invoices: customer.invoices }),
    ),
    sessionRoute(
      'InvoicesApi.getInvoiceDetails',
      'POST',
      '/invoices/fattDetails',
      (req, { customer }) => {
        const body = recordBody(req);
        const invoice = customer.invoices.find(
          (item) => item.number === asText(body.documentNumber),
        );
        // The invoice is searched among the customer's own, and the contract number sent must also
        // agree with it; a mismatched pair gets the same answer as an unknown invoice. An invoice
        // without stored cost rows gives an empty list.
        if (!invoice || invoice.contractId !== asText(body.contractNumber)) return notFound();
        return json(200, customer.invoiceDetails[invoice.number] ?? { list: [] });
      },
    ),
    sessionRoute(
      'ContractsApi.postActivateDirectDebitById',
      'POST',
      '/invoices/activateDirectDebit',
      (req, { customer }) => {
        const body = recordBody(req);
        const id = asText(body.contractNumber);
        const detail = customer.contractDetail[id];
        // Both the contract and its detail record must exist before anything is changed. The
        // refusal is a normal 200 answer with result false, so the reason travels in beMessage.
        if (!contractBySupplyId(customer, id) || !detail)
          return json(200, { result: false, beMessage: 'Contratto non trovato' });
        // Spaces and letter case are evened out before the check, so "it60 x054" is tested as
        // "IT60X054", and that compact form is what gets stored.
        const iban = asText(body.iban).replace(/\s+/g, '').toUpperCase();
        if (!isValidIban(iban)) return json(200, { result: false, beMessage: 'IBAN non valido' });
        detail.modPag = 'RID';
        detail.iban = iban;
        // This record is optional: the debit is still activated when the contract has none.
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
        // The fallback to the body applies when the query has no email at all. An empty email in
        // the query counts as given and then fails the pattern below.
        const email = req.query.get('email') ?? asText(recordBody(req).email);
        const detail = customer.contractDetail[id];
        if (!detail) return json(200, { result: false, beMessage: 'Contratto non trovato' });
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
          return json(200, { result: false, beMessage: 'E-mail non valida' });
        detail.modInvio = 'Inviare e-mail';
        // The address is kept in the customer's registry, not with the contract, so choosing it
        // for one contract changes it for the customer as a whole.
        customer.registry.email = email;
        return json(200, { result: true, beMessage: 'OK' });
      },
    ),
    sessionRoute(
      'InvoicesApi.getListBySupply',
      'GET',
      '/invoices/:contractId',
      (req, { customer }) =>
        json(200, {
          invoices: customer.invoices.filter((item) => item.contractId === req.params.contractId),
        }),
    ),

    sessionRoute('ContractsApi.getList', 'GET', '/contracts/contractslist', (req, { customer }) =>
      ownBp(customer, req.query.get('bp')) ? json(200, customer.contracts) : forbidden(),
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
        // The two records are looked up separately, one in the contract list and one by key, and
        // both are needed: the contract supplies the utility type that the query is checked
        // against.
        if (!contract || !detail) return notFound();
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
        // The code must have the expected form, and the body must repeat the contract from the
        // query and the customer of the session. The check comes before the first write, so a
        // refused request leaves the records as they were.
        if (
          !match ||
          asText(body.codiceContratto) !== id ||
          asText(body.bpCode) !== customer.businessPartner.code
        ) {
          return badRequest('potenzaRichiesta, codiceContratto and bpCode are required');
        }
        // MONO_4_5_KW becomes "4.5": the text fields then read "4.5 kW" and the whole-number field
        // holds 4.
        const kw = match[2] ? `${match[1]}.${match[2]}` : match[1];
        record.potenzaRichiesta = asText(body.potenzaRichiesta);
        record.potenzaAttuale = `${kw} kW`;
        record.potenzaAttualeInt = Math.floor(Number(kw));
        // The contract detail holds the same power a second time, so it is updated along with the
        // power record to keep the two screens' data in agreement.
        const detail = customer.contractDetail[id];
        if (detail) detail.potenzaImpegnata = `${kw} kW`;
        const ticketNumber = `PW${String(world.counters.power).padStart(6, '0')}`;
        world.counters.power += 1;
        return json(200, { esito: 'OK', ticketNumber });
      },
    ),

    sessionRoute(
      'ConsumptionApi.getList',
      'GET',
      '/consumption/consumi-mese/:servicePoint/:supplyId',
      (req, { customer }) => {
        if (!contractByServicePoint(customer, req.params.servicePoint)) return notFound();
        const key = `${req.params.servicePoint}/${req.params.supplyId}`;
        // The table is a JSON string inside the JSON answer, so a client has to parse it a second
        // time. Without data it holds the heading row alone, [["Mese"]].
        return json(200, customer.monthlyConsumption[key] ?? { json: JSON.stringify([['Mese']]) });
      },
    ),
    sessionRoute(
      'ConsumptionApi.getReadings',
      'GET',
      '/consumption/readings/:servicePoint/:supplyId',
      (req, { customer }) => {
        // Ownership is checked on the service point. The supply id just completes the key, so an
        // unknown one gives an empty list and not a 404.
        if (!contractByServicePoint(customer, req.params.servicePoint)) return notFound();
        const key = `${req.params.servicePoint}/${req.params.supplyId}`;
        return json(200, customer.readings[key] ?? { readings: [] });
      },
    ),
    sessionRoute(
      'ConsumptionApi.getSelfReading',
      'GET',
      '/autolettura/periodo-autolettura',
      (req, { customer }) => {
        const window = customer.selfReadingWindows[req.query.get('podPdr') ?? ''];
        return window ? json(200, window) : notFound();
      },
    ),
    sessionRoute(
      'ConsumptionApi.postSelfReading',
      'POST',
      '/consumption/selfreading',
      (req, { customer }) => {
        const body = recordBody(req);
        const contract = contractByServicePoint(customer, asText(body.podOrPdr));
        if (!contract) return notFound();
        // A gas reading uses the single value field and leaves F1 to F3 null; for another utility
        // it is the reverse. Values that were not sent become null.
        const isGas = body.utilityType === 'GAS';
        const reading = {
          date: new Date().toISOString(),
          readType: 'AUTOLETTURA',
          valueF1: isGas ? null : (body.valueF1 ?? null),
          valueF2: isGas ? null : (body.valueF2 ?? null),
          valueF3: isGas ? null : (body.valueF3 ?? null),
          value: isGas ? (body.valueGas ?? null) : null,
        } as JsonRecord & { date: string; readType: string };
        // The supply id is derived from the contract, as the body is read just for the service
        // point. The key has the servicePoint/supplyId shape that getReadings looks up, so keep
        // the two in step.
        const key = `${asText(body.podOrPdr)}/${supplyId(contract)}`;
        // The new reading goes in front of the earlier ones, and a supply without readings starts
        // a new list.
        customer.readings[key] = {
          readings: [reading, ...(customer.readings[key]?.readings ?? [])],
        };
        return json(200, {});
      },
    ),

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

    route('CustomerApi.avatarPicture', 'GET', '/media/avatars/:file', (req) => {
      // An unknown file name still gets status 200 with a generated picture, so an image request
      // does not fail when nothing was uploaded.
      const stored = world.avatars.get(req.params.file);
      return stored
        ? { status: 200, headers: { 'content-type': stored.contentType }, body: stored.data }
        : { status: 200, headers: { 'content-type': 'image/png' }, body: png([0x2e, 0x7d, 0x32]) };
    }),
  ];

  // Shared by the check and submit routes, which validate alike and differ in whether a contract
  // is added. It can stand after the return because function declarations are hoisted.
  function activationAnswer(
    body: Record<string, unknown>,
    customer: DemoCustomer,
    submit: boolean,
  ) {
    const utility = asText(body.utility);
    // The utility must be one of the three known codes, and the code in the body must be the
    // session customer's own number. A refusal is reported as beErrorCode 001 under status 200;
    // 000 means accepted.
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

/**
 * Records a submitted offer as a new contract in three places: the contract list, the detail
 * records and the other-detail records. They need to be filled together, because routes such as
 * direct debit activation and getOtherDetailById refuse a contract that is missing from one of
 * those they read.
 */
function addPendingContract(
  world: World,
  customer: DemoCustomer,
  body: Record<string, unknown>,
  utility: string,
) {
  const address = (body.indirizzoFornitura ?? {}) as Record<string, unknown>;
  // The contract number is still empty at this stage, so the offer code serves as the key of both
  // detail records. A counter of 7 gives OFN000007.
  const offerCode = `OFN${String(world.counters.offer).padStart(6, '0')}`;
  world.counters.offer += 1;
  // Whatever is neither EE nor GAS becomes FIBER, which relies on activationAnswer having refused
  // unknown codes beforehand.
  const utilityType = utility === 'EE' ? 'ELECTRIC_ENERGY' : utility === 'GAS' ? 'GAS' : 'FIBER';
  const region = asText(address.regionIso).toUpperCase();
  // A bracketed suffix is cut from the town, so "Brivo (LC)" is stored as "Brivo". The postcode is
  // accepted under either spelling, and the region code doubles as the region's name. Of the two
  // supply point numbers at most one is filled; for fibre both stay empty.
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
  // The debit starts out waiting for activation, the same state that the direct debit route sets.
  // The billing address is the customer's own when there is one, else the supply address of the
  // new contract.
  customer.contractOtherDetail[offerCode] = {
    activeOfferType: utility === 'F' ? 'FIBRA_CASA' : '',
    bpHolderName:
      `${asText(customer.businessPartner.firstName)} ${asText(customer.businessPartner.lastName)}`.trim(),
    billingAddress: customer.businessPartner.address ?? contract.premiseAddress,
    flagDirectDebit: 'WAIT_FOR_ACTIVATION',
  };
}

/**
 * These handlers serve people who have no account yet, so they work from the customer number in
 * the request and not from a session. The usual order is checkbp, then the field check, then
 * submit, but submit repeats the checks it depends on.
 */
function registrationRoutes(world: World, identity: IdentityAdmin): Route[] {
  // Looks among registered customers first, then among the candidates. Code 002 means the number
  // is registered and the tax code fits, 003 that number and tax code do not belong together, and
  // 001 that the number is unknown. A match with an open candidate returns that candidate's
  // prepared answer.
  const candidateAnswer = (codiceCliente: string, codiceFiscale: string): JsonRecord => {
    const fiscal = codiceFiscale.toUpperCase();
    const registered = world.customers[codiceCliente];
    if (registered) {
      const bp = registered.businessPartner;
      // A registered customer may be identified by either the fiscal code or the VAT number,
      // compared without regard to letter case.
      return fiscal === asText(bp.fiscalCode).toUpperCase() ||
        fiscal === asText(bp.vatNumber).toUpperCase()
        ? {
            beResponse: {
              errorCode: '002',
              beMessage: 'Codice Fiscale/Partita IVA già registrato',
            },
          }
        : { beResponse: { errorCode: '003', beMessage: 'Bp e taxcode non coincidono' } };
    }
    const candidate = world.content.registrationCandidates.find(
      (item) => item.codiceCliente === codiceCliente,
    );
    if (!candidate) return { beResponse: { errorCode: '001', beMessage: 'Cliente non trovato' } };
    // Here just the input has been uppercased, so the candidates' codes must be stored in capitals
    // to match.
    if (candidate.codiceFiscale !== fiscal) {
      return { beResponse: { errorCode: '003', beMessage: 'Bp e taxcode non coincidono' } };
    }
    // A copy is handed out so that changes to the answer cannot reach the shared content.
    return structuredClone(candidate.answer);
  };
  // Returns the message of the first rule broken, or undefined when the fields pass. The consent
  // must be the boolean true; the text "true" is refused.
  const refusedFields = (fields: Record<string, unknown>): string | undefined => {
    if (!asText(fields.email).includes('@')) return 'E-mail non valida';
    if (!asText(fields.password) || fields.password !== fields.confermaPassword)
      return 'Le password non coincidono';
    if (fields.presaVisione !== true) return 'Presa visione obbligatoria';
    if (!asText(fields.bp)) return 'Cliente non trovato';
    return undefined;
  };
  return [
    {
      name: 'RegisterApi.checkbp',
      method: 'GET',
      pattern: '/register/checkbp',
      handler: (req) =>
        json(
          200,
          candidateAnswer(
            req.query.get('codiceCliente') ?? '',
            req.query.get('codiceFiscale') ?? '',
          ),
        ),
    },
    {
      name: 'RegisterApi.checkRegistrationFields',
      method: 'POST',
      pattern: '/register/checkregistrationfields',
      handler: (req) => {
        const fields = recordBody(req);
        const refused = refusedFields(fields);
        // The sent fields come back with beResponse written last, so one already in the body is
        // replaced. A null errorCode means the fields passed.
        return json(
          200,
          refused
            ? { ...fields, beResponse: { errorCode: '004', beMessage: refused } }
            : { ...fields, beResponse: { errorCode: null, beMessage: 'ok' } },
        );
      },
    },
    {
      name: 'RegisterApi.submit',
      method: 'POST',
      pattern: '/register/submit',
      handler: async (req) => {
        const fields = recordBody(req);
        const refused = refusedFields(fields);
        // The fields are checked again because nothing ties this call to an earlier
        // checkregistrationfields call.
        if (refused)
          return json(200, {
            ticketNumber: null,
            beResponse: { errorCode: '004', beMessage: refused },
          });
        const bp = asText(fields.bp);
        const candidate = world.content.registrationCandidates.find(
          (item) => item.codiceCliente === bp,
        );
        // An unknown number and one already registered share this answer. Testing world.customers
        // also refuses a second submit once the first has finished, as candidates are not removed
        // from their list.
        if (!candidate || world.customers[bp]) {
          return json(200, {
            ticketNumber: null,
            beResponse: { errorCode: '002', beMessage: 'Cliente già registrato' },
          });
        }
        // Lowercased to agree with identityFrontHandler, which lowercases the user name at
        // sign-in.
        const email = asText(fields.email).toLowerCase();
        // The identity account comes first: if signUp rejects, no customer is added and the same
        // number can be submitted again.
        await identity.signUp(email, asText(fields.password), bp);
        // The new customer starts without supplies, with names and fiscal code from the candidate
        // and contact data from the form. The uid is 88 plus the last six characters of the
        // number, so 1000123456 gives 88123456; numbers that share those six characters would
        // share a uid.
        world.customers[bp] = customerWithoutSupply(
          seedCalendar(new Date()),
          { email, password: '', unconfirmed: true, description: 'registered through the app' },
          {
            bp,
            uid: `88${bp.slice(-6)}`,
            firstName: asText(candidate.answer.nome),
            lastName: asText(candidate.answer.cognome),
            fiscalCode: candidate.codiceFiscale,
            mobile: asText(fields.phoneNumber),
          },
        );
        return json(200, {
          ticketNumber: `RG${bp}`,
          beResponse: { errorCode: null, beMessage: 'ok' },
        });
      },
    },
  ];
}
