import type { StyleProp, ViewStyle } from 'react-native';
import { PairRow } from '@/components/PairRow';
import { TitleValue } from '@/components/TitleValue';
import { useText } from '@/core/i18n';

export interface ConsumptionRowProps {
  /** The billed consumption; absent when the invoice shows none. */
  consumption?: string;
  lectureType?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An invoice's billed consumption beside how the meter was read; nothing when neither is known. */
export function ConsumptionRow({ consumption, lectureType, style, testID }: ConsumptionRowProps) {
  const t = useText();
  return (
    <PairRow style={style} testID={testID}>
      {consumption !== undefined && (
        <TitleValue flex title={t('invoices.card_detail.consumption_title')} value={consumption} />
      )}
      {lectureType && (
        <TitleValue flex title={t('invoices.card_detail.lectureType.title')} value={lectureType} />
      )}
    </PairRow>
  );
}
