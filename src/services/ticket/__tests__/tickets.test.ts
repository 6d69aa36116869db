/*
 * Covers support requests at three levels: the conversion of one server record, the filtering of
 * tickets in memory, and the service's calls to the back-end. The conversion and filter cases work
 * on plain objects. The service cases replace fetch with a fake that records the requests and
 * returns whatever the case has put in `answer`, so they check both what is sent and what is made
 * of the reply.
 */
import { CommodityTypeE, TicketStatusE } from '@/core/domainEnums';
import { ErrorCode } from '@/core/errors';
import { fakeFetch } from '@/testing/api/fakeFetch';
import { makeSupply } from '@/testing/services/records';
import { filterTickets } from '@/services/ticket/ticketFilter';
import type { Ticket, TicketFilter } from '@/services/ticket/ticketRecords';
import { ticketService } from '@/services/ticket/ticketService';
import { toTicket } from '@/services/ticket/toTicket';

const API = 'http://127.0.0.1:4101/';

describe('support request records', () => {
  // The codes match in capitals only: 'A' is new, but 'a' is unknown, just like a missing status.
  test.each([
    ['A', TicketStatusE.New],
    ['L', TicketStatusE.Pending],
    ['C', TicketStatusE.Closed],
    ['E', undefined],
    ['a', undefined],
    [undefined, undefined],
  ])('status %p gives %p', (status, ticketStatus) => {
    const ticket = toTicket({ serviceRequestNumber: '1', status });
    expect(ticket.status).toBe(ticketStatus);
    // For an unknown status the key itself must be missing, which reading the property alone could
    // not tell from a key set to undefined.
    expect('status' in ticket).toBe(ticketStatus !== undefined);
  });

  // An unknown commodity gives null and the ticket is kept, whereas a contract of the same
  // commodity is dropped.
  test.each([
    ['FIBER', CommodityTypeE.Fiber],
    ['GAS', CommodityTypeE.Gas],
    ['WATER', null],
  ])('commodity %p gives supply type %p', (utilityType, supplyType) => {
    expect(toTicket({ serviceRequestNumber: '1', utilityType }).supplyType).toBe(supplyType);
  });

  // The date text becomes local midnight; months count from zero, so 4 is May.
  test('the other fields', () => {
    expect(
      toTicket({
        serviceRequestNumber: '8000123',
        status: 'L',
        processType: 'ZO09',
        utilityType: 'ELECTRIC_ENERGY',
        podPdrNumber: 'IT001E1',
        requestDate: '2024-05-02',
      }),
    ).toEqual({
      id: '8000123',
      status: TicketStatusE.Pending,
      type: 'ZO09',
      supplyType: CommodityTypeE.Electric,
      servicePoint: 'IT001E1',
      date: new Date(2024, 4, 2),
    });
  });
});

