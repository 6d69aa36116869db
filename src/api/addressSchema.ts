import { object, string } from 'yup';

const codeAndName = () => object({ name: string().optional(), isocode: string().optional() });

/** A postal address as the back-end writes it; its lines may be missing, as the app reads them. */
export const serverAddressSchema = object({
  line1: string().optional(),
  line2: string().optional(),
  town: string().optional(),
  postalCode: string().optional(),
  country: codeAndName().optional(),
  region: codeAndName().optional(),
});

/** A place of delivery: without its country and region it cannot be drawn. */
export const premiseAddressSchema = serverAddressSchema.shape({
  country: codeAndName().defined(),
  region: codeAndName().defined(),
});
