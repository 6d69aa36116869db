import { getHttpClient, readJson, requestDeadlines, type HttpClient } from '@/core/http';
import type { CustomerRecord, FieldsToSend, Registry, TicketAnswer } from './userRecords';
import { customerRecordShape, registryShape, ticketAnswerShape } from './userShapes';

export interface RegistryChange {
  /** The customer's id; absent before the user record is loaded. */
  uid: string | undefined;
  email?: string;
  emailPec?: string;
  mobileNumber?: string;
}

const REPLACEABLE = ['email', 'emailPec', 'mobileNumber'] as const;

export class CustomerApi {
  private readonly client: HttpClient = getHttpClient({ basePath: '', of: 'API' });
  private readonly uploadClient: HttpClient = getHttpClient({ basePath: '', of: 'COMMON' });

  static get instance(): CustomerApi {
    return new CustomerApi();
  }

  async get(): Promise<CustomerRecord> {
    return readJson(await this.client.get('/customer/'), customerRecordShape);
  }

  /** Has the back-end text a one-time code to the customer's mobile number. */
  async postOTP(): Promise<TicketAnswer> {
    return readJson(await this.client.post('/customer/otp'), ticketAnswerShape);
  }

  /** Has the back-end text a one-time code to the number being registered. */
  async postOTPForOtpDisable(fields: FieldsToSend): Promise<TicketAnswer> {
    return readJson(
      await this.client.post('/customer/otp-for-otp-disabled', fields),
      ticketAnswerShape,
    );
  }

  async getRegistryByUID({ uid }: { uid: string | undefined }): Promise<Registry> {
    return readJson(
      await this.client.get('/modifica-anagrafica/anagrafica', { params: { bp: uid } }),
      registryShape,
    );
  }

  /** Writes the registry back whole, with each contact the change names replaced. */
  async postRegistryByUID(change: RegistryChange): Promise<unknown> {
    const registry: Record<string, unknown> = {
      ...(await this.getRegistryByUID({ uid: change.uid })),
    };
    for (const key of REPLACEABLE) {
      if (key in change) registry[key] = change[key];
    }
    return (
      await this.client.post('/modifica-anagrafica/update-anagrafica', registry, {
        params: { bp: change.uid },
      })
    ).data;
  }

  /** Uploads the profile picture; without a form the picture is removed. */
  async postAvatar({ formData }: { formData?: FormData }): Promise<void> {
    await this.uploadClient.post(
      '/view/CorvanaAccountSummaryComponentController/upload',
      formData,
      {
        headers: { 'Content-Type': 'multipart/form-data' },
        // A whole photo may take longer than any other request.
        timeout: requestDeadlines.uploadMs,
      },
    );
  }
}
