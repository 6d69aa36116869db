/*
 * Makes the calls of a registration over one client rooted at `register` and reads each answer
 * through its shape. The body that the field check returns is the one to hand to the submission,
 * so checkRegistrationFields comes before submit.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import type { CheckBpResult, FieldsToSend, RegistrationAnswer, WithOutcome } from './userRecords';
import { checkBpResultShape, fieldsToSendShape, registrationAnswerShape } from './userShapes';

export class RegisterApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'register', of: 'API' });

  static get instance(): RegisterApi {
    return new RegisterApi();
  }

  /** Whether the customer code and the tax code (fiscal code or VAT number) may register. */
  async checkbp(taxCode: string, customerCode: string): Promise<CheckBpResult> {
    return readJson(
      await this.client.get('checkbp', {
        params: { codiceFiscale: taxCode, codiceCliente: customerCode },
      }),
      checkBpResultShape,
    );
  }

  /**
   * The result is the back-end's own copy of the body, with an outcome code when it sends one.
   * Nothing here looks at that code, so the caller has to.
   */
  async checkRegistrationFields(
    body: Record<string, unknown>,
  ): Promise<FieldsToSend & WithOutcome> {
    return readJson(await this.client.post('checkregistrationfields', body), fieldsToSendShape);
  }

  async submit(fields: FieldsToSend): Promise<RegistrationAnswer> {
    return readJson(await this.client.post('submit', fields), registrationAnswerShape);
  }
}
