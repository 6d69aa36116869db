/*
 * Builds valid domain records from fixed defaults, so a test names just the members it cares
 * about. Each factory returns a new object and spreads the overrides last, so a given member wins
 * over its default, even when it is given as undefined. The spread is shallow: a nested object
 * such as an address or a period replaces the default one whole. Defaults share ids across
 * records, so a supply, its invoice and its user fit together without overrides.
 */
import {
  CommodityTypeE,
  CustomerTypeE,
  MarketingType,
  NotificationType,
  PaymentTypeE,
  SupplyStatusE,
} from '@/core/domainEnums';
import type { LinkedAccount } from '@/services/auth/types';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Hero, MarketingBanner } from '@/services/marketing/types';
import type { NotificationItem } from '@/services/notification/notificationRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import type { User } from '@/services/user/types';

// Complete records, one factory per record: tests override the members they look at.

export function makeSupply(overrides: Partial<Supply> = {}): Supply {
  // Read ahead of the spread because the display name is derived from it: an id of "S7" gives
  // "N°S7", and no id gives "N°S1". An overriding displayName still wins.
  const id = overrides.id ?? 'S1';
  return {
    id,
    type: CommodityTypeE.Electric,
    status: SupplyStatusE.Active,
    nickname: null,
    displayName: `N°${id}`,
    address: {
      line1: 'Via Appia',
      line2: '12',
      town: 'Roma',
      postalCode: '00181',
      countryName: 'Italia',
      countryISO: 'IT',
      regionName: 'Roma',
      regionISO: 'RM',
    },
    customerType: CustomerTypeE.Private,
    contractType: null,
    customerCode: '1000',
    holder: { firstName: 'MARIO', lastName: 'ROSSI', displayName: 'MARIO' },
    payment: { bank: null, paymentType: PaymentTypeE.PayInSlip },
    billsToPay: 0,
    servicePoint: 'IT001E0001',
    committedPower: null,
    annualConsuption: null,
    activeOffer: null,
    resident: null,
    showGreenEnergy: false,
    pendingInvoices: 0,
    ...overrides,
  };
}

/**
 * Belongs to the default supply through supplyId "S1"; a test that changes the supply's id must
 * pass the same one here. Months count from zero, in local time: the period runs from 1 January to
 * 28 February 2026, issued on 5 March and due on 25 March.
 */
export function makeInvoice(overrides: Partial<Invoice> = {}): Invoice {
  return {
    id: 'E1',
    type: CommodityTypeE.Electric,
    status: null,
    supplyId: 'S1',
    period: { start: new Date(2026, 0, 1), end: new Date(2026, 1, 28) },
    issued: new Date(2026, 2, 5),
    expiration: new Date(2026, 2, 25),
    amount: 84.2,
    payable: false,
    downloadLink: null,
    ...overrides,
  };
}

export function makeNotification(overrides: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id: '1',
    type: NotificationType.News,
    read: false,
    title: 'Novità',
    subtitle: '',
    description: '',
    marketingType: MarketingType.noLink,
    tag: null,
    ctaLabel: '',
    image: null,
    ...overrides,
  };
}

/**
 * Carries the same customerCode, "1000", as the default supply.
 */
export function makeUser(overrides: Partial<User> = {}): User {
  return {
    id: '1000',
    username: 'mario.rossi@example.com',
    email: 'mario.rossi@example.com',
    firstName: 'Mario',
    lastName: 'Rossi',
    displayName: 'Mario Rossi',
    phoneNumber: null,
    mobileNumber: null,
    address: null,
    customerType: CustomerTypeE.Private,
    customerCode: '1000',
    fiscalCode: '',
    vatNumber: '',
    ...overrides,
  };
}

/**
 * Matches the default user: the same username, and an externalId equal to that user's id.
 */
export function makeLinkedAccount(overrides: Partial<LinkedAccount> = {}): LinkedAccount {
  return {
    displayName: null,
    username: 'mario.rossi@example.com',
    password: '',
    token: '',
    sessionExpired: false,
    emailVerified: true,
    externalId: '1000',
    impersonatedId: '',
    main: true,
    ...overrides,
  };
}

export function makeHero(overrides: Partial<Hero> = {}): Hero {
  return {
    marketingType: MarketingType.noLink,
    link: null,
    title: 'Benvenuto',
    subtitle: '',
    ctaLabel: null,
    tag: null,
    ...overrides,
  };
}

/**
 * The id is a number here, while the other records that have one use strings.
 */
export function makeBanner(overrides: Partial<MarketingBanner> = {}): MarketingBanner {
  return {
    marketingType: MarketingType.noLink,
    link: null,
    title: 'Offerta',
    subtitle: null,
    ctaLabel: '',
    tag: null,
    supply: null,
    invoice: null,
    id: 1,
    description: '',
    supplyTag: null,
    ...overrides,
  };
}
