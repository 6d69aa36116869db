import type { CommodityTypeE, TicketStatusE } from '@/core/domainEnums';

export type { ServiceRequest, TicketReportRequest } from '@/api/ticket/TicketApi';

/** The app record of a support request. */
export interface Ticket {
  id: string;
  status?: TicketStatusE;
  /** The request type code, as the back-end sends it. */
  type: string;
  supplyType: CommodityTypeE | null;
  servicePoint: string;
  date: Date;
}

/** The filter of the support request list; a field that is absent or empty imposes nothing. */
export interface TicketFilter {
  commodityType?: CommodityTypeE | null;
  servicePoint?: string | null;
  requestStatus?: TicketStatusE | null;
  requestNumber?: string | null;
  periodFrom?: Date | null;
  periodTo?: Date | null;
}
