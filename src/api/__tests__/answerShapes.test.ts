/*
 * Holds the answer shapes of the API calls against documented answers, without any network. A
 * shape is a function that takes a parsed body and returns either `fits: true` with the value or
 * `fits: false` with the path of the misfit. One table pairs calls with whole answers that must
 * fit, and a second names members whose removal must be noticed. The last two tables mark the
 * border between them: values of the wrong type, which are refused, and absences, which are
 * accepted. Altered answers are built from copies, so the shared documents stay as they are for
 * the other rows.
 */
import type { AnswerShape } from '@/core/http';
import { bootstrapShape } from '@/api/app/bootstrapShape';
import { readingsShape, selfReadingWindowShape } from '@/api/consumption/consumptionShapes';
import {
  citySuggestionsShape,
  coverageShape,
  houseNumberSuggestionsShape,
  postalCodesShape,
  streetSuggestionsShape,
} from '@/api/fiberCoverage/fiberCoverageShapes';
import { invoiceDetailShape, invoiceListShape } from '@/api/invoice/invoiceShapes';
import { bannerListShape, heroTemplateListShape } from '@/api/marketing/marketingShapes';
import { notificationListShape } from '@/api/notification/notificationShapes';
import {
  activationAnswerShape as directDebitAnswerShape,
  contractDetailShape,
  contractListShape,
  contractOtherDetailShape,
  powerRecordShape,
} from '@/api/supply/contractShapes';
import { reportAnswerShape, serviceRequestListShape } from '@/api/ticket/ticketShapes';
import { activationAnswerShape, offerDescriptionShape } from '@/api/upselling/upsellingShapes';
import {
  businessPartnerShape,
  checkBpResultShape,
  customerRecordShape,
  fieldsToSendShape,
  registrationAnswerShape,
  registryShape,
  ticketAnswerShape,
} from '@/api/user/userShapes';
import { documentedAnswers as doc } from '@/testing/api/documentedAnswers';

/**
 * A hero template written out here, with its placeholders still unfilled. Its null link and tag
 * are part of the check: the shape must accept them, while the title is a member it cannot do
 * without.
 */
const hero = {
  type: 'SELF_READING',
  link: null,
  title: 'Ciao {{user.firstName}}',
  subtitle: 'Autolettura aperta fino al {{periodEnd}}',
  ctaLabel: 'Inserisci',
  tag: null,
};

/** The documented answers of each call, and every one the app reads must fit its call's shape. */
const DOCUMENTED: [string, AnswerShape<unknown>, unknown[]][] = [
  ['BusinessPartnerApi.get', businessPartnerShape, [doc.businessPartner]],
  ['CustomerApi.get', customerRecordShape, [doc.customer]],
  ['CustomerApi.getRegistryByUID', registryShape, [doc.registry]],
  ['CustomerApi.postOTP', ticketAnswerShape, [doc.oneTimeCode]],
  [
    'RegisterApi.checkbp',
    checkBpResultShape,
    [doc.registrationCheck, ...doc.registrationCheckRefusals],
  ],
  ['RegisterApi.checkRegistrationFields', fieldsToSendShape, [doc.registrationCheck]],
  ['RegisterApi.submit', registrationAnswerShape, [doc.registered]],
  ['ContractsApi.getList', contractListShape, [doc.contracts]],
  ['ContractsApi.getDetailById', contractDetailShape, doc.contractDetails],
  ['ContractsApi.getOtherDetailById', contractOtherDetailShape, doc.contractOtherDetails],
  ['ContractsApi.getCommittedPowerById', powerRecordShape, [doc.powerRecord]],
  ['ContractsApi.postActivateDirectDebitById', directDebitAnswerShape, [doc.activationRefused]],
  ['InvoicesApi.getList', invoiceListShape, [doc.invoices, {}]],
  ['InvoicesApi.getInvoiceDetails', invoiceDetailShape, [doc.invoiceDetail]],
  ['ConsumptionApi.getReadings', readingsShape, doc.readings],
  ['ConsumptionApi.getSelfReading', selfReadingWindowShape, doc.selfReadingWindows],
  ['NotificationApi.getList', notificationListShape, [doc.notifications, []]],
  ['TicketApi.getList', serviceRequestListShape, [doc.serviceRequests]],
  ['TicketApi.create', reportAnswerShape, [doc.reportOpened, doc.reportNotOpened]],
  ['AppApi.getBootstrap', bootstrapShape, [doc.bootstrap]],
  ['BannersApi.getList', bannerListShape, [doc.banners]],
  ['HeroesApi.getList', heroTemplateListShape, [[hero]]],
  ['UpsellingApi.getGasOfferDescription', offerDescriptionShape, [doc.gasOffer]],
  [
    'UpsellingApi.postGasCTE',
    activationAnswerShape,
    [doc.activationAccepted, ...doc.activationRefusals],
  ],
  ['FiberCoverageApi.getCityList', citySuggestionsShape, [doc.towns]],
  ['FiberCoverageApi.getAddressList', streetSuggestionsShape, [doc.streets]],
  ['FiberCoverageApi.getResidenceNumberList', houseNumberSuggestionsShape, [doc.houseNumbers]],
  ['FiberCoverageApi.getCAPStadarioList', postalCodesShape, doc.postalCodes],
  ['FiberCoverageApi.getVerificaCoperturaAll', coverageShape, [doc.buildings, doc.notCovered]],
];

