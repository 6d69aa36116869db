import { getHttpClient, HttpFailure, type HttpAnswer, type HttpClient } from '@/core/http';
import { isRecord } from '@/core/records';

/** The identity pool whose accounts the content service's user API acts on. */
export const USER_POOL = 'CorvanaCustomers';

/** A refused user API call: the answer's status (500 without an answer) and its body. */
export interface UserApiError {
  status: number;
  data: Record<string, unknown>;
  /** Without an answer, the failure itself: the call may still have been carried out. */
  cause?: unknown;
}

export function isUserApiError(value: unknown): value is UserApiError {
  return isRecord(value) && typeof value.status === 'number' && isRecord(value.data);
}

function toUserApiError(error: unknown): UserApiError {
  if (!(error instanceof HttpFailure) || error.status === undefined) {
    return { status: 500, data: {}, cause: error };
  }
  return { status: error.status, data: isRecord(error.body) ? error.body : {} };
}

export class UserApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'api/v1/user', of: 'CMS' });

  static get instance(): UserApi {
    return new UserApi();
  }

  private async send(path: string, body: Record<string, unknown>): Promise<HttpAnswer> {
    try {
      return await this.client.post(path, { ...body, pool: USER_POOL });
    } catch (error) {
      throw toUserApiError(error);
    }
  }

  resendConfirmationCode(username: string): Promise<HttpAnswer> {
    return this.send('resend-confirmation-code', { username });
  }

  forgotPassword(username: string): Promise<HttpAnswer> {
    return this.send('forgot-password', { username });
  }

  userDelete(email: string): Promise<HttpAnswer> {
    return this.send('deactivate', { email });
  }
}
