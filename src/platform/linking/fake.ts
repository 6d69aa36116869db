import type { ExternalLinks } from './types';

/** Addresses handed to the device, in order. */
export const openedAddresses: string[] = [];

export const externalLinks: ExternalLinks = {
  open: jest.fn(async (address: string) => {
    openedAddresses.push(address);
  }),
};