// The third item of a row is a list of answers, all checked in one test named after the call. The
// row of InvoicesApi.getList, for example, checks both the full list of bills and an empty record.
test.each(DOCUMENTED)(
  'the documented answers of %s fit its shape, unchanged',
  (_call, shape, answers) => {
    for (const answer of answers) {
      // Comparing the value as well as the flag shows that the shape only judges: one that turned
      // the text '12' into the number 12, or left out a member it does not know, would fail here.
      expect(shape(answer)).toEqual({ fits: true, value: answer });
    }
  },
);

/** A copy of `answer` without the member at `path` ("list.0.totalamnti"). */
function without(answer: unknown, path: string): unknown {
  // The documents are shared by many rows, so the member is deleted from a deep copy; deleting it
  // in place would spoil the rows that follow.
  const copy: unknown = structuredClone(answer);
  // For 'invoices.2.amount' the keys are 'invoices', '2' and 'amount'. The last is taken off as
  // the member to delete, and the other two lead to the third bill.
  const keys = path.split('.');
  // The cast holds because split() gives at least one part, even for a path without dots.
  const last = keys.pop() as string;
  let holder = copy as Record<string, unknown>;
  // An index works as a text key, so lists and records are walked alike. With a single key such as
  // 'uid' the loop does not run and the holder is the copy itself. The steps before the last must
  // exist in the answer, or the walk throws.
  for (const key of keys) holder = holder[key] as Record<string, unknown>;
  delete holder[last];
  return copy;
}

