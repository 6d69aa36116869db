/*
 * Builds the content that is not tied to one seeded customer: maintenance text, heroes, banners,
 * offers and registration candidates. demoContent puts the parts together from the calendar, which
 * moves the dates, and the local addresses, which prefix the links. Texts with double braces leave
 * here with their placeholders intact. New objects are built on each call, so changing one result
 * does not affect another.
 */
import type { SeedCalendar } from '../dates';
import type { LocalAddresses } from '../settings';
import type { JsonRecord, SharedContent } from './types';

/**
 * The maintenance texts are filled in although maintenanceMode is false, so turning the flag on
 * already gives a complete notice. Page paths are joined straight to addresses.cms, which
 * therefore has to end with a slash.
 */
export function demoBootstrap(cal: SeedCalendar, addresses: LocalAddresses): JsonRecord {
  return {
    id: 1,
    locale: 'it',
    maintenanceMode: false,
    maintenanceText: '## Manutenzione\nStiamo migliorando i nostri servizi. Torneremo presto.',
    maintenanceWebsite: `${addresses.cms}pages/stato.html`,
    maintenanceWebsiteCTA: 'Vai al sito',
    maintenanceNumber: '800123456',
    maintenanceNumberCTA: 'Chiama',
    maintenanceEndsAt: cal.instant(1),
    published_at: cal.instant(-1),
  };
}

/**
 * Ten templates, one per type. Only LINK_TO carries a link; the others leave it null.
 */
function heroes(addresses: LocalAddresses): JsonRecord[] {
  // Gives every template the same keys: tag is always null, and link is null unless a fifth
  // argument is passed.
  const hero = (
    type: string,
    title: string,
    subtitle: string,
    ctaLabel: string,
    link: string | null = null,
  ) => ({
    type,
    link,
    title,
    subtitle,
    ctaLabel,
    tag: null,
  });
  // NO_LINK is left out on purpose: one such template hides every other hero.
  return [
    hero(
      'INVOICE_CHARGE_FAILED',
      'Ciao {{user.firstName}}',
      "L'addebito della bolletta {{invoice.id}} non è riuscito",
      'Paga ora',
    ),
    hero(
      'EXPIRING_INVOICE',
      'Ciao {{user.firstName}}',
      'La bolletta {{invoice.id}} è scaduta',
      'Paga ora',
    ),
    hero(
      'INVOICE_ISSUE',
      'Ciao {{user.firstName}}',
      'È arrivata la nuova bolletta {{invoice.id}}',
      'Vedi bolletta',
    ),
    hero(
      'PAYMENT_REMAINDER',
      'Ciao {{user.firstName}}',
      'La bolletta {{invoice.id}} scade a breve',
      'Paga ora',
    ),
    hero('SELF_READING', 'Autolettura aperta', 'Comunica la lettura del gas', 'Inserisci lettura'),
    hero('UPSELLING_RID', 'Addebito diretto', 'Attiva la domiciliazione bancaria', 'Attiva'),
    hero(
      'UPSELLING_INVOICE_VIA_EMAIL',
      'Bolletta digitale',
      'Ricevi la bolletta via e-mail',
      'Attiva',
    ),
    hero(
      'CONSUMPTION_TO_GREEN_ENERGY',
      'Energia verde',
      'Hai risparmiato {{supply.co2Kg}} kg di CO2',
      'Scopri',
    ),
    hero(
      'LINK_TO',
      'Novità',
      'Scopri le nostre offerte',
      'Scopri',
      `${addresses.cms}pages/promo.html`,
    ),
    hero('UPSELLING_TO_FBR', 'Fibra fino a 1 Giga', 'Naviga veloce a casa tua', 'Scopri'),
  ];
}

/**
 * Unlike the heroes, this list does contain a NO_LINK entry, with an empty ctaLabel. tag and
 * supplyTag are single texts, empty for the general promotion, while tags is a list of named
 * objects that may be empty.
 */
function banners(addresses: LocalAddresses): JsonRecord[] {
  // image('gas') yields the cms address followed by uploads/gas.png.
  const image = (name: string) => ({ url: `${addresses.cms}uploads/${name}.png` });
  return [
    {
      id: 11,
      type: 'UPSELLING_TO_FBR',
      link: null,
      title: 'Fibra fino a 1 Giga',
      ctaLabel: 'Scopri',
      tag: 'FIBER',
      description: 'Porta la fibra Corvana a casa tua.',
      image: image('fibra'),
      tags: [{ name: 'PRIVATE' }],
      supplyTag: 'FIBER',
    },
    {
      id: 12,
      type: 'LINK_TO',
      link: `${addresses.cms}pages/promo.html`,
      title: 'Porta un amico',
      ctaLabel: 'Scopri',
      tag: '',
      description: 'Invita un amico e ricevi uno sconto in bolletta.',
      image: image('promo'),
      tags: [],
      supplyTag: '',
    },
    {
      id: 13,
      type: 'UPSELLING_TO_GAS',
      link: null,
      title: 'Gas a prezzo bloccato',
      ctaLabel: 'Attiva',
      tag: 'GAS',
      description: 'Il prezzo del gas bloccato per 12 mesi.',
      image: image('gas'),
      tags: [{ name: 'GAS' }],
      supplyTag: 'GAS',
    },
    {
      id: 14,
      type: 'NO_LINK',
      link: null,
      title: 'Per la tua azienda',
      ctaLabel: '',
      tag: 'BUSINESS',
      description: 'Un consulente dedicato per le imprese.',
      image: image('business'),
      tags: [{ name: 'BUSINESS' }],
      supplyTag: 'POWER',
    },
  ];
}

/**
 * Wraps the usage choices in the nested shape of an offer answer. The USOFOR entry varies, with
 * three choices for gas and one for electricity; PREZZO is the same text in both, with a decimal
 * comma.
 */
const offer = (usage: { label: string; value: string }[]): JsonRecord => ({
  output: {
    offerValues: [
      { nome: 'USOFOR', offerValueDetails: usage },
      { nome: 'PREZZO', offerValueDetails: [{ label: 'Prezzo', value: '0,45' }] },
    ],
  },
});

/**
 * The registration candidate repeats its customer code as bp inside the answer, so both have to
 * change together.
 */
export function demoContent(cal: SeedCalendar, addresses: LocalAddresses): SharedContent {
  return {
    bootstrap: demoBootstrap(cal, addresses),
    heroes: heroes(addresses),
    banners: banners(addresses),
    gasOffer: offer([
      { label: 'Cottura cibi e acqua calda', value: 'C1' },
      { label: 'Riscaldamento', value: 'C2' },
      { label: 'Cottura, acqua calda e riscaldamento', value: 'C3' },
    ]),
    elecOffer: offer([{ label: 'Domestico residente', value: 'DR' }]),
    registrationCandidates: [
      {
        codiceCliente: '1000999001',
        codiceFiscale: 'VRDLCU80A01H501G',
        answer: {
          beResponse: { errorCode: null, beMessage: 'ok' },
          phoneNumber: '3479876543',
          bp: '1000999001',
          nome: 'LUCA',
          cognome: 'VERDI',
        },
      },
    ],
  };
}
