/*
 * Builds the seeded customers with the data the routes read for them, from partner details and
 * contracts to invoices, readings and notifications. demoCustomers is the entry point; it calls
 * one builder for each customer with supplies and a common builder for those without. Dates are
 * offsets from the calendar passed in, so an invoice due in seven days is still due in seven days
 * whenever the seed is built. Records refer to one another by partner code, contract number and
 * service point, and nothing here checks those links, so they have to be kept in step by hand.
 */
import type { SeedCalendar } from '../dates';
import type { DemoCustomer, JsonRecord, ServerInvoice } from './types';

/**
 * Shared by four of the five customers; the fifth starts with the temporary password below.
 */
export const DEMO_PASSWORD = 'Password1!';
/**
 * Used by the one login whose temporary flag is set, so the two have to stay together.
 */
export const TEMPORARY_PASSWORD = 'Temporanea1!';

/**
 * One object shared by the three current contracts of the residential customer and their billing
 * addresses. Editing it in place would change all of them at once and, because it lives at module
 * level, later seeds too. The partner's own address is a spread copy with new country and region
 * objects, as its codes are lower case there.
 */
const ROME: JsonRecord = {
  line1: 'VIA APPIA NUOVA',
  line2: '12',
  town: 'ROMA',
  postalCode: '00181',
  country: { name: 'Italia', isocode: 'IT' },
  region: { name: 'Roma', isocode: 'RM' },
};

/**
 * Belongs to the two contracts of the residential customer that have ended, which gives that
 * customer supplies at two different premises.
 */
const ROME_CENTRE: JsonRecord = {
  line1: 'VIA DEL CORSO',
  line2: '5',
  town: 'ROMA',
  postalCode: '00186',
  country: { name: 'Italia', isocode: 'IT' },
  region: { name: 'Roma', isocode: 'RM' },
};

/**
 * The business customer uses this same object three times: as partner address, supply address and
 * billing address. Unlike the residential partner's address it is not copied, so its codes stay
 * upper case.
 */
const MILAN: JsonRecord = {
  line1: 'VIA TORINO',
  line2: '40',
  town: 'MILANO',
  postalCode: '20123',
  country: { name: 'Italia', isocode: 'IT' },
  region: { name: 'Milano', isocode: 'MI' },
};

/** Seasonal shape of a year of use, January first. */
const ELECTRIC_SEASON = [1.2, 1.1, 1.0, 0.9, 0.85, 1.0, 1.3, 1.35, 1.0, 0.9, 1.0, 1.15];
/**
 * Twelve factors, indexed by monthIndex. They multiply a base of 48.3: January's 2.2 gives 106.26
 * and July's 0.2 gives 9.66, so the year peaks in winter.
 */
const GAS_SEASON = [2.2, 2.0, 1.6, 1.0, 0.5, 0.25, 0.2, 0.2, 0.35, 0.8, 1.5, 2.1];

/**
 * Reads the month from the first two characters and makes it zero-based: a text that starts with
 * 03 gives 2, the March factor. The text needs a two-digit month in front; otherwise the season
 * look-up yields undefined and the amounts turn into NaN, which JSON.stringify writes as null.
 */
function monthIndex(monthYear: string): number {
  return Number(monthYear.slice(0, 2)) - 1;
}

/** Three-band monthly rows, header first, oldest month first, current month last. */
function electricMonths(cal: SeedCalendar, months: number, scale: number): string {
  // Rows are positional, so the values pushed below have to follow the order of this header.
  const rows: (string | number)[][] = [['Mese', 'F1', 'F2', 'F3', 'Tipo']];
  // back counts months before the current one. With 24 months it runs from 23 down to 0, which
  // puts the oldest row first; with 0 months the header is the only row.
  for (let back = months - 1; back >= 0; back -= 1) {
    const month = cal.monthYear(back);
    // scale sets the size of the customer. In January the factor is 1.2 at scale 1, giving 114, 84
    // and 96; at scale 12 the same month gives 1368, 1008 and 1152.
    const factor = ELECTRIC_SEASON[monthIndex(month)] * scale;
    // Each band is rounded on its own to a whole number. The last column is 'S' when back is 1, 5,
    // 9 and so on, and 'E' otherwise, so the current month is 'E'.
    rows.push([
      month,
      Math.round(95 * factor),
      Math.round(70 * factor),
      Math.round(80 * factor),
      back % 4 === 1 ? 'S' : 'E',
    ]);
  }
  // The result is a string, which the customers below store as it is in the json field of
  // monthlyConsumption.
  return JSON.stringify(rows);
}

