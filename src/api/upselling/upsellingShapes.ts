import { array, object, string, type Schema } from 'yup';
import { answerShape } from '@/api/answerShape';
import type { ActivationAnswer, OfferDescription } from './upsellingRecords';

const offerDescription: Schema<OfferDescription> = object({
  output: object({
    offerValues: array()
      .of(
        object({
          nome: string().optional(),
          offerValueDetails: array()
            .of(object({ label: string().defined(), value: string().defined() }))
            .optional(),
        }),
      )
      .defined(),
  }).defined(),
}).defined();

// Without a response, or with a code other than "000" or null, the request was refused: the
// activation reads that itself.
const activationAnswer: Schema<ActivationAnswer> = object({
  response: object({
    beErrorCode: string().nullable().optional(),
    beMessage: string().optional(),
  }).optional(),
}).defined();

export const offerDescriptionShape = answerShape(offerDescription);
export const activationAnswerShape = answerShape(activationAnswer);
