/*
 * Looks up fibre coverage step by step: town, street, house number, postal code, then the
 * buildings at the address. Each public method names an action, lists its parameters and passes
 * them with a shape to the private get, which sends them all to one endpoint and rejects an answer
 * that misfits. The class keeps no state between steps, so the caller carries the chosen values
 * from one look-up to the next.
 */
import { getHttpClient, readJson, type AnswerShape, type HttpClient } from '@/core/http';
import {
  citySuggestionsShape,
  coverageShape,
  houseNumberSuggestionsShape,
  postalCodesShape,
  streetSuggestionsShape,
} from './fiberCoverageShapes';

export interface CitySuggestion {
  value: string;
  /** Province code. */
  data: string;
}

export interface AddressSuggestion {
  value: string;
  /** Toponymic particle ("VIA", "PIAZZA"). */
  data: string;
  /** Street name without its particle. */
  address: string;
}

/**
 * The egonCode of the chosen number is what getVerificaCoperturaAll accepts as its own egonCode.
 */
export interface NumberSuggestion {
  value: string;
  egonCode: string;
}

/**
 * The envelope shared by the town, street and house number look-ups; an empty list is a valid
 * answer.
 */
export interface SuggestionAnswer<S> {
  suggestions: S[];
}

export interface PostalCodeAnswer {
  CAPS: string[];
}

export interface CoveredBuilding {
  stair: string;
  idBuilding: string | number;
  popCode: string | number;
  /** Class of the coverage area. */
  table?: string;
  buildingStatus?: number | string;
}

/**
 * The shape lets data be missing only when success is false, so check success before reading the
 * buildings.
 */
export interface CoverageAnswer {
  success?: boolean;
  message?: string;
  data?: CoveredBuilding[];
}

interface StreetQuery {
  city?: string;
  province?: string;
}

/**
 * The query types grow with the look-up: each adds its fields to those of the step before, all
 * optional, and a missing one is simply not sent.
 */
interface NumberQuery extends StreetQuery {
  address?: string;
  particle?: string;
}

interface BuildingQuery extends NumberQuery {
  number?: string;
}

type QueryValue = string | undefined | null;

/** Query parameters in the given order, the ones without any value left out. */
function query(action: string, values: [string, QueryValue][]): Record<string, string> {
  const params: Record<string, string> = { action };
  for (const [name, value] of values) {
    // Tests for undefined and null rather than truth, so an empty text is still sent: city "Roma",
    // province undefined and searchString "" give action, city and an empty searchString.
    if (value !== undefined && value !== null) params[name] = value;
  }
  return params;
}

/** The fibre coverage look-ups on the retailer's web server, one action each. */
export class FiberCoverageApi {
  // A third party's host: the HTTP client never adds the session to this base.
  private readonly client: HttpClient = getHttpClient({ basePath: '/', of: 'WP_ADMIN' });

  static get instance(): FiberCoverageApi {
    return new FiberCoverageApi();
  }

  /**
   * The one path to the server for all five look-ups; the shape also fixes the result type each
   * public method returns.
   */
  private async get<A>(params: Record<string, string>, shape: AnswerShape<A>): Promise<A> {
    return readJson(await this.client.get('admin-ajax.php', { params }), shape);
  }

  getCityList({ searchString }: { searchString?: string }) {
    return this.get(
      query('autocomplete_open_fiber_city', [['searchString', searchString]]),
      citySuggestionsShape,
    );
  }

  getAddressList({ city, province, searchString }: StreetQuery & { searchString?: string }) {
    return this.get(
      query('autocomplete_open_fiber_address', [
        ['city', city],
        ['province', province],
        ['searchString', searchString],
      ]),
      streetSuggestionsShape,
    );
  }

  getResidenceNumberList(params: NumberQuery & { searchString?: string }) {
    const { city, province, address, particle, searchString } = params;
    return this.get(
      query('autocomplete_open_fiber_number', [
        ['city', city],
        ['province', province],
        ['address', address],
        ['particle', particle],
        ['searchString', searchString],
      ]),
      houseNumberSuggestionsShape,
    );
  }

  getCAPStadarioList({ city, province, address, particle, number }: BuildingQuery) {
    return this.get(
      query('open_fiber_search_cap', [
        ['city', city],
        ['province', province],
        ['address', address],
        ['particle', particle],
        ['number', number],
      ]),
      postalCodesShape,
    );
  }

  getVerificaCoperturaAll(params: BuildingQuery & { egonCode?: string }) {
    const { city, province, address, particle, number, egonCode } = params;
    return this.get(
      query('check_open_fiber', [
        ['city', city],
        ['province', province],
        ['address', address],
        ['particle', particle],
        ['number', number],
        ['egonCode', egonCode],
      ]),
      coverageShape,
    );
  }
}