/**
 * Same layout as the electric table but with one amount for the month instead of three bands, and
 * at one fixed size, as there is no scale.
 */
function gasMonths(cal: SeedCalendar, months: number): string {
  const rows: (string | number)[][] = [['Mese', 'Smc', 'Tipo']];
  for (let back = months - 1; back >= 0; back -= 1) {
    const month = cal.monthYear(back);
    // Multiplying by 1000, rounding and dividing keeps three decimals. The product needs no more
    // than that, so the step only removes floating-point tails: June is 48.3 times 0.25, or
    // 12.075.
    const value = Math.round(48.3 * GAS_SEASON[monthIndex(month)] * 1000) / 1000;
    // Here 'S' falls on back 0, 3, 6 and so on, so unlike the electric table the current month is
    // 'S'.
    rows.push([month, value, back % 3 === 0 ? 'S' : 'E']);
  }
  return JSON.stringify(rows);
}

/**
 * Returns its argument unchanged. The gain is at compile time: each literal gets its own check
 * against ServerInvoice, so a wrong field is reported at that invoice.
 */
function invoice(fields: ServerInvoice): ServerInvoice {
  return fields;
}

/**
 * Turns label and amount pairs into the rows of an invoice detail, all with the same utility and
 * period. The sum is not checked here, but in each call below the amounts add up to the invoice's
 * amount: 24.51 + 5.39 = 29.90 for F240002. A negative row counts as well: E240002 reaches its
 * 96.10 only with the bonus of -10 included.
 */
function costRows(
  utility: 'E' | 'G' | 'F',
  { from, to }: { from: string; to: string },
  items: [string, number][],
  contacts: JsonRecord,
): { list: JsonRecord[] } {
  // Contact fields go on the first row alone; later rows lack those keys. With no items the list
  // is empty and the contacts do not appear at all.
  return {
    list: items.map(([zvocecosto, totalamnti], index) => ({
      zvocecosto,
      totalamnti,
      utility,
      zperiododa: from,
      zperiodoa: to,
      ...(index === 0 ? contacts : {}),
    })),
  };
}

/**
 * Used unchanged for the residential electricity invoices. The others spread it and replace
 * znamesegn and ztelsegn, so ragionesociale, zmail and telefono are the same on all of them.
 */
const ADVISOR: JsonRecord = {
  znamesegn: 'Distribuzione Rete Roma',
  ztelsegn: '800 900 001',
  ragionesociale: 'Laura Verdi',
  zmail: 'consulente@example.com',
  telefono: '06 99990000',
};

/**
 * Covers the widest range of cases: three supplies in state '01' and two whose end dates have
 * passed, eight invoices, two open self-reading windows and service requests in four different
 * statuses. Invoices in state 'PA' have amountToPay 0 and payable false; the rest owe their full
 * amount and are payable, which is what initPay looks for.
 */
