/*
 * Runs the look-ups of the fibre coverage form, from town to street, house number and postal code,
 * and then the check that lists the covered buildings. Each function renames the form's fields to
 * the API's parameters, awaits the client and maps the answer to options with a label, a value and
 * the extra fields later steps need. The module keeps no state between calls, so the caller passes
 * the address parts chosen so far every time.
 */
import { FiberCoverageApi, type CoveredBuilding } from '@/api/fiberCoverage/FiberCoverageApi';
import { ApplicationError, ErrorCode } from '@/core/errors';

/** A choice of the coverage look-ups: the shown text, the stored value and its extra fields. */
interface Option {
  label: string;
  value: string;
}

export interface TownOption extends Option {
  province: string;
}

/**
 * The label shows the full street, such as "Via Appia Nuova", while the later calls need it split
 * into "VIA" and "APPIA NUOVA"; both parts are therefore kept with the choice.
 */
export interface StreetOption extends Option {
  toponomasticPart: string;
  addressPart: string;
}

/**
 * The code travels with the house number because getBuildingList has to send it.
 */
export interface HouseNumberOption extends Option {
  egon: string;
}

export type PostalCodeOption = Option;

export interface BuildingOption extends Option {
  idBuilding: string | number;
  popCode: string | number;
  zone?: number;
  zoneValue?: number;
}

/** The address as the coverage form holds it. */
export interface CoverageAddress {
  town: string;
  province: string;
  addressPart: string;
  toponomasticPart: string;
  residenceNumber: string;
}

const ZONE_BY_TABLE: Record<string, number> = { 'AREE A&B': 1, 'AREE C&D': 2 };
/**
 * Keys are texts, so a status is converted with String before the look-up: 102 and '102' both give
 * 2.
 */
const ZONE_VALUE_BY_STATUS: Record<string, number> = {
  '102': 2,
  '104': 2,
  '105': 2,
  '107': 2,
  '110': 1,
};

/**
 * Taken once, when the module loads; the configuration the client depends on has to be ready by
 * then.
 */
const api = FiberCoverageApi.instance;

/**
 * Looks only at the table's own keys: a plain table[key] with 'constructor' would return an
 * inherited function instead of undefined.
 */
const own = (table: Record<string, number>, key: string): number | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A building with its coverage area (zone) and building state (zone value), when known. */
export function toBuildingOption(building: CoveredBuilding): BuildingOption {
  const zone = own(ZONE_BY_TABLE, String(building.table ?? ''));
  const zoneValue = own(ZONE_VALUE_BY_STATUS, String(building.buildingStatus ?? ''));
  // An unknown zone or zone value is left out altogether: spreading false adds no key, so the
  // option never carries one set to undefined.
  return {
    label: building.stair,
    value: building.stair,
    idBuilding: building.idBuilding,
    popCode: building.popCode,
    ...(zone !== undefined && { zone }),
    ...(zoneValue !== undefined && { zoneValue }),
  };
}

async function getCityList({ search }: { search: string }): Promise<TownOption[]> {
  const answer = await api.getCityList({ searchString: search });
  // For a town the suggestion's data is the province.
  return answer.suggestions.map(({ value, data }) => ({ label: value, value, province: data }));
}

async function getAddressList({
  search,
  town,
  province,
}: {
  search: string;
  town: string;
  province: string;
}): Promise<StreetOption[]> {
  const answer = await api.getAddressList({ city: town, province, searchString: search });
  // Here data is the street type and address the name without it.
  return answer.suggestions.map(({ value, data, address }) => ({
    label: value,
    value,
    toponomasticPart: data,
    addressPart: address,
  }));
}

async function getResidenceNumberList({
  search,
  town,
  province,
  addressPart,
  toponomasticPart,
}: Omit<CoverageAddress, 'residenceNumber'> & { search: string }): Promise<HouseNumberOption[]> {
  const answer = await api.getResidenceNumberList({
    city: town,
    province,
    address: addressPart,
    particle: toponomasticPart,
    searchString: search,
  });
  return answer.suggestions.map(({ value, egonCode }) => ({
    label: value,
    value,
    egon: egonCode,
  }));
}

/**
 * Shared by the postal-code look-up and the coverage check, so both describe an address alike. The
 * order of the fields is the order in which the parameters are sent.
 */
const buildingQuery = (address: CoverageAddress) => ({
  city: address.town,
  province: address.province,
  address: address.addressPart,
  particle: address.toponomasticPart,
  number: address.residenceNumber,
});

async function getPostalCodeList(address: CoverageAddress): Promise<PostalCodeOption[]> {
  const answer = await api.getCAPStadarioList(buildingQuery(address));
  // The server sends bare codes, so each one serves as both label and value; an empty list gives
  // no options and is not an error.
  return answer.CAPS.map((code) => ({ label: code, value: code }));
}

/** The covered buildings at the address; an explicit refusal fails with the server's message. */
async function getBuildingList(
  address: CoverageAddress & { egon: string },
): Promise<BuildingOption[]> {
  const answer = await api.getVerificaCoperturaAll({
    ...buildingQuery(address),
    egonCode: address.egon,
  });
  // The strict comparison lets an answer without success through as covered. A refusal without a
  // message still fails, with an empty text.
  if (answer.success === false) throw new ApplicationError(ErrorCode.Api, answer.message ?? '');
  // Its shape holds the buildings whenever the answer is no refusal.
  return (answer.data ?? []).map(toBuildingOption);
}

export const FiberCoverageService = {
  getCityList,
  getAddressList,
  getResidenceNumberList,
  getPostalCodeList,
  getBuildingList,
};
