/*
 * Describes with yup what the banner and hero answers have to contain and exports one list shape
 * for each client. The record types leave members such as title optional, but the schemas demand
 * them, so a record that was read through these shapes holds more than its type promises.
 */
import { array, object, string, type Schema } from 'yup';
import { answerShape, textOrNumber } from '@/api/answerShape';
import type { HeroTemplate, ServerBanner } from './marketingRecords';

/**
 * A defined text may still be empty: only undefined and null are refused. Null passes just where
 * nullable() is stated.
 */
const banner: Schema<ServerBanner> = object({
  id: textOrNumber().defined(),
  type: string().defined(),
  link: string().nullable().optional(),
  title: string().defined(),
  ctaLabel: string().defined(),
  tag: string().nullable().optional(),
  description: string().defined(),
  image: object({ url: string().defined() }).nullable().optional(),
  tags: array()
    .of(object({ name: string().defined() }))
    .nullable()
    .optional(),
  supplyTag: string().nullable().optional(),
});

const heroTemplate: Schema<HeroTemplate> = object({
  type: string().defined(),
  link: string().nullable().optional(),
  title: string().defined(),
  subtitle: string().defined(),
  ctaLabel: string().defined(),
  tag: string().nullable().optional(),
});

/**
 * An empty list passes, a missing one does not.
 */
export const bannerListShape = answerShape(array().of(banner).defined());
export const heroTemplateListShape = answerShape(array().of(heroTemplate).defined());
