/*
 * Fetches the gas and electricity offer descriptions and sends new-contract requests for gas,
 * electricity and fibre. The public methods only choose a path; two private helpers make the
 * request and read the answer. Each POST ends in ensureAccepted, so a resolved promise means
 * acceptance, while a refusal is logged and thrown.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import { createLogger } from '@/core/logger';
import { readTextSetting } from './textSetting';
import type { ActivationAnswer, ActivationRequest, OfferDescription } from './upsellingRecords';
import { activationAnswerShape, offerDescriptionShape } from './upsellingShapes';

const log = createLogger('api:upselling');

const LUCE_GAS = '/nuovo-contratto/lucegas';
const FIBRA = '/nuovo-contratto/fibra';
const GAS_OFFER_PATH = `${LUCE_GAS}/gas-brivo-appmobile`;
const ELEC_OFFER_PATH = `${LUCE_GAS}/luce-brivo-app-mobile`;

/** Accepted when the back-end's code is "000" or null; otherwise fails with its message. */
export function ensureAccepted(answer: ActivationAnswer | null | undefined): void {
  // Optional chaining lets a null answer and one without a response end in the refusal below, with
  // an undefined code.
  const response = answer?.response;
  const code = response?.beErrorCode;
  // The strict comparison matters: a null code is accepted, but a missing one is undefined and
  // refused. With == null both would pass.
  if (response && (code === '000' || code === null)) return;
  // JSON.stringify keeps the quotes of a text, so the code "001" and a missing code, logged as a
  // bare undefined, look different.
  log.error(`New contract refused with code ${JSON.stringify(code)}`);
  throw new ApplicationError(ErrorCode.Api, response?.beMessage ?? '');
}

export class UpsellingApi {
  // Every path starts at the host root of the API base.
  private readonly client: HttpClient = getHttpClient({ basePath: '/', of: 'API' });

  static get instance(): UpsellingApi {
    return new UpsellingApi();
  }

  getGasOfferDescription(): Promise<OfferDescription> {
    // The operator is || because an unset setting comes back as the empty text; with ?? the empty
    // path would be requested.
    return this.getOfferDescription(readTextSetting('upselling.offer_gas_api') || GAS_OFFER_PATH);
  }

  getElecOfferDescription(): Promise<OfferDescription> {
    return this.getOfferDescription(readTextSetting('upselling.offer_elec_api') || ELEC_OFFER_PATH);
  }

  private async getOfferDescription(path: string): Promise<OfferDescription> {
    return readJson(await this.client.get(path), offerDescriptionShape);
  }

  private async post(path: string, request: ActivationRequest): Promise<void> {
    // The accepted answer is not passed on, so callers get no data from a submission.
    ensureAccepted(readJson(await this.client.post(path, request), activationAnswerShape));
  }

  postGasCTE(request: ActivationRequest): Promise<void> {
    return this.post(`${LUCE_GAS}/cte`, request);
  }

  /**
   * Gas and electricity share this path, so only the body can tell the back-end which of them is
   * meant. The same holds for the two submit methods.
   */
  postElecCTE(request: ActivationRequest): Promise<void> {
    return this.post(`${LUCE_GAS}/cte`, request);
  }

  postFiberCTE(request: ActivationRequest): Promise<void> {
    return this.post(`${FIBRA}/cte`, request);
  }

  submitGasCTE(request: ActivationRequest): Promise<void> {
    return this.post(`${LUCE_GAS}/submit`, request);
  }

  submitElecCTE(request: ActivationRequest): Promise<void> {
    return this.post(`${LUCE_GAS}/submit`, request);
  }

  submitFiberCTE(request: ActivationRequest): Promise<void> {
    return this.post(`${FIBRA}/submit`, request);
  }
}