/** A documented answer of each call and a member it cannot do without, as yup names its path. */
const REQUIRED: [string, AnswerShape<unknown>, unknown, string, string][] = [
  ['BusinessPartnerApi.get', businessPartnerShape, doc.businessPartner, 'fiscalCode', 'fiscalCode'],
  ['CustomerApi.get', customerRecordShape, doc.customer, 'uid', 'uid'],
  ['CustomerApi.getRegistryByUID', registryShape, doc.registry, 'email', 'email'],
  ['CustomerApi.postOTP', ticketAnswerShape, doc.oneTimeCode, 'ticketNumber', 'ticketNumber'],
  [
    'RegisterApi.checkbp',
    checkBpResultShape,
    doc.registrationCheck,
    'beResponse.errorCode',
    'beResponse.errorCode',
  ],
  [
    'ContractsApi.getList',
    contractListShape,
    doc.contracts,
    '0.contractNumber',
    '[0].contractNumber',
  ],
  [
    'ContractsApi.getList',
    contractListShape,
    doc.contracts,
    '0.premiseAddress.region',
    '[0].premiseAddress.region',
  ],
  [
    'InvoicesApi.getList',
    invoiceListShape,
    doc.invoices,
    'invoices.2.amount',
    'invoices[2].amount',
  ],
  [
    'InvoicesApi.getInvoiceDetails',
    invoiceDetailShape,
    doc.invoiceDetail,
    'list.3.totalamnti',
    'list[3].totalamnti',
  ],
  ['InvoicesApi.getInvoiceDetails', invoiceDetailShape, doc.invoiceDetail, 'list', 'list'],
  [
    'ConsumptionApi.getReadings',
    readingsShape,
    doc.readings[0],
    'readings.1.date',
    'readings[1].date',
  ],
  [
    'NotificationApi.getList',
    notificationListShape,
    doc.notifications,
    '2.idNotifica',
    '[2].idNotifica',
  ],
  [
    'TicketApi.getList',
    serviceRequestListShape,
    doc.serviceRequests,
    'requests.0.requestDate',
    'requests[0].requestDate',
  ],
  ['TicketApi.create', reportAnswerShape, doc.reportOpened, 'ticketNumber', 'ticketNumber'],
  ['AppApi.getBootstrap', bootstrapShape, doc.bootstrap, 'published_at', 'published_at'],
  ['BannersApi.getList', bannerListShape, doc.banners, '0.type', '[0].type'],
  ['HeroesApi.getList', heroTemplateListShape, [hero], '0.title', '[0].title'],
  [
    'UpsellingApi.getGasOfferDescription',
    offerDescriptionShape,
    doc.gasOffer,
    'output.offerValues',
    'output.offerValues',
  ],
  [
    'RegisterApi.checkRegistrationFields',
    fieldsToSendShape,
    doc.registrationCheck,
    'beResponse.errorCode',
    'beResponse.errorCode',
  ],
  ['FiberCoverageApi.getCityList', citySuggestionsShape, doc.towns, 'suggestions', 'suggestions'],
  [
    'FiberCoverageApi.getAddressList',
    streetSuggestionsShape,
    doc.streets,
    'suggestions.1.address',
    'suggestions[1].address',
  ],
  [
    'FiberCoverageApi.getResidenceNumberList',
    houseNumberSuggestionsShape,
    doc.houseNumbers,
    'suggestions.0.egonCode',
    'suggestions[0].egonCode',
  ],
  ['FiberCoverageApi.getCAPStadarioList', postalCodesShape, doc.postalCodes[0], 'CAPS', 'CAPS'],
  [
    'FiberCoverageApi.getVerificaCoperturaAll',
    coverageShape,
    doc.buildings,
    'data.1.idBuilding',
    'data[1].idBuilding',
  ],
];

// Goes over the same table again for its shapes alone; the documented answers are not used.
test.each(DOCUMENTED)(
  '%s takes neither JSON null, a text, true nor 0 for its answer',
  (_call, shape) => {
    // These bodies are all valid JSON, so parsing alone would let them through. Lists and records
    // are left out because either may be the right kind of answer, depending on the call.
    for (const body of [null, 'ok', true, 0]) {
      // An empty path means that the answer as a whole is the misfit, not one of its members.
      expect(shape(body)).toEqual({ fits: false, path: '' });
    }
  },
);

// Moves the member next to the call, since the title takes its two texts from the first two items.
// That also tells apart the two rows of ContractsApi.getList. `as const` keeps each row a tuple,
// so that every parameter has its own type.
test.each(
  REQUIRED.map(
    ([call, shape, answer, member, path]) => [call, member, shape, answer, path] as const,
  ),
)('%s does not take its answer without %s', (_call, member, shape, answer, path) => {
  // The member is in the dotted form that without() walks and the path in the form the shape
  // reports: removing '0.contractNumber' must be reported as '[0].contractNumber'.
  expect(shape(without(answer, member))).toEqual({ fits: false, path });
});