function residentialCustomer(cal: SeedCalendar): DemoCustomer {
  // Has to be identical in the partner, the registry and the power record; ownsBp compares a
  // requested code with the partner's. The first picture is named after it without a counter, so
  // uploaded pictures, whose names carry one, do not replace it.
  const bp = '1000123456';
  // Ties the supply's contract, details, invoices and power record together. In consumption and
  // readings the key is service point, slash, contract number, in that order. The notification
  // link for this supply writes its braces as %7B and %7D.
  const elec = '3000000101';
  // Two notifications put this number in plain braces and a third in percent-encoded ones, so a
  // reader of actionMobile has to handle both forms. The gas readings fill value and leave the
  // three bands null, the reverse of the electricity readings.
  const gas = '3000000102';
  // This supply has no end date, consumption table, readings or self-reading window, so readers of
  // those maps must accept an absent key.
  const fibre = '3000000103';
  // The conditions of this contract end at day -420, and it still owns one paid invoice, E230009.
  // That invoice has no entry in invoiceDetails, nor have G240001 and F240001, so a detail look-up
  // can come back empty.
  const oldElec = '3000000090';
  const pod = 'IT001E00123456';
  const pdr = '00881234567890';
  // Fibre's service point is stored in pdrNumber, where contractByServicePoint finds it like a gas
  // one.
  const fibrePoint = 'FTTH0001234567';
  // Service requests run from day -2 back to day -120, newest first, which matches
  // fileServiceRequest adding at the front. Notification ids are numbers except 503, which is a
  // string, so comparing ids needs one common type. Contract 3000000080 has an entry in
  // contractDetail but none in contractOtherDetail.
  return {
    login: {
      email: 'mario.rossi@example.com',
      password: DEMO_PASSWORD,
      description: 'residential customer: electricity, gas and fibre',
    },
    businessPartner: {
      code: bp,
      type: 'PERSON',
      firstName: 'MARIO',
      lastName: 'ROSSI',
      companyName: '',
      fiscalCode: 'RSSMRA85T10A562S',
      vatNumber: '',
      email: 'mario.rossi@example.com',
      emailPEC: 'mario.rossi@pec.example.com',
      phoneNumber: { telephoneNumber: '0612345678' },
      mobileNumber: { telephoneNumber: '3331234567' },
      hasAcceptedMarketingTerms: true,
      hasAcceptedMarketingPartnersTerms: false,
      address: {
        ...ROME,
        country: { name: 'Italia', isocode: 'it' },
        region: { name: 'Roma', isocode: 'rm' },
      },
    },
    customer: { uid: '88001234', profilePicture: { url: `/media/avatars/${bp}.png` } },
    registry: {
      bp,
      email: 'mario.rossi@example.com',
      emailPec: 'mario.rossi@pec.example.com',
      mobileNumber: '3331234567',
      canaleContatto: 'EMAIL',
      dataAggiornamento: cal.day(-200),
    },
    contracts: [
      {
        state: '01',
        contractNumber: elec,
        offerCRMCode: 'OFE0101',
        utilityType: 'ELECTRIC_ENERGY',
        alias: 'Casa',
        premiseAddress: ROME,
        podNumber: pod,
        pdrNumber: '',
      },
      {
        state: '01',
        contractNumber: gas,
        offerCRMCode: 'OFG0102',
        utilityType: 'GAS',
        alias: '',
        premiseAddress: ROME,
        podNumber: '',
        pdrNumber: pdr,
      },
      {
        state: '01',
        contractNumber: fibre,
        offerCRMCode: 'OFF0103',
        utilityType: 'FIBER',
        alias: 'Fibra casa',
        premiseAddress: ROME,
        podNumber: '',
        pdrNumber: fibrePoint,
      },
      {
        state: '04',
        contractNumber: oldElec,
        offerCRMCode: 'OFE0090',
        utilityType: 'ELECTRIC_ENERGY',
        alias: '',
        premiseAddress: ROME_CENTRE,
        podNumber: 'IT001E00098765',
        pdrNumber: '',
      },
      {
        state: '03',
        contractNumber: '3000000080',
        offerCRMCode: '',
        utilityType: 'GAS',
        alias: '',
        premiseAddress: ROME_CENTRE,
        podNumber: '',
        pdrNumber: '00880000000080',
      },
    ],
    contractDetail: {
      [elec]: {
        tipologiaUtenza: 'Domestico - Residente',
        dataInizioCondComm: cal.day(-400),
        dataFineCondComm: cal.day(330),
        modPag: 'RID',
        iban: 'IT60X0542811101000000123456',
        modInvio: 'Inviare e-mail',
        frequenzaFatture: 'Bimestrale',
        potenzaImpegnata: '3 kW',
        consumoAnnuo: '2700',
        nomeOffertaCommle: 'Luce Casa Web',
        energiaVerde: 'X',
      },
      [gas]: {
        tipologiaUtenza: 'Uso domestico',
        dataInizioCondComm: cal.day(-300),
        dataFineCondComm: cal.day(60),
        modPag: 'Bollettino',
        iban: '',
        modInvio: 'Invio cartaceo',
        frequenzaFatture: 'Mensile',
        potenzaImpegnata: '',
        consumoAnnuo: '850.5',
        nomeOffertaCommle: 'Gas Casa',
        energiaVerde: '',
      },
      [fibre]: {
        tipologiaUtenza: '',
        dataInizioCondComm: cal.day(-100),
        dataFineCondComm: '',
        modPag: 'RID',
        iban: 'IT66A0306909606100000012345',
        modInvio: 'Inviare PEC',
        frequenzaFatture: 'Mensile',
        potenzaImpegnata: '',
        consumoAnnuo: '',
        nomeOffertaCommle: 'Fibra 1 Giga',
        energiaVerde: '',
      },
      [oldElec]: {
        tipologiaUtenza: 'Domestico - Non residente',
        dataInizioCondComm: cal.day(-1500),
        dataFineCondComm: cal.day(-420),
        modPag: 'Bonifico Bancario',
        iban: '',
        modInvio: 'Invio cartaceo',
        frequenzaFatture: 'Bimestrale Dispari',
        potenzaImpegnata: '4.5',
        consumoAnnuo: '1200',
        nomeOffertaCommle: 'Luce Vecchia',
        energiaVerde: '',
      },
      '3000000080': {
        tipologiaUtenza: 'Uso domestico',
        dataInizioCondComm: cal.day(-2000),
        dataFineCondComm: cal.day(-900),
        modPag: 'Bollettino',
        iban: '',
        modInvio: 'Invio cartaceo',
        frequenzaFatture: 'Bimestrale',
        potenzaImpegnata: '',
        consumoAnnuo: '600',
        nomeOffertaCommle: 'Gas Storico',
        energiaVerde: '',
      },
    },
    contractOtherDetail: {
      [elec]: {
        activeOfferType: '',
        bpHolderName: 'MARIO ROSSI',
        billingAddress: ROME,
        flagDirectDebit: 'ACTIVE',
      },
      [gas]: {
        activeOfferType: '',
        bpHolderName: 'MARIO ROSSI',
        billingAddress: ROME,
        flagDirectDebit: 'NOT_ACTIVE',
      },
      [fibre]: {
        activeOfferType: 'FIBRA_CASA',
        bpHolderName: 'MARIO ROSSI',
        billingAddress: ROME,
        flagDirectDebit: 'ACTIVE',
      },
      [oldElec]: {
        activeOfferType: '',
        bpHolderName: 'MARIO ROSSI',
        billingAddress: ROME_CENTRE,
        flagDirectDebit: 'DISABLED',
      },
    },
    invoices: [
      invoice({
        number: 'E240002',
        utilityType: 'ELECTRIC_ENERGY',
        paymentState: 'SC',
        contractId: elec,
        paymentDate: cal.day(-1),
        registrationDate: cal.day(-21),
        expiryDate: cal.day(-1),
        amount: 96.1,
        amountToPay: 96.1,
        payable: true,
        linkWeb20: 'k-e240002',
      }),
      invoice({
        number: 'E240001',
        utilityType: 'ELECTRIC_ENERGY',
        paymentState: 'PA',
        contractId: elec,
        paymentDate: cal.day(-50),
        registrationDate: cal.day(-80),
        expiryDate: cal.day(-55),
        amount: 128.4,
        amountToPay: 0,
        payable: false,
        linkWeb20: 'k-e240001',
      }),
      invoice({
        number: 'G240003',
        utilityType: 'GAS',
        paymentState: 'AP',
        contractId: gas,
        paymentDate: cal.day(7),
        registrationDate: cal.day(0),
        expiryDate: cal.day(7),
        amount: 74.25,
        amountToPay: 74.25,
        payable: true,
        linkWeb20: 'k-g240003',
      }),
      invoice({
        number: 'G240002',
        utilityType: 'GAS',
        paymentState: 'SC',
        contractId: gas,
        paymentDate: cal.day(-3),
        registrationDate: cal.day(-33),
        expiryDate: cal.day(-3),
        amount: 61.8,
        amountToPay: 61.8,
        payable: true,
        linkWeb20: 'k-g240002',
      }),
      invoice({
        number: 'G240001',
        utilityType: 'GAS',
        paymentState: 'PA',
        contractId: gas,
        paymentDate: cal.day(-60),
        registrationDate: cal.day(-64),
        expiryDate: cal.day(-40),
        amount: 55.0,
        amountToPay: 0,
        payable: false,
        linkWeb20: '',
      }),
      invoice({
        number: 'F240002',
        utilityType: 'FIBER',
        paymentState: 'IS',
        contractId: fibre,
        paymentDate: cal.day(5),
        registrationDate: cal.day(-10),
        expiryDate: cal.day(5),
        amount: 29.9,
        amountToPay: 29.9,
        payable: true,
        linkWeb20: 'k-f240002',
      }),
      invoice({
        number: 'F240001',
        utilityType: 'FIBER',
        paymentState: 'PA',
        contractId: fibre,
        paymentDate: cal.day(-35),
        registrationDate: cal.day(-40),
        expiryDate: cal.day(-25),
        amount: 29.9,
        amountToPay: 0,
        payable: false,
        linkWeb20: 'k-f240001',
      }),
      invoice({
        number: 'E230009',
        utilityType: 'ELECTRIC_ENERGY',
        paymentState: 'PA',
        contractId: oldElec,
        paymentDate: cal.day(-430),
        registrationDate: cal.day(-440),
        expiryDate: cal.day(-420),
        amount: 40.0,
        amountToPay: 0,
        payable: false,
        linkWeb20: 'k-e230009',
      }),
    ],
    invoiceDetails: {
      E240002: costRows(
        'E',
        cal.billedMonths(-21, 2),
        [
          ['MATERIA ENERGIA', 48.2],
          ['TRASPORTO E GESTIONE DEL CONTATORE', 18.4],
          ['ONERI DI SISTEMA', 9.1],
          ['IMPOSTE', 4.6],
          ['CANONE RAI', 18.0],
          ['BONUS SOCIALE', -10.0],
          ['IVA', 7.8],
        ],
        ADVISOR,
      ),
      E240001: costRows(
        'E',
        cal.billedMonths(-80, 2),
        [
          ['MATERIA ENERGIA', 70.1],
          ['TRASPORTO E GESTIONE DEL CONTATORE', 22.3],
          ['ONERI DI SISTEMA', 12.0],
          ['IMPOSTE', 6.2],
          ['IVA', 11.7],
          ['ALTRE PARTITE', 6.1],
        ],
        ADVISOR,
      ),
      G240003: costRows(
        'G',
        cal.billedMonths(0, 1),
        [
          ['MATERIA GAS', 41.5],
          ['TRASPORTO E GESTIONE DEL CONTATORE', 14.2],
          ['ONERI DI SISTEMA', 3.9],
          ['IMPOSTE', 7.9],
          ['IVA', 6.75],
        ],
        { ...ADVISOR, znamesegn: 'Pronto Intervento Gas Roma', ztelsegn: '800 900 002' },
      ),
      G240002: costRows(
        'G',
        cal.billedMonths(-33, 1),
        [
          ['MATERIA GAS', 33.0],
          ['TRASPORTO E GESTIONE DEL CONTATORE', 12.1],
          ['ONERI DI SISTEMA', 3.5],
          ['IMPOSTE', 7.6],
          ['IVA', 5.6],
        ],
        { ...ADVISOR, znamesegn: 'Pronto Intervento Gas Roma', ztelsegn: '800 900 002' },
      ),
      F240002: costRows(
        'F',
        cal.billedMonths(-10, 1),
        [
          ['ALTRE PARTITE', 24.51],
          ['IVA', 5.39],
        ],
        { ...ADVISOR, znamesegn: 'Assistenza Fibra', ztelsegn: '800 900 003' },
      ),
    },
    monthlyConsumption: {
      [`${pod}/${elec}`]: { json: electricMonths(cal, 24, 1) },
      [`${pdr}/${gas}`]: { json: gasMonths(cal, 24) },
    },
    readings: {
      [`${pod}/${elec}`]: {
        readings: [
          {
            date: cal.instant(-40),
            readType: 'LETTURA_REALE',
            valueF1: 10234,
            valueF2: 8120,
            valueF3: 9055,
            value: null,
          },
          {
            date: cal.instant(-10),
            readType: 'LETTURA_STIMATA',
            valueF1: 10400,
            valueF2: 8200,
            valueF3: 9100,
            value: null,
          },
        ],
      },
      [`${pdr}/${gas}`]: {
        readings: [
          {
            date: cal.instant(-35),
            readType: 'AUTOLETTURA',
            value: 1532,
            valueF1: null,
            valueF2: null,
            valueF3: null,
          },
        ],
      },
    },
    selfReadingWindows: {
      [pod]: { trattamento: '3', startDate: cal.day(-2), endDate: cal.day(5) },
      [pdr]: { trattamento: '1', startDate: cal.day(-1), endDate: cal.day(3) },
    },
    powerRecords: {
      [elec]: {
        codiceContratto: elec,
        bpCode: bp,
        pod,
        potenzaAttuale: '3 kW',
        potenzaAttualeInt: 3,
        potenzaRichiesta: null,
      },
    },
    notifications: [
      {
        idNotifica: 501,
        category: 'Banner',
        hasReadead: false,
        title: 'Passa alla bolletta digitale',
        description: 'Ricevi le bollette del gas via e-mail.',
        actionMobile: `//UpsellingPayment?SupplyId={${gas}}`,
        actionTitle: 'Attiva ora',
        image: '',
      },
      {
        idNotifica: 502,
        category: 'Nuova Fattura',
        hasReadead: false,
        title: 'Nuova bolletta gas',
        description: 'È disponibile la bolletta G240003.',
        actionMobile: `//Invoice?SupplyId={${gas}}&InvoiceId={G240003}`,
        actionTitle: 'Vedi bolletta',
        image: '',
      },
      {
        idNotifica: '503',
        category: 'IMPORTANTE',
        hasReadead: true,
        title: 'Addebito non riuscito',
        description: "L'addebito della bolletta E240002 non è andato a buon fine.",
        actionMobile: `//AlertMissingRID?SupplyId=%7B${elec}%7D&InvoiceId=%7BE240002%7D`,
        actionTitle: 'Paga ora',
        image: '',
      },
      {
        idNotifica: 504,
        category: 'Consumi e Forniture',
        hasReadead: false,
        title: 'Autolettura aperta',
        description: 'Puoi comunicare la lettura del contatore gas.',
        actionMobile: `//Autolettura?contractID=%7B${gas}%7D`,
        actionTitle: 'Inserisci lettura',
        image: '',
      },
      {
        idNotifica: 505,
        category: 'Novità e Promozioni',
        hasReadead: false,
        title: 'Fibra fino a 1 Giga',
        description: 'Scopri la nuova offerta fibra.',
        actionMobile: '//UpsellingToFbr',
        actionTitle: 'Scopri',
        image: '',
      },
      {
        idNotifica: 506,
        category: 'Fai da te',
        hasReadead: true,
        title: 'Guida alla bolletta',
        description: 'Tutto quello che devi sapere sulla tua bolletta.',
        actionMobile: '',
        actionTitle: 'Leggi',
        image: '',
      },
      {
        idNotifica: 507,
        category: 'Comunicazione',
        hasReadead: false,
        title: 'Avviso',
        description: 'Aggiornamento delle condizioni generali.',
        actionMobile: '',
        actionTitle: '',
        image: '',
      },
    ],
    serviceRequests: [
      {
        serviceRequestNumber: 'SR000101',
        status: 'A',
        processType: 'ZCEF',
        utilityType: 'ELECTRIC_ENERGY',
        podPdrNumber: pod,
        requestDate: cal.day(-2),
      },
      {
        serviceRequestNumber: 'SR000087',
        status: 'L',
        processType: 'ZV1G',
        utilityType: 'GAS',
        podPdrNumber: pdr,
        requestDate: cal.day(-20),
      },
      {
        serviceRequestNumber: 'SR000050',
        status: 'C',
        processType: 'ZPAF',
        utilityType: 'FIBER',
        podPdrNumber: fibrePoint,
        requestDate: cal.day(-90),
      },
      {
        serviceRequestNumber: 'SR000042',
        status: 'E',
        processType: 'ZI01',
        utilityType: 'ELECTRIC_ENERGY',
        podPdrNumber: pod,
        requestDate: cal.day(-120),
      },
    ],
  };
}

