/*
 * Defines what the support-request and report answers must carry. In a list entry only status and
 * utilityType may be absent, and one entry that breaks the rules fails the whole list.
 */
import { array, object, string, type Schema } from 'yup';
import { answerShape } from '@/api/answerShape';
import type { ServiceRequestList, TicketReportAnswer } from './TicketApi';

const serviceRequest = object({
  serviceRequestNumber: string().defined(),
  status: string().optional(),
  processType: string().defined(),
  utilityType: string().optional(),
  podPdrNumber: string().defined(),
  requestDate: string().defined(),
});

/**
 * An empty requests list is valid and means there is nothing to show.
 */
const serviceRequestList: Schema<ServiceRequestList> = object({
  requests: array().of(serviceRequest).defined(),
}).defined();

/** A null number is the back-end's word that no request was opened. */
const reportAnswer: Schema<TicketReportAnswer> = object({
  ticketNumber: string().nullable().defined(),
}).defined();

export const serviceRequestListShape = answerShape(serviceRequestList);
export const reportAnswerShape = answerShape(reportAnswer);
