import { getHttpClient, type HttpClient } from '@/core/http';

/** One `additionals` pair of the payment's initialisation. */
export interface PaymentAdditional {
  key: string;
  value: string;
}

export interface InitPayBody {
  transaction_type: 'PURCHASE';
  transaction_timeout: string;
  currency: 'EUR';
  language: 'IT';
  amount: string;
  products: { logo: string; quantity: string; description: string; price: string };
  redirect_successUrl: string;
  redirect_failureUrl: string;
  callback_url: string;
  additionals: PaymentAdditional[];
}

/** The card payment's preparation on the host root of the common base. */
export class PaymentApi {
  private readonly client: HttpClient = getHttpClient({ basePath: '/', of: 'COMMON' });

  static get instance(): PaymentApi {
    return new PaymentApi();
  }

  /** The answer is a JSON text; it is handed over as received. */
  async calculateHash(amountToPay: number): Promise<unknown> {
    return (
      await this.client.get('/calculateHashBNL', {
        params: { amountToPay: String(amountToPay) },
        responseType: 'text',
      })
    ).data;
  }

  async initPay(body: InitPayBody): Promise<unknown> {
    return (await this.client.post('/payment/initPay', body, { responseType: 'text' })).data;
  }
}