/**
 * A company in place of a person: the personal names are empty, companyName is filled and
 * vatNumber repeats fiscalCode. The customer starts without a profile picture. One invoice is due
 * in twelve days and payable in full; the other is paid and has no detail rows.
 */
function businessCustomer(cal: SeedCalendar): DemoCustomer {
  // Must differ from the codes of the other customers, because withSession finds the customer by
  // the code held in the session.
  const bp = '1000654321';
  // Consumption covers 12 months at scale 12 for this supply, against 24 months at scale 1 for the
  // residential customer.
  const elec = '3000000201';
  const pod = 'IT001E00200201';
  return {
    login: {
      email: 'amministrazione@rossiimpianti.example.com',
      password: DEMO_PASSWORD,
      description: 'business customer: one electricity supply',
    },
    businessPartner: {
      code: bp,
      type: 'COMPANY',
      firstName: '',
      lastName: '',
      companyName: 'ROSSI IMPIANTI SRL',
      fiscalCode: '12345678903',
      vatNumber: '12345678903',
      email: 'amministrazione@rossiimpianti.example.com',
      emailPEC: 'rossiimpianti@pec.example.com',
      phoneNumber: { telephoneNumber: '0287654321' },
      mobileNumber: { telephoneNumber: '3409876543' },
      hasAcceptedMarketingTerms: false,
      hasAcceptedMarketingPartnersTerms: false,
      address: MILAN,
    },
    customer: { uid: '88006543' },
    registry: {
      bp,
      email: 'amministrazione@rossiimpianti.example.com',
      emailPec: 'rossiimpianti@pec.example.com',
      mobileNumber: '3409876543',
      canaleContatto: 'PEC',
      dataAggiornamento: cal.day(-500),
    },
    contracts: [
      {
        state: '01',
        contractNumber: elec,
        offerCRMCode: 'OFE0201',
        utilityType: 'ELECTRIC_ENERGY',
        alias: 'Capannone',
        premiseAddress: MILAN,
        podNumber: pod,
        pdrNumber: '',
      },
    ],
    contractDetail: {
      [elec]: {
        tipologiaUtenza: 'Altri usi',
        dataInizioCondComm: cal.day(-700),
        dataFineCondComm: cal.day(30),
        modPag: 'Bonifico Bancario',
        iban: '',
        modInvio: 'Inviare PEC',
        frequenzaFatture: 'Mensile',
        potenzaImpegnata: '15 kW',
        consumoAnnuo: '18000',
        nomeOffertaCommle: 'Luce Business',
        energiaVerde: '',
      },
    },
    contractOtherDetail: {
      [elec]: {
        activeOfferType: '',
        bpHolderName: 'ROSSI IMPIANTI SRL',
        billingAddress: MILAN,
        flagDirectDebit: 'NOT_ACTIVE',
      },
    },
    invoices: [
      invoice({
        number: 'B240012',
        utilityType: 'ELECTRIC_ENERGY',
        paymentState: 'AP',
        contractId: elec,
        paymentDate: cal.day(12),
        registrationDate: cal.day(-3),
        expiryDate: cal.day(12),
        amount: 1480.35,
        amountToPay: 1480.35,
        payable: true,
        linkWeb20: 'k-b240012',
      }),
      invoice({
        number: 'B240011',
        utilityType: 'ELECTRIC_ENERGY',
        paymentState: 'PA',
        contractId: elec,
        paymentDate: cal.day(-20),
        registrationDate: cal.day(-33),
        expiryDate: cal.day(-18),
        amount: 1322.9,
        amountToPay: 0,
        payable: false,
        linkWeb20: 'k-b240011',
      }),
    ],
    invoiceDetails: {
      B240012: costRows(
        'E',
        cal.billedMonths(-3, 1),
        [
          ['MATERIA ENERGIA', 890.0],
          ['TRASPORTO E GESTIONE DEL CONTATORE', 210.15],
          ['ONERI DI SISTEMA', 95.2],
          ['IMPOSTE', 18.0],
          ['IVA', 267.0],
        ],
        { ...ADVISOR, znamesegn: 'Distribuzione Rete Milano', ztelsegn: '800 900 010' },
      ),
    },
    monthlyConsumption: { [`${pod}/${elec}`]: { json: electricMonths(cal, 12, 12) } },
    readings: {
      [`${pod}/${elec}`]: {
        readings: [
          {
            date: cal.instant(-15),
            readType: 'LETTURA_REALE',
            valueF1: 120400,
            valueF2: 80110,
            valueF3: 60210,
            value: null,
          },
        ],
      },
    },
    // A window that has already closed: no self-reading card.
    selfReadingWindows: {
      [pod]: { trattamento: '3', startDate: cal.day(-40), endDate: cal.day(-33) },
    },
    powerRecords: {
      [elec]: {
        codiceContratto: elec,
        bpCode: bp,
        pod,
        potenzaAttuale: '15 kW',
        potenzaAttualeInt: 15,
        potenzaRichiesta: null,
      },
    },
    notifications: [
      {
        idNotifica: 601,
        category: 'Nuova Fattura',
        hasReadead: false,
        title: 'Nuova bolletta luce',
        description: 'È disponibile la bolletta B240012.',
        actionMobile: `//Invoice?SupplyId={${elec}}&InvoiceId={B240012}`,
        actionTitle: 'Vedi bolletta',
        image: '',
      },
    ],
    serviceRequests: [],
  };
}

