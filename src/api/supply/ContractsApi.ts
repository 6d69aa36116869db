import { ApplicationError, ErrorCode } from '@/core/errors';
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import type {
  ActivationAnswer,
  Contract,
  ContractDetail,
  ContractOtherDetail,
  DirectDebitRequest,
  PowerRecord,
} from './contractRecords';

export { RequestStatus } from './contractRecords';

function ensureAccepted(answer: ActivationAnswer | undefined): void {
  if (!answer?.result) throw new ApplicationError(ErrorCode.Unknown, answer?.beMessage ?? '');
}

const POWER_PATH = '/modifica-potenza/cambio-potenza';

export class ContractsApi {
  private readonly client: HttpClient = getHttpClient({ basePath: '', of: 'API' });

  static get instance(): ContractsApi {
    return new ContractsApi();
  }

  async getList({ uid }: { uid?: string }): Promise<Contract[]> {
    return readJson(
      await this.client.get<Contract[]>('/contracts/contractslist', { params: { bp: uid } }),
    );
  }

  async getDetailById(contractId: string): Promise<ContractDetail> {
    const answer = await this.client.get<ContractDetail>('/contracts/contract', {
      params: { contractId },
    });
    return readJson(answer);
  }

  async getOtherDetailById(contractId: string, utilityType: string): Promise<ContractOtherDetail> {
    const answer = await this.client.get<ContractOtherDetail>('/contracts/detail', {
      params: { contractId, utilityType },
    });
    return readJson(answer);
  }

  async postAliasById(contractId: string, alias: string): Promise<void> {
    await this.client.post('/alias', { alias, contractId });
  }

  async getCommittedPowerById(contractId: string): Promise<unknown> {
    return (await this.readPowerRecord(contractId)).potenzaAttualeInt;
  }

  /** Reads the power record and posts it back with the requested power code. */
  async postPowerById(
    contractId: string,
    { power, uid }: { power: string; uid?: string },
  ): Promise<unknown> {
    const record = await this.readPowerRecord(contractId);
    const changed = {
      ...record,
      codiceContratto: contractId,
      bpCode: uid,
      potenzaRichiesta: power,
    };
    return readJson(await this.client.post(POWER_PATH, changed, { params: { contractId } }));
  }

  /** Fails with the back-end's message when the activation is refused. */
  async postActivateDirectDebitById(request: DirectDebitRequest): Promise<void> {
    const answer = await this.client.post<ActivationAnswer>(
      '/invoices/activateDirectDebit',
      request,
    );
    ensureAccepted(readJson(answer));
  }

  async postChangePaymentInvoiceSelection(
    id: string,
    { email, uid }: { email: string; uid?: string },
  ): Promise<ActivationAnswer> {
    const answer = await this.client.post<ActivationAnswer>(
      '/invoices/activateWebInvoice',
      { email, uid },
      { params: { id, email } },
    );
    const accepted = readJson(answer);
    ensureAccepted(accepted);
    return accepted;
  }

  private async readPowerRecord(contractId: string): Promise<PowerRecord> {
    return (
      readJson(await this.client.get<PowerRecord>(POWER_PATH, { params: { contractId } })) ?? {}
    );
  }
}
