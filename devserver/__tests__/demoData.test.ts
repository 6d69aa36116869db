import { png } from '../documents';
import { buildSeed } from '../seed';
import { localAddresses, readSettingsFile } from '../settings';
import { startTestStandIns, type StandInClient } from '../testSupport';

const MARIO = ['mario.rossi@example.com', 'Password1!'] as const;

let client: StandInClient;
let headers: Record<string, string>;
let cookie: string;
beforeAll(async () => {
  client = await startTestStandIns();
});
afterAll(() => client.standIns.stop());
beforeEach(async () => {
  await client.standIns.reset();
  ({ headers, cookie } = await client.logIn(...MARIO));
});

const api = (path: string, init: RequestInit = {}) =>
  fetch(`${client.standIns.addresses.api}${path}`, {
    ...init,
    headers: { ...headers, ...(init.headers as object) },
  });
const post = (path: string, body: unknown) =>
  api(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
const getJson = async (path: string) => (await api(path)).json();

describe('seed', () => {
  test('the residential customer has electricity, gas and fibre, bills of every state and two years of use', async () => {
    const contracts = (await getJson('contracts/contractslist?bp=1000123456')) as {
      state: string;
      utilityType: string;
    }[];
    const active = contracts
      .filter((contract) => contract.state === '01')
      .map((contract) => contract.utilityType);
    expect(active).toEqual(['ELECTRIC_ENERGY', 'GAS', 'FIBER']);
    const { invoices } = await getJson('invoices/');
    expect(
      new Set(invoices.map((invoice: { paymentState: string }) => invoice.paymentState)),
    ).toEqual(new Set(['PA', 'AP', 'SC', 'IS']));
    const monthly = await getJson('consumption/consumi-mese/IT001E00123456/3000000101');
    const rows = JSON.parse(monthly.json) as unknown[][];
    expect(rows).toHaveLength(25);
    expect(rows[24][0]).toBe(
      `${String(new Date().getMonth() + 1).padStart(2, '0')}/${new Date().getFullYear()}`,
    );
  });

  test('dates follow the day the data is seeded', async () => {
    await client.control('POST', 'reset', { today: '2030-03-15' });
    ({ headers } = await client.logIn(...MARIO));
    const { invoices } = await getJson('invoices/3000000102');
    expect(
      invoices.find((invoice: { number: string }) => invoice.number === 'G240003').registrationDate,
    ).toBe('2030-03-15');
  });

  test.each([
    ['1 January', new Date(2027, 0, 1), '2026-12-11', '2026.10.01', '2026.11.30'],
    ['15 July', new Date(2026, 6, 15), '2026-06-24', '2026.04.01', '2026.05.31'],
  ])(
    "seeded on %s, bill E240002's cost items cover its two billing months before the issue month",
    (_day, today, issued, from, to) => {
      const mario = buildSeed(today, localAddresses(readSettingsFile())).customers['1000123456'];
      const bill = mario.invoices.find((invoice) => invoice.number === 'E240002');
      expect(bill?.registrationDate).toBe(issued);
      for (const item of mario.invoiceDetails.E240002.list) {
        expect([item.zperiododa, item.zperiodoa]).toEqual([from, to]);
      }
    },
  );

  test.each([
    ['1 January', new Date(2027, 0, 1)],
    ['1 March of a leap year', new Date(2028, 2, 1)],
    ['15 July', new Date(2026, 6, 15)],
  ])(
    'seeded on %s, every bill is billed for whole months that end with the month before its issue',
    (_day, today) => {
      const { customers } = buildSeed(today, localAddresses(readSettingsFile()));
      for (const customer of Object.values(customers)) {
        for (const [number, { list }] of Object.entries(customer.invoiceDetails)) {
          const bill = customer.invoices.find((invoice) => invoice.number === number);
          const [year, month] = String(bill?.registrationDate).split('-').map(Number);
          const [fromYear, fromMonth, fromDay] = String(list[0].zperiododa).split('.').map(Number);
          const [toYear, toMonth, toDay] = String(list[0].zperiodoa).split('.').map(Number);
          const lastOfPreviousMonth = new Date(year, month - 1, 0);
          expect(fromDay).toBe(1);
          expect(new Date(toYear, toMonth - 1, toDay)).toEqual(lastOfPreviousMonth);
          expect(new Date(fromYear, fromMonth - 1, 1) < lastOfPreviousMonth).toBe(true);
        }
      }
    },
  );

  test('one-time codes are six-digit texts, listed on the control endpoint', async () => {
    const { ticketNumber } = await (await api('customer/otp', { method: 'POST' })).json();
    expect(ticketNumber).toMatch(/^\d{6}$/);
    const codes = await (await client.control('GET', 'one-time-codes')).json();
    expect(codes.at(-1)).toMatchObject({ bp: '1000123456', code: ticketNumber });
  });
});

describe('changes made through the app are kept until reset', () => {
  test('nickname, IBAN and invoice e-mail show on the next reads', async () => {
    await post('alias', { alias: 'Casa al mare', contractId: '3000000102' });
    expect(
      await (
        await post('invoices/activateDirectDebit', {
          contractNumber: '3000000102',
          iban: 'IT60X0542811101000000123456',
        })
      ).json(),
    ).toEqual({ result: true, beMessage: 'OK' });
    await api('invoices/activateWebInvoice?id=3000000102&email=nuova%40example.com', {
      method: 'POST',
      body: JSON.stringify({ email: 'nuova@example.com', uid: '1000123456' }),
    });
    const contracts = await getJson('contracts/contractslist?bp=1000123456');
    expect(
      contracts.find((item: { contractNumber: string }) => item.contractNumber === '3000000102')
        .alias,
    ).toBe('Casa al mare');
    expect(await getJson('contracts/contract?contractId=3000000102')).toMatchObject({
      modPag: 'RID',
      iban: 'IT60X0542811101000000123456',
      modInvio: 'Inviare e-mail',
    });
    expect(
      (await getJson('contracts/detail?contractId=3000000102&utilityType=GAS')).flagDirectDebit,
    ).toBe('WAIT_FOR_ACTIVATION');
    expect((await getJson('modifica-anagrafica/anagrafica?bp=1000123456')).email).toBe(
      'nuova@example.com',
    );

    await client.standIns.reset();
    ({ headers } = await client.logIn(...MARIO));
    expect((await getJson('contracts/contract?contractId=3000000102')).modPag).toBe('Bollettino');
  });

  describe('the avatar upload', () => {
    const upload = (file: Blob, name = 'me.png') => {
      const form = new FormData();
      form.append('file', file, name);
      return fetch(
        `${client.standIns.addresses.common}view/CorvanaAccountSummaryComponentController/upload`,
        { method: 'POST', headers, body: form },
      );
    };
    const picture = () => client.standIns.world.customers['1000123456'].customer.profilePicture;

    test('takes a picture, served back with its own type', async () => {
      const jpeg = Buffer.from('ffd8ffe000104a464946', 'hex');
      expect(
        (await upload(new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }), 'me.jpg')).status,
      ).toBe(200);
      const { url } = picture() as { url: string };
      // As the app fetches a picture: the whole set-cookie text in `Cookies`.
      const served = await fetch(`${client.standIns.addresses.api}${url.slice(1)}`, {
        headers: { cookies: cookie },
      });
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await served.arrayBuffer()).equals(jpeg)).toBe(true);
    });

    test.each([
      ['no session', {}],
      ['a session that ended', { cookies: 'JSESSIONID=0123456789abcdef; Path=/; HttpOnly' }],
    ])('serves the seeded picture only to a session: %s gets 401', async (_case, sent) => {
      const { url } = picture() as { url: string };
      const refused = await fetch(`${client.standIns.addresses.api}${url.slice(1)}`, {
        headers: sent,
      });
      expect(refused.status).toBe(401);
      const served = await fetch(`${client.standIns.addresses.api}${url.slice(1)}`, {
        headers: { cookies: cookie },
      });
      expect(served.headers.get('content-type')).toBe('image/png');
    });

    test.each([
      ['an object turned into text', new Blob(['[object Object]'], { type: 'image/png' })],
      ['a text file', new Blob(['hello'], { type: 'text/plain' })],
      [
        'image bytes declared as text',
        new Blob([new Uint8Array(png([1, 2, 3]))], { type: 'text/plain' }),
      ],
    ])('refuses %s, keeping the picture it had', async (_case, file) => {
      const before = picture();
      const answer = await upload(file);
      expect(answer.status).toBe(400);
      expect((await answer.json()).message).toBe('part "file" is not an image');
      expect(picture()).toEqual(before);
    });
  });

  test('an invalid IBAN is refused the way the back-end refuses it', async () => {
    const answer = await post('invoices/activateDirectDebit', {
      contractNumber: '3000000102',
      iban: 'IT60X0542811101000000123457',
    });
    expect(await answer.json()).toEqual({ result: false, beMessage: 'IBAN non valido' });
  });

  test('power change, self reading, report and notification read', async () => {
    const powerRecord = await getJson('modifica-potenza/cambio-potenza?contractId=3000000101');
    const power = await post('modifica-potenza/cambio-potenza?contractId=3000000101', {
      ...powerRecord,
      potenzaRichiesta: 'MONO_4_5_KW',
    });
    const changed = await power.json();
    expect(changed).toMatchObject({ esito: 'OK' });
    const powerTicket = changed.ticketNumber;
    expect(powerTicket).toMatch(/^PW\d{6}$/);
    // the change is followed among the customer's support requests
    expect((await getJson('service-request')).requests[0]).toEqual({
      serviceRequestNumber: powerTicket,
      status: 'A',
      processType: 'ZO09',
      utilityType: 'ELECTRIC_ENERGY',
      podPdrNumber: 'IT001E00123456',
      requestDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    expect((await getJson('contracts/contract?contractId=3000000101')).potenzaImpegnata).toBe(
      '4.5 kW',
    );

    await post('consumption/selfreading', {
      utilityType: 'GAS',
      podOrPdr: '00881234567890',
      valueGas: 1600,
    });
    const { readings } = await getJson('consumption/readings/00881234567890/3000000102');
    expect(readings[0]).toMatchObject({ readType: 'AUTOLETTURA', value: 1600 });

    const report = await post('report/create', {
      bpCode: '1000123456',
      ivCode: 'B047',
      text: 'Contatore rumoroso',
    });
    const { ticketNumber } = await report.json();
    expect((await getJson('service-request')).requests[0]).toMatchObject({
      serviceRequestNumber: ticketNumber,
      status: 'A',
    });

    await api('notification/read/504', { method: 'POST' });
    const notifications = await getJson('notification/');
    expect(
      notifications.find((item: { idNotifica: unknown }) => item.idNotifica === 504).hasReadead,
    ).toBe(true);
  });

  test('a submitted activation adds a pending supply known by its offer code', async () => {
    const answer = await post('nuovo-contratto/lucegas/submit', {
      utility: 'GAS',
      code: 1000123456,
      pdr: '00889999999999',
      indirizzoFornitura: {
        line1: 'VIA APPIA NUOVA',
        line2: '12',
        postCode: 181,
        regionIso: 'RM',
        townCity: 'ROMA (RM)',
      },
    });
    expect(await answer.json()).toEqual({ response: { beErrorCode: '000', beMessage: 'OK' } });
    const contracts = await getJson('contracts/contractslist?bp=1000123456');
    const pending = contracts.find((item: { state: string }) => item.state === '02');
    expect(pending).toMatchObject({
      utilityType: 'GAS',
      pdrNumber: '00889999999999',
      contractNumber: '',
    });
    expect((await api(`contracts/contract?contractId=${pending.offerCRMCode}`)).status).toBe(200);
  });
});