/**
 * Builds a person with a login and contact data but no contracts. The collections are empty rather
 * than absent, so look-ups such as customer.invoices.find run and find nothing: a PDF request ends
 * in 404 and initPay in 400. Each call creates its own collections, so a service request filed for
 * one customer does not reach another. The login object is kept as given, including its temporary
 * and unconfirmed flags.
 */
export function customerWithoutSupply(
  cal: SeedCalendar,
  login: DemoCustomer['login'],
  fields: {
    bp: string;
    uid: string;
    firstName: string;
    lastName: string;
    fiscalCode: string;
    /**
     * Fills the mobile number of both the partner and the registry; the fixed-line number stays
     * empty.
     */
    mobile: string;
  },
): DemoCustomer {
  return {
    login,
    businessPartner: {
      code: fields.bp,
      type: 'PERSON',
      firstName: fields.firstName,
      lastName: fields.lastName,
      companyName: '',
      fiscalCode: fields.fiscalCode,
      vatNumber: '',
      email: login.email,
      emailPEC: '',
      phoneNumber: { telephoneNumber: '' },
      mobileNumber: { telephoneNumber: fields.mobile },
      hasAcceptedMarketingTerms: false,
      hasAcceptedMarketingPartnersTerms: false,
    },
    customer: { uid: fields.uid },
    registry: {
      bp: fields.bp,
      email: login.email,
      emailPec: '',
      mobileNumber: fields.mobile,
      canaleContatto: 'EMAIL',
      dataAggiornamento: cal.day(-30),
    },
    contracts: [],
    contractDetail: {},
    contractOtherDetail: {},
    invoices: [],
    invoiceDetails: {},
    monthlyConsumption: {},
    readings: {},
    selfReadingWindows: {},
    powerRecords: {},
    notifications: [],
    serviceRequests: [],
  };
}

