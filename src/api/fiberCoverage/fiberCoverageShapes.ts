/*
 * Describes the answers of the fibre look-ups as yup schemas and turns them into the shapes that
 * FiberCoverageApi hands to readJson. Typing each schema with the client's interface makes the
 * compiler complain when the two drift apart.
 */
import { array, boolean, object, string, type Schema } from 'yup';
import { answerShape, textOrNumber } from '@/api/answerShape';
import type {
  AddressSuggestion,
  CitySuggestion,
  CoverageAnswer,
  NumberSuggestion,
  PostalCodeAnswer,
  SuggestionAnswer,
} from './FiberCoverageApi';

/**
 * Wraps an entry's schema in the common envelope: an empty list fits, a missing list or a null
 * answer does not. A house number without its code is reported as "suggestions[0].egonCode".
 */
const suggestions = <S>(suggestion: Schema<S>) =>
  answerShape<SuggestionAnswer<S>>(
    object({ suggestions: array().of(suggestion).defined() }).defined(),
  );

const city: Schema<CitySuggestion> = object({
  value: string().defined(),
  data: string().defined(),
});

const street: Schema<AddressSuggestion> = object({
  value: string().defined(),
  data: string().defined(),
  address: string().defined(),
});

const houseNumber: Schema<NumberSuggestion> = object({
  value: string().defined(),
  egonCode: string().defined(),
});

/**
 * Each postal code must be a text; a number would misfit, as no conversion takes place.
 */
const postalCodes: Schema<PostalCodeAnswer> = object({
  CAPS: array().of(string().defined()).defined(),
}).defined();

// A refusal (success false) carries its message instead of the buildings.
const coverage: Schema<CoverageAnswer> = object({
  success: boolean().optional(),
  message: string().optional(),
  data: array()
    .of(
      object({
        stair: string().defined(),
        idBuilding: textOrNumber().defined(),
        popCode: textOrNumber().defined(),
        table: string().optional(),
        buildingStatus: textOrNumber().optional(),
      }),
    )
    .when('success', {
      is: false,
      then: (schema) => schema.optional(),
      // Applies when success is true and also when it is missing: such an answer must bring its
      // data, even if empty.
      otherwise: (schema) => schema.defined(),
    }),
}).defined();

export const citySuggestionsShape = suggestions(city);
export const streetSuggestionsShape = suggestions(street);
export const houseNumberSuggestionsShape = suggestions(houseNumber);
export const postalCodesShape = answerShape(postalCodes);
export const coverageShape = answerShape(coverage);
