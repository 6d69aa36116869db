/*
 * Registers and removes devices for push delivery at the content service. Both methods drop the
 * answer, so the caller learns only whether the request failed.
 */
import { getHttpClient, type HttpClient } from '@/core/http';
import type { PushDeviceRegistration } from './pushDeviceRecords';

export class PushDevicesApi {
  private readonly client: HttpClient = getHttpClient({ basePath: '/api/push-devices', of: 'CMS' });

  static get instance(): PushDevicesApi {
    return new PushDevicesApi();
  }

  async post(registration: PushDeviceRegistration): Promise<void> {
    await this.client.post('/', registration);
  }

  /** `onSent` runs when the request leaves, with the session headers of that moment. */
  async deleteDevice(deviceId: string, onSent: () => void = () => undefined): Promise<void> {
    // The id is encoded because it forms a path segment, where a slash would split it.
    await this.client.delete(`/${encodeURIComponent(deviceId)}`, { onSent });
  }
}
