/*
 * Reads contracts and sends changes to them: alias, committed power and the two invoice
 * activations. Answers that are used go through readJson with a shape, and the activations have a
 * second gate, because a well-formed answer can still be a refusal, which ensureAccepted turns
 * into an error. A power change takes two requests, a read and then a write of the same record.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { anyJson, getHttpClient, readJson, type HttpClient } from '@/core/http';
import type {
  ActivationAnswer,
  Contract,
  ContractDetail,
  ContractOtherDetail,
  DirectDebitRequest,
  PowerRecord,
} from './contractRecords';
import {
  activationAnswerShape,
  contractDetailShape,
  contractListShape,
  contractOtherDetailShape,
  powerRecordShape,
} from './contractShapes';

export { RequestStatus } from './contractRecords';

/**
 * A missing result is refused just like false. The error carries the back-end's message, or the
 * empty text when there is none, so a caller that shows it must be ready for an empty one.
 */
function ensureAccepted(answer: ActivationAnswer): void {
  if (!answer.result) throw new ApplicationError(ErrorCode.Unknown, answer.beMessage ?? '');
}

/**
 * The same path serves both the GET that reads the record and the POST that changes it.
 */
const POWER_PATH = '/modifica-potenza/cambio-potenza';

export class ContractsApi {
  private readonly client: HttpClient = getHttpClient({ basePath: '', of: 'API' });

  static get instance(): ContractsApi {
    return new ContractsApi();
  }

  async getList({ uid }: { uid?: string }): Promise<Contract[]> {
    return readJson(
      await this.client.get('/contracts/contractslist', { params: { bp: uid } }),
      contractListShape,
    );
  }

  async getDetailById(contractId: string): Promise<ContractDetail> {
    const answer = await this.client.get('/contracts/contract', { params: { contractId } });
    return readJson(answer, contractDetailShape);
  }

  async getOtherDetailById(contractId: string, utilityType: string): Promise<ContractOtherDetail> {
    const answer = await this.client.get('/contracts/detail', {
      params: { contractId, utilityType },
    });
    return readJson(answer, contractOtherDetailShape);
  }

  async postAliasById(contractId: string, alias: string): Promise<void> {
    await this.client.post('/alias', { alias, contractId });
  }

  /**
   * The value is handed on unchecked: it can have any type or be undefined, so the caller must
   * test it before computing with it.
   */
  async getCommittedPowerById(contractId: string): Promise<unknown> {
    return (await this.readPowerRecord(contractId)).potenzaAttualeInt;
  }

  /** Reads the power record and posts it back with the requested power code. */
  async postPowerById(
    contractId: string,
    { power, uid }: { power: string; uid?: string },
  ): Promise<unknown> {
    // Read anew for each change, because the POST carries the whole record, including members this
    // class does not know.
    const record = await this.readPowerRecord(contractId);
    // The spread has to come first so that the three named fields win; placed last, it would put
    // the old codiceContratto back.
    const changed = {
      ...record,
      codiceContratto: contractId,
      bpCode: uid,
      potenzaRichiesta: power,
    };
    // Its answer is judged by the power change itself: no body, 0 or false is a refusal.
    return readJson(
      await this.client.post(POWER_PATH, changed, { params: { contractId } }),
      anyJson,
    );
  }

  /** Fails with the back-end's message when the activation is refused. */
  async postActivateDirectDebitById(request: DirectDebitRequest): Promise<void> {
    const answer = await this.client.post('/invoices/activateDirectDebit', request);
    ensureAccepted(readJson(answer, activationAnswerShape));
  }

  async postChangePaymentInvoiceSelection(
    id: string,
    { email, uid }: { email: string; uid?: string },
  ): Promise<ActivationAnswer> {
    // The id goes only in the query and uid only in the body, while the email is sent in both.
    const answer = await this.client.post(
      '/invoices/activateWebInvoice',
      { email, uid },
      { params: { id, email } },
    );
    const accepted = readJson(answer, activationAnswerShape);
    // Runs before the return, so an answer that reaches the caller always has a true result.
    ensureAccepted(accepted);
    return accepted;
  }

  /**
   * The shape names no members, so potenzaAttualeInt is not checked here and unknown members stay
   * in the record for the later POST.
   */
  private async readPowerRecord(contractId: string): Promise<PowerRecord> {
    return readJson(
      await this.client.get(POWER_PATH, { params: { contractId } }),
      powerRecordShape,
    );
  }
}
