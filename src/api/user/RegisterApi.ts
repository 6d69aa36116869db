import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import type { CheckBpResult, FieldsToSend, RegistrationAnswer } from './userRecords';

export class RegisterApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'register', of: 'API' });

  static get instance(): RegisterApi {
    return new RegisterApi();
  }

  /** Whether the customer code and the tax code (fiscal code or VAT number) may register. */
  async checkbp(taxCode: string, customerCode: string): Promise<CheckBpResult> {
    return readJson(
      await this.client.get<CheckBpResult>('checkbp', {
        params: { codiceFiscale: taxCode, codiceCliente: customerCode },
      }),
    );
  }

  async checkRegistrationFields(body: Record<string, unknown>): Promise<FieldsToSend> {
    return readJson(await this.client.post<FieldsToSend>('checkregistrationfields', body));
  }

  async submit(fields: FieldsToSend): Promise<RegistrationAnswer> {
    return readJson(await this.client.post<RegistrationAnswer>('submit', fields));
  }
}
