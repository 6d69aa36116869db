import type { CostItemPicture as PictureFile } from '@/assets/icons/costItems';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { roundHalfUp } from '@/components/ConsumptionCard';
import { InvoiceDetailConsumptionType as Cost } from '@/core/domainEnums';
import { convertAmount } from '@/core/format';
import type { TextKey } from '@/core/i18n';
import type { InvoiceCostItem } from '@/services/invoice/invoiceRecords';

type Utility = 'E' | 'G' | 'F';
type ByUtility<T> = Record<Utility, T>;

interface SlotSpec {
  names: string[];
  picture: ByUtility<PictureFile | undefined>;
  label: ByUtility<TextKey>;
  colour: string;
}

const same = <T>(value: T): ByUtility<T> => ({ E: value, G: value, F: value });

// In display order; "MATERIA ENERGIA" and "MATERIA GAS" share the first slot.
const SLOTS: SlotSpec[] = [
  {
    names: [Cost.UTILITY_TYPE_CONSUMPTION, Cost.GAS_TYPE_CONSUMPTION],
    picture: { E: 'electricity-detail', G: 'gas-detail', F: 'bonus-sociale' },
    label: { E: 'invoices.energyMatter', G: 'invoices.gasMatter', F: 'invoices.energyMatter' },
    colour: v.backgroundLightRed,
  },
  {
    names: [Cost.TRANSPORT_CONSUMPTION],
    picture: { E: 'transport-electricity-detail', G: 'transport-gas-detail', F: undefined },
    label: same('invoices.managementMeter'),
    colour: v.backgroundLightGrey,
  },
  {
    names: [Cost.CHARGES_CONSUMPTION],
    picture: same('charges-detail'),
    label: same('invoices.systemCharges'),
    colour: v.backgroundLightTangerine,
  },
  {
    names: [Cost.TAXES_CONSUMPTION],
    picture: same('taxes-detail'),
    label: same('invoices.taxes'),
    colour: v.backgroundLightBlue,
  },
  {
    names: [Cost.OTHER_ITEMS_CONSUMPTION],
    picture: same('other-items-detail'),
    label: same('invoices.otherItems'),
    colour: v.backgroundLightGreen,
  },
  {
    names: [Cost.IVA_CONSUMPTION],
    picture: same('iva-detail'),
    label: same('invoices.iva'),
    colour: v.backgroundLightOrange,
  },
  {
    names: [Cost.RICALCOLI],
    picture: same('ricalcolo'),
    label: same('invoices.recalculate'),
    colour: v.backgroundLightLime,
  },
  {
    names: [Cost.BONUS_SOCIALE],
    picture: same('bonus-sociale'),
    label: same('invoices.socialBonus'),
    colour: v.backgroundLightViolet,
  },
  {
    names: [Cost.RAI_CONSUMPTION],
    picture: same('rai-detail'),
    label: same('invoices.raiFee'),
    colour: v.backgroundLightMilitarGreen,
  },
  {
    names: [Cost.PREVIOUS_INVOICE],
    picture: same('previous-invoice'),
    label: same('invoices.previousInvoice'),
    colour: v.backgroundLightPurple,
  },
];

// "MATERIA GAS" reads as gas whatever the utility; its picture follows the utility.
const GAS_MATTER_PICTURES: ByUtility<PictureFile> = {
  E: 'bonus-sociale',
  G: 'gas-detail',
  F: 'bonus-sociale',
};

export interface CostRow {
  slot: number;
  label: TextKey;
  picture?: PictureFile;
  colour: string;
  /** Width of the bar behind the row, as a share of the row. */
  barWidth: `${number}%`;
  percentage: string;
  amount: string;
}

function utilityOf(item: InvoiceCostItem): Utility {
  return item.utility === 'G' || item.utility === 'F' ? item.utility : 'E';
}

/** The item's share of the invoice as a bar: capped at 85%, at least 2%. */
export function barWidth(itemAmount: number, invoiceAmount: number): `${number}%` {
  // Without an invoice amount there is no share to draw.
  if (invoiceAmount === 0) return '0%';
  const share = (itemAmount / invoiceAmount) * 85;
  if (share > 85) return '85%';
  if (share < 5) return '2%';
  return `${share}%`;
}

export function sharePercentage(itemAmount: number, invoiceAmount: number): string {
  if (invoiceAmount === 0) return '0%';
  return `${roundHalfUp((itemAmount / invoiceAmount) * 100)}%`;
}

export const amountText = (amount: number) => `${convertAmount(amount)}€`;

/**
 * The rows of the cost breakdown: each item in the slot of its name (the last of a slot wins),
 * in slot order, leaving out empty slots, unknown names and items of 0.
 */
export function costRows(items: readonly InvoiceCostItem[], invoiceAmount: number): CostRow[] {
  const filled: (InvoiceCostItem | undefined)[] = SLOTS.map(() => undefined);
  for (const item of items) {
    const slot = SLOTS.findIndex((spec) => spec.names.includes(item.zvocecosto ?? ''));
    if (slot >= 0) filled[slot] = item;
  }
  return filled.flatMap((item, slot) => {
    if (!item || !item.totalamnti) return [];
    const spec = SLOTS[slot];
    const utility = utilityOf(item);
    const gasMatter = item.zvocecosto === Cost.GAS_TYPE_CONSUMPTION;
    return [
      {
        slot: slot + 1,
        label: gasMatter ? 'invoices.gasMatter' : spec.label[utility],
        picture: gasMatter ? GAS_MATTER_PICTURES[utility] : spec.picture[utility],
        colour: spec.colour,
        barWidth: barWidth(item.totalamnti, invoiceAmount),
        percentage: sharePercentage(item.totalamnti, invoiceAmount),
        amount: amountText(item.totalamnti),
      },
    ];
  });
}