// Here the member is present but of the wrong kind. Nothing may be converted on the way: the text
// '48.2' is no amount and 'true' is no flag. An empty one-time code is refused although it is a
// text.
test.each([
  [
    'an amount given as a text',
    invoiceDetailShape,
    { list: [{ totalamnti: '48.2' }] },
    'list[0].totalamnti',
  ],
  ['a list where a record is', invoiceDetailShape, [], ''],
  ['a one-time code that is a number', ticketAnswerShape, { ticketNumber: 482913 }, 'ticketNumber'],
  ['an empty one-time code', ticketAnswerShape, { ticketNumber: '' }, 'ticketNumber'],
  [
    'a payable flag given as a text',
    invoiceListShape,
    { invoices: [{ ...doc.invoices.invoices[0], payable: 'true' }] },
    'invoices[0].payable',
  ],
  [
    'an identity that is neither text nor number',
    notificationListShape,
    [{ ...doc.notifications[0], idNotifica: true }],
    '[0].idNotifica',
  ],
  [
    'a maintenance address that is a number',
    bootstrapShape,
    { ...doc.bootstrap, maintenanceWebsite: 5 },
    'maintenanceWebsite',
  ],
  ['a building list that is a text', coverageShape, { data: 'x' }, 'data'],
])('%s is a misfit where it stands', (_case, shape: AnswerShape<unknown>, answer, path) => {
  // Where a record needs other members to fit, the row spreads a documented one and changes a
  // single member, so that the reported path can only come from that change.
  expect(shape(answer)).toEqual({ fits: false, path });
});

// The counterpart of the required members. What a contract must have depends on its state: the
// first documented contract is refused without its contractNumber, yet fits without it once its
// state is '02', and one in state '03' fits with only its utility type. Likewise a null
// maintenance address fits, whereas the number 5 does not. Tightening a shape against one of these
// rows would turn an answer the app can handle into a failed call.
test.each([
  [
    'a bill without number nor document key',
    invoiceListShape,
    { invoices: [without(doc.invoices.invoices[4], 'number')] },
  ],
  ['cost lines without period or contacts', invoiceDetailShape, { list: [{ totalamnti: 1 }] }],
  [
    'a dropped contract without id nor place',
    contractListShape,
    [{ state: '03', utilityType: 'GAS' }],
  ],
  [
    'a pending contract known by its offer code',
    contractListShape,
    [{ ...(without(doc.contracts[0], 'contractNumber') as object), state: '02' }],
  ],
  [
    'a notification read flag that is neither true nor false',
    notificationListShape,
    [{ ...doc.notifications[0], hasReadead: null }],
  ],
  [
    'a start-up record without maintenance contacts',
    bootstrapShape,
    without(without(doc.bootstrap, 'maintenanceNumber'), 'maintenanceWebsite'),
  ],
  [
    'a start-up record whose maintenance address is null',
    bootstrapShape,
    { ...doc.bootstrap, maintenanceWebsite: null },
  ],
  [
    'a coverage refusal without buildings',
    coverageShape,
    { success: false, message: 'Indirizzo non coperto' },
  ],
  ['a customer without picture', customerRecordShape, without(doc.customer, 'profilePicture')],
  [
    'a business partner without address',
    businessPartnerShape,
    without(doc.businessPartner, 'address'),
  ],
  [
    'a registration accepted without outcome code',
    registrationAnswerShape,
    { ticketNumber: 'RG1' },
  ],
])('%s fits: the app reads that absence itself', (_case, shape: AnswerShape<unknown>, answer) => {
  // Only the flag is checked, not the value: these rows say that the answer is accepted, not what
  // the shape makes of it.
  expect(shape(answer)).toMatchObject({ fits: true });
});
