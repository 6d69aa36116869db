/*
 * Sends breakdown reports and lists support requests, reading both answers through the shapes of
 * ticketShapes. A report can resolve without a request having been opened: ticketNumber is then
 * null, so the caller must look at the number and not wait for an error.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import { reportAnswerShape, serviceRequestListShape } from './ticketShapes';

/** One support request as the back-end names its fields. */
export interface ServiceRequest {
  serviceRequestNumber: string;
  /** One-letter state code. */
  status?: string;
  processType?: string;
  utilityType?: string;
  podPdrNumber?: string;
  requestDate?: string;
}

/** The body of a breakdown report, fields in the back-end's order. */
export interface TicketReportRequest {
  bpCode: string;
  ivCode: string;
  text: string;
  podPdrNumber: string;
  ivStato: string;
  ivDescription: string;
  contractNumber: string;
  /**
   * The member must be given even when there is no value: null stays in a JSON body, whereas
   * undefined would drop the key.
   */
  utilityType: string | null;
}

export interface ServiceRequestList {
  /**
   * Optional in the type, yet the shape demands it, so an answer without the list fails instead of
   * passing for "no requests".
   */
  requests?: ServiceRequest[];
}

export interface TicketReportAnswer {
  ticketNumber?: string | null;
}

export class TicketApi {
  private readonly client: HttpClient = getHttpClient({ basePath: '', of: 'API' });

  static get instance(): TicketApi {
    return new TicketApi();
  }

  async create(request: TicketReportRequest): Promise<TicketReportAnswer> {
    return readJson(await this.client.post('/report/create', request), reportAnswerShape);
  }

  async getList(): Promise<ServiceRequestList> {
    return readJson(await this.client.get('/service-request'), serviceRequestListShape);
  }
}
