/*
 * Answers fibre coverage look-ups from constant tables through one route that branches on the
 * action parameter. The look-up narrows from town to street to house number, then asks for the
 * postal codes or the coverage of that number. Nothing is remembered between requests, so a later
 * step has to send again the keys it got from earlier suggestions.
 */
import { badRequest, json, type Route } from '../httpKit';
import type { JsonRecord } from '../seed';

/**
 * Searches run against value; data and address together are the key that later requests send back,
 * as in 'PIAZZA' and 'NAVONA'. buildings holds a whole coverage answer, not just a list.
 */
interface Street {
  value: string;
  data: string;
  address: string;
  numbers: { value: string; egonCode: string; caps: string[]; buildings: JsonRecord }[];
}

/**
 * Only Roma has streets below; the other two towns are suggested but lead to an empty street list.
 * Typing 'ro' finds Roma and Rovigo.
 */
const TOWNS = [
  { value: 'Roma', data: 'RM' },
  { value: 'Rovigo', data: 'RO' },
  { value: 'Milano', data: 'MI' },
];

/**
 * An empty list still reports success: true, which separates a number with no buildings from the
 * uncovered one, whose answer is written out with success: false.
 */
const COVERED = (buildings: JsonRecord[]): JsonRecord => ({
  success: true,
  message: '',
  data: buildings,
});

/** Fibre coverage of a few Roman streets: one or several buildings, several postal codes, no coverage. */
const STREETS: Record<string, Street[]> = {
  Roma: [
    {
      value: 'Via Appia Nuova',
      data: 'VIA',
      address: 'APPIA NUOVA',
      numbers: [
        {
          value: '12',
          egonCode: '38010000123456',
          caps: ['00181'],
          buildings: COVERED([
            {
              stair: 'Scala A',
              idBuilding: 'RM000123',
              popCode: 'ROMA01',
              table: 'AREE A&B',
              buildingStatus: 102,
            },
            {
              stair: 'Scala B',
              idBuilding: 'RM000124',
              popCode: 'ROMA01',
              table: 'AREE C&D',
              buildingStatus: '110',
            },
          ]),
        },
        {
          value: '14',
          egonCode: '38010000123458',
          caps: ['00181'],
          buildings: COVERED([
            {
              stair: 'Unica',
              idBuilding: 'RM000130',
              popCode: 'ROMA01',
              table: 'aree a&b',
              buildingStatus: 103,
            },
          ]),
        },
      ],
    },
    {
      value: 'Piazza Navona',
      data: 'PIAZZA',
      address: 'NAVONA',
      numbers: [
        {
          value: '1',
          egonCode: '38010000200001',
          caps: ['00186', '00187'],
          buildings: COVERED([
            {
              stair: 'Unica',
              idBuilding: 'RM000201',
              popCode: 'ROMA02',
              table: 'AREE A&B',
              buildingStatus: 105,
            },
          ]),
        },
      ],
    },
    {
      value: 'Via Appia Antica',
      data: 'VIA',
      address: 'APPIA ANTICA',
      numbers: [
        {
          value: '5',
          egonCode: '38010000300005',
          caps: ['00179'],
          buildings: { success: false, message: 'Indirizzo non coperto', data: [] },
        },
        { value: '7', egonCode: '38010000300007', caps: [], buildings: COVERED([]) },
      ],
    },
  ],
};

/**
 * An empty search matches everything, so a request without searchString lists all entries.
 */
const contains = (value: string, search: string) =>
  value.toLowerCase().includes(search.toLowerCase());

/**
 * City, address and particle must match exactly, case included. An absent parameter is null and
 * equals no entry, so the result is undefined rather than an error.
 */
function street(query: URLSearchParams): Street | undefined {
  return STREETS[query.get('city') ?? '']?.find(
    (item) => item.address === query.get('address') && item.data === query.get('particle'),
  );
}

function houseNumber(query: URLSearchParams) {
  return street(query)?.numbers.find((item) => item.value === query.get('number'));
}

/** Coverage look-ups carry no session: the app keeps its session away from this host. */
export function wpAdminRoutes(): Route[] {
  return [
    {
      name: 'FiberApi.ajax',
      method: 'GET',
      pattern: '/admin-ajax.php',
      handler: (req) => {
        const q = req.query;
        const search = q.get('searchString') ?? '';
        switch (q.get('action')) {
          case 'autocomplete_open_fiber_city':
            return json(200, { suggestions: TOWNS.filter((town) => contains(town.value, search)) });
          case 'autocomplete_open_fiber_address':
            return json(200, {
              suggestions: (STREETS[q.get('city') ?? ''] ?? [])
                .filter((item) => contains(item.value, search))
                .map(({ value, data, address }) => ({ value, data, address })),
            });
          case 'autocomplete_open_fiber_number':
            // House numbers match from the start, not anywhere inside: on the first street '1'
            // finds 12 and 14, while '2' finds neither.
            return json(200, {
              suggestions: (street(q)?.numbers ?? [])
                .filter((item) => item.value.startsWith(search))
                .map(({ value, egonCode }) => ({ value, egonCode })),
            });
          case 'open_fiber_search_cap':
            // An unknown number and a number without postal codes both answer with an empty list.
            return json(200, { CAPS: houseNumber(q)?.caps ?? [] });
          case 'check_open_fiber': {
            const number = houseNumber(q);
            // The code has to belong to the number: 12 sent with the code of 14 is answered as not
            // found, with status 200 and success: false in the body.
            if (!number || number.egonCode !== q.get('egonCode')) {
              return json(200, { success: false, message: 'Indirizzo non trovato', data: [] });
            }
            return json(200, number.buildings);
          }
          default:
            return badRequest('unknown action');
        }
      },
    },
  ];
}