/**
 * Returns five customers with distinct partner codes and uids. Their login e-mails are in lower
 * case and have to stay so, since the sign-in route refuses a username with capitals and compares
 * it as typed.
 */
export function demoCustomers(cal: SeedCalendar): DemoCustomer[] {
  // The three customers without supply differ in their sign-in: a plain account, one with a
  // temporary password and one that was never confirmed.
  return [
    residentialCustomer(cal),
    businessCustomer(cal),
    customerWithoutSupply(
      cal,
      {
        email: 'giulia.bianchi@example.com',
        password: DEMO_PASSWORD,
        description: 'customer with no supply',
      },
      {
        bp: '1000777001',
        uid: '88007770',
        firstName: 'GIULIA',
        lastName: 'BIANCHI',
        fiscalCode: 'BNCGLI90A41F205H',
        mobile: '3471122334',
      },
    ),
    customerWithoutSupply(
      cal,
      {
        email: 'nuovo.cliente@example.com',
        password: TEMPORARY_PASSWORD,
        temporary: true,
        description: 'temporary password: sign-in asks for a new one (NEW_PASSWORD_REQUIRED)',
      },
      {
        bp: '1000888001',
        uid: '88008880',
        firstName: 'LUCA',
        lastName: 'NERI',
        fiscalCode: 'NRELCU88C03H501X',
        mobile: '3355566778',
      },
    ),
    customerWithoutSupply(
      cal,
      {
        email: 'non.confermato@example.com',
        password: DEMO_PASSWORD,
        unconfirmed: true,
        description: 'signed up, e-mail never confirmed (UserNotConfirmedException)',
      },
      {
        bp: '1000888002',
        uid: '88008881',
        firstName: 'ANNA',
        lastName: 'GALLI',
        fiscalCode: 'GLLNNA92D45F205Y',
        mobile: '3391234000',
      },
    ),
  ];
}
