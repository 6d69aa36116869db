/*
 * Checks how detailPeriod turns the first cost item's dates and the invoice's issue date into the
 * start and end texts. Two small builders supply the invoice and its detail, and one table runs
 * the cases. The casts let the builders give just the fields the function needs.
 */
import { CommodityTypeE } from '@/core/domainEnums';
import type { Invoice, InvoiceCostItem } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import { detailPeriod } from '../detailPeriod';

/**
 * Date months count from 0, so the default issue date is 15 March 2024; that is where the fibre
 * case without cost items gets 'Marzo 24'.
 */
const bill = (type: CommodityTypeE, issued = new Date(2024, 2, 15)) =>
  ({ id: 'E1', type, supply: { type } as Supply, issued }) as Invoice;
const first = (zperiododa: string, zperiodoa: string) => ({
  list: [
    { zvocecosto: 'IVA', totalamnti: 1, utility: 'E', zperiododa, zperiodoa } as InvoiceCostItem,
  ],
});

// Equal month names give one long text and an empty end, even from January 2022 to January 2023.
// In the last case the end 'Feb 24' replaces the issue month 'Marzo 24'.
test.each([
  [
    'one month',
    bill(CommodityTypeE.Electric),
    first('2023.01.01', '2023.01.31'),
    { startPeriod: 'Gennaio 2023', endPeriod: '' },
  ],
  [
    'two months',
    bill(CommodityTypeE.Electric),
    first('2023.01.01', '2023.02.28'),
    { startPeriod: 'Gen 23', endPeriod: 'Feb 23' },
  ],
  [
    'same month name a year apart',
    bill(CommodityTypeE.Gas),
    first('2022.01.01', '2023.01.31'),
    { startPeriod: 'Gennaio 2022', endPeriod: '' },
  ],
  [
    'no cost items',
    bill(CommodityTypeE.Electric),
    { list: [] },
    { startPeriod: '', endPeriod: '' },
  ],
  [
    'fibre without cost items',
    bill(CommodityTypeE.Fiber),
    undefined,
    { startPeriod: '', endPeriod: 'Marzo 24' },
  ],
  [
    'fibre with a two-month item',
    bill(CommodityTypeE.Fiber),
    first('2024.01.01', '2024.02.29'),
    { startPeriod: 'Gen 24', endPeriod: 'Feb 24' },
  ],
])('%s', (_, invoice, detail, period) => {
  expect(detailPeriod(invoice, detail)).toEqual(period);
});