describe('ticket filter', () => {
  // By default a new electricity ticket at noon on 10 May, well away from both ends of the day, so
  // that the date cases depend only on the tickets that override it.
  const ticket = (id: string, fields: Partial<Ticket>): Ticket => ({
    id,
    type: 'ZI01',
    supplyType: CommodityTypeE.Electric,
    servicePoint: 'IT1',
    date: new Date(2024, 4, 10, 12, 0),
    status: TicketStatusE.New,
    ...fields,
  });
  // Tickets 3 and 4 sit at the edges of 10 May: one at the first instant of the 11th, the other in
  // the last millisecond of the 9th. A day bound that is off by even a moment would change the
  // results below.
  const tickets = [
    ticket('1', {}),
    ticket('2', { supplyType: CommodityTypeE.Gas, servicePoint: 'PDR1' }),
    ticket('3', { status: TicketStatusE.Closed, date: new Date(2024, 4, 11, 0, 0) }),
    ticket('4', { status: undefined, date: new Date(2024, 4, 9, 23, 59, 59, 999) }),
  ];
  const ids = (filter: TicketFilter) => filterTickets(tickets, filter).map((t) => t.id);

  // The time in a period bound is ignored in favour of its day. From 18:30 on the 10th still keeps
  // tickets 1 and 2 of noon, and up to 8:00 keeps them as well. Ticket 4 has no status, so a
  // status filter leaves it out.
  test.each<[string, TicketFilter, string[]]>([
    ['the empty record keeps all, in order', {}, ['1', '2', '3', '4']],
    [
      'empty values impose nothing',
      { commodityType: null, servicePoint: '', requestNumber: undefined },
      ['1', '2', '3', '4'],
    ],
    ['commodity', { commodityType: CommodityTypeE.Gas }, ['2']],
    ['request number', { requestNumber: '3' }, ['3']],
    ['status', { requestStatus: TicketStatusE.New }, ['1', '2']],
    ['service point', { servicePoint: 'PDR1' }, ['2']],
    [
      'from: after the start of that day',
      { periodFrom: new Date(2024, 4, 10, 18, 30) },
      ['1', '2', '3'],
    ],
    ['to: before the end of that day', { periodTo: new Date(2024, 4, 10, 8, 0) }, ['1', '2', '4']],
    [
      'both bounds on one day',
      { periodFrom: new Date(2024, 4, 10), periodTo: new Date(2024, 4, 10) },
      ['1', '2'],
    ],
    [
      'every rule together',
      { commodityType: CommodityTypeE.Electric, requestStatus: TicketStatusE.Closed },
      ['3'],
    ],
  ])('%s', (_, filter, kept) => {
    // Comparing whole lists checks the order as well as the selection.
    expect(ids(filter)).toEqual(kept);
  });

  // The lower bound is exclusive: with a from date on 10 May, a ticket of exactly 00:00:00.000
  // that day is left out, while one a millisecond later would be after it.
  test('a ticket exactly at the start of the from day is not after it', () => {
    const midnight = [ticket('m', { date: new Date(2024, 4, 10, 0, 0, 0, 0) })];
    expect(filterTickets(midnight, { periodFrom: new Date(2024, 4, 10, 15) })).toEqual([]);
  });
});

describe('ticket service', () => {
  let backEnd: ReturnType<typeof fakeFetch>;
  // The fake reads this variable when a request arrives, so each case can set it after the fake is
  // installed.
  let answer: unknown;
  beforeEach(() => (backEnd = fakeFetch(() => answer)));
  afterEach(() => backEnd.restore());

  test('a report for a fibre line sends its service point and utility type', async () => {
    answer = { ticketNumber: '9001' };
    const supply = makeSupply({ id: 'F1', type: CommodityTypeE.Fiber, servicePoint: 'FTTH1' });
    await ticketService.create({ uid: 1000, text: 'Linea assente', supply });
    // The numeric uid 1000 is sent as the text '1000'. The body is compared as a JSON string, so
    // the order of its keys matters too, and adding or moving a field in the request breaks this
    // case.
    expect(backEnd.seen).toEqual([
      {
        method: 'POST',
        url: `${API}report/create`,
        body: JSON.stringify({
          bpCode: '1000',
          ivCode: 'B047',
          text: 'Linea assente',
          podPdrNumber: 'FTTH1',
          ivStato: 'APER',
          ivDescription: 'Segnalazione mobile',
          contractNumber: 'F1',
          utilityType: 'FIBER',
        }),
      },
    ]);
  });

  test('an answer without a ticket number fails', async () => {
    // The request itself succeeds here; the null ticket number alone makes the creation fail.
    answer = { ticketNumber: null };
    await expect(
      ticketService.create({ uid: '1', text: 'x', supply: makeSupply() }),
    ).rejects.toMatchObject({ id: ErrorCode.Api, text: 'Ticket creation failed' });
  });

  test('the list sends no customer code and maps every request in order', async () => {
    // Neither a status nor a utility type is given, so the mapping also has to cope with sparse
    // records.
    const request = { processType: 'ZCEF', podPdrNumber: 'IT1', requestDate: '2027-01-01' };
    answer = {
      requests: [
        { ...request, serviceRequestNumber: 'b' },
        { ...request, serviceRequestNumber: 'a' },
      ],
    };
    const list = await ticketService.getList({ uid: '1000' });
    // The exact address shows that the uid passed in does not end up in the query.
    expect(backEnd.seen.map((r) => r.url)).toEqual([`${API}service-request`]);
    // The ids are deliberately out of alphabetical order, so sorting the list would be noticed.
    expect(list.map((t) => t.id)).toEqual(['b', 'a']);
  });
});