describe('content and control', () => {
  const cms = (path: string) => fetch(`${client.standIns.addresses.cms}${path}`);

  test('remote labels are empty, or a full set from the given texts with a minimum version', async () => {
    expect(await (await cms('api/it/labels')).json()).toEqual({});
    const put = await client.control('PUT', 'labels', {
      mode: 'full',
      labels: { general: { ok: 'OK' }, updateApp: { minimumVersion: '3.0.1', title: 'Aggiorna' } },
      minimumVersion: '99.0.0',
    });
    expect(put.status).toBe(200);
    const labels = await cms('api/it/labels');
    expect(labels.headers.get('access-control-allow-origin')).toBe('*');
    expect(await labels.json()).toEqual({
      general: { ok: 'OK' },
      updateApp: { minimumVersion: '99.0.0', title: 'Aggiorna' },
    });
  });

  test("the full label set is the app's built-in texts, never a partial set", async () => {
    await client.control('PUT', 'labels', { mode: 'full', minimumVersion: '99.0.0' });
    const labels = await (await cms('api/it/labels')).json();
    const builtIn = require('../../src/core/i18n/resources').italianTranslation;
    expect(Object.keys(labels)).toEqual(Object.keys(builtIn));
    expect(labels.updateApp).toEqual({ ...builtIn.updateApp, minimumVersion: '99.0.0' });
    await client.control('PUT', 'labels', { mode: 'empty' });
    expect(await (await cms('api/it/labels')).json()).toEqual({});
  });

  describe('a long history', () => {
    type Row = Record<string, unknown>;
    /** Each member's name and kind: a generated record must be made as the seed's are. */
    const shape = (row: Row) =>
      Object.fromEntries(Object.entries(row).map(([key, value]) => [key, typeof value]));
    const lengthen = (body: unknown) => client.control('POST', 'long-history', body);

    test('the first active supply, the requests and the notifications grow, seed records first', async () => {
      const seedBills: Row[] = (await getJson('invoices/3000000101')).invoices;
      const seedRequests: Row[] = (await getJson('service-request')).requests;
      const seedNotifications: Row[] = await getJson('notification/');
      const answer = await lengthen({
        bp: '1000123456',
        bills: 500,
        tickets: 200,
        notifications: 100,
      });
      expect(await answer.json()).toEqual({
        billedContract: '3000000101',
        bills: 500,
        tickets: 200,
        notifications: 100,
      });

      const bills: Row[] = (await getJson('invoices/3000000101')).invoices;
      expect(bills).toHaveLength(500);
      expect(bills.slice(0, seedBills.length)).toEqual(seedBills);
      expect(new Set(bills.map((bill) => bill.number)).size).toBe(500);
      const issued = bills.map((bill) => String(bill.registrationDate));
      expect([...issued].sort().reverse()).toEqual(issued);
      for (const bill of bills) expect(shape(bill)).toEqual(shape(seedBills[0]));
      // The other supplies keep their own bills.
      expect((await getJson('invoices/3000000102')).invoices).toHaveLength(3);

      const requests: Row[] = (await getJson('service-request')).requests;
      expect(requests).toHaveLength(200);
      expect(requests.slice(0, seedRequests.length)).toEqual(seedRequests);
      expect(new Set(requests.map((request) => request.serviceRequestNumber)).size).toBe(200);
      for (const request of requests) expect(shape(request)).toEqual(shape(seedRequests[0]));

      const notifications: Row[] = await getJson('notification/');
      expect(notifications).toHaveLength(100);
      expect(notifications.slice(0, seedNotifications.length)).toEqual(seedNotifications);
      expect(new Set(notifications.map((item) => String(item.idNotifica))).size).toBe(100);
      for (const item of notifications.slice(seedNotifications.length)) {
        expect(shape(item)).toEqual(shape(seedNotifications[1]));
      }
    });

    test('a count the customer already has changes nothing; a reset brings the seed back', async () => {
      await lengthen({ bp: '1000123456', bills: 10 });
      const once = await getJson('invoices/');
      expect(once.invoices.filter((bill: Row) => bill.contractId === '3000000101')).toHaveLength(
        10,
      );
      await lengthen({ bp: '1000123456', bills: 10, tickets: 1 });
      expect(await getJson('invoices/')).toEqual(once);
      expect((await getJson('service-request')).requests).toHaveLength(4);
      await client.standIns.reset();
      ({ headers } = await client.logIn(...MARIO));
      expect((await getJson('invoices/3000000101')).invoices).toHaveLength(2);
    });

    test.each([
      ['an unknown customer', { bp: '1000000000', bills: 5 }, 404],
      ['a count that is not a whole number', { bp: '1000123456', bills: 2.5 }, 400],
      ['a negative count', { bp: '1000123456', tickets: -1 }, 400],
      ['a count beyond the limit', { bp: '1000123456', notifications: 100_000 }, 400],
    ])('%s is refused', async (_name, body, status) => {
      expect((await lengthen(body)).status).toBe(status);
    });
  });

  test('maintenance on and off through the bootstrap record', async () => {
    await client.control('PUT', 'bootstrap', { maintenanceMode: true });
    expect((await (await cms('api/it/app/bootstrap')).json()).maintenanceMode).toBe(true);
    await client.control('PUT', 'bootstrap', {});
    expect((await (await cms('api/it/app/bootstrap')).json()).maintenanceMode).toBe(false);
  });

  test.each([
    ['1000999001', 'VRDLCU80A01H501G', null],
    ['1000123456', 'RSSMRA85T10A562S', '002'],
    ['1000999001', 'RSSMRA85T10A562S', '003'],
    ['1000000000', 'RSSMRA85T10A562S', '001'],
  ])(
    'registration check of %s / %s answers error code %s',
    async (codiceCliente, codiceFiscale, errorCode) => {
      const answer = await fetch(
        `${client.standIns.addresses.api}register/checkbp?codiceFiscale=${codiceFiscale}&codiceCliente=${codiceCliente}`,
      );
      expect((await answer.json()).beResponse.errorCode).toBe(errorCode);
    },
  );

  test('a registration creates an unconfirmed user who can log in once confirmed', async () => {
    const base = client.standIns.addresses.api;
    const checked = await (
      await fetch(`${base}register/checkbp?codiceFiscale=VRDLCU80A01H501G&codiceCliente=1000999001`)
    ).json();
    const fields = await (
      await fetch(`${base}register/checkregistrationfields`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          ...checked,
          email: 'luca.verdi@example.com',
          phoneNumber: '3479876543',
          password: 'Password1!',
          confermaPassword: 'Password1!',
          presaVisione: true,
        }),
      })
    ).json();
    expect(fields).toMatchObject({ bp: '1000999001', email: 'luca.verdi@example.com' });
    const submitted = await fetch(`${base}register/submit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
    expect(await submitted.json()).toEqual({ ticketNumber: 'RG1000999001' });
    await expect(client.signIn('luca.verdi@example.com', 'Password1!')).rejects.toThrow(
      /UserNotConfirmedException/,
    );
    await client.control('POST', 'registrations/confirm', { email: 'luca.verdi@example.com' });
    const luca = await client.logIn('luca.verdi@example.com', 'Password1!');
    const partner = await fetch(`${base}businessPartner/`, { headers: luca.headers });
    expect((await partner.json()).code).toBe('1000999001');
  });

  test('card payment: hash and init answer JSON inside a text; the bank page returns to the exact result address', async () => {
    const common = client.standIns.addresses.common;
    const hash = JSON.parse(
      await (await fetch(`${common}calculateHashBNL?amountToPay=96.1`, { headers })).json(),
    );
    expect(hash).toMatchObject({
      storeName: 'STANDIN-STORE-01',
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    const successUrl = `${common}fatture/paymentresult?esito=ok&in=E240002`;
    const init = await fetch(`${common}payment/initPay`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({
        transaction_type: 'PURCHASE',
        amount: '96.10',
        products: { logo: '1000123456', quantity: '1', description: 'E240002', price: '96.10' },
        redirect_successUrl: successUrl,
        redirect_failureUrl: `${common}fatture/paymentresult?esito=ko`,
        callback_url: `${common}fatture/paymentresult?esito=callback`,
      }),
    });
    const { paymentID } = JSON.parse(await init.json());
    const bank = new URL(client.standIns.addresses.axepta);
    const outcome = await fetch(new URL(`outcome?paymentId=${paymentID}&esito=ok`, bank), {
      redirect: 'manual',
    });
    expect(outcome.status).toBe(302);
    expect(outcome.headers.get('location')).toBe(successUrl);
    const { invoices } = await getJson('invoices/3000000101');
    expect(
      invoices.find((invoice: { number: string }) => invoice.number === 'E240002'),
    ).toMatchObject({
      paymentState: 'PA',
      payable: false,
    });
  });

  test('fibre coverage: several buildings, several postal codes, no coverage', async () => {
    const wp = (query: string) =>
      fetch(`${client.standIns.addresses.wpAdmin}admin-ajax.php?${query}`).then((r) => r.json());
    const street = 'city=Roma&province=RM&address=APPIA%20NUOVA&particle=VIA';
    expect((await wp('action=autocomplete_open_fiber_city&searchString=rom')).suggestions).toEqual([
      { value: 'Roma', data: 'RM' },
    ]);
    expect((await wp(`action=open_fiber_search_cap&${street}&number=12`)).CAPS).toEqual(['00181']);
    const buildings = await wp(
      `action=check_open_fiber&${street}&number=12&egonCode=38010000123456`,
    );
    expect(buildings.data).toHaveLength(2);
    const uncovered = await wp(
      'action=check_open_fiber&city=Roma&province=RM&address=APPIA%20ANTICA&particle=VIA&number=5&egonCode=38010000300005',
    );
    expect(uncovered).toEqual({ success: false, message: 'Indirizzo non coperto', data: [] });
  });
});
