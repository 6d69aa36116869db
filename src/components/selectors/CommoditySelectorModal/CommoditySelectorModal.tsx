/*
 * Lets the user pick a commodity from a list and hands it over only on confirm. A pressed card
 * changes the local choice, which marks that card; the confirm button sends the choice to
 * onSelect, while the close button calls onClose and sends nothing. The shared sheet supplies the
 * frame, the band and the close button.
 */
import { memo, useCallback, useState } from 'react';
import { useText } from '@/core/i18n';
import { ScrollView } from 'react-native';
import type { CommodityTypeE } from '@/core/domainEnums';
import { CustomHeader } from '@/components/CustomHeader';
import { Button } from '@/components/kit';
import { CommodityRadioButton } from '@/components/selectors/CommodityRadioButton';
import { SelectorSheet } from '@/components/selectors/SelectorSheet';
import { getStyle } from '@/components/selectors/SelectorSheet/SelectorSheet.style';

export interface CommoditySelectorModalProps {
  selectedCommodity: CommodityTypeE;
  commodityList: readonly CommodityTypeE[];
  onSelect: (commodity: CommodityTypeE) => void;
  onClose: () => void;
}

const BAND_HEIGHT = 207;
/**
 * Read once when the module loads, outside the component, so the button's margin does not pass
 * through useStylesheet. getStyle reads the grid too, which therefore has to be available at load
 * time.
 */
const { confirmButton } = getStyle({ bandHeight: BAND_HEIGHT });

function CommoditySelectorModalComponent({
  selectedCommodity,
  commodityList,
  onSelect,
  onClose,
}: CommoditySelectorModalProps) {
  const t = useText();
  // The choice stays local until it is confirmed; a later prop does not reset it.
  const [choice, setChoice] = useState(selectedCommodity);
  // Keeps one identity across renders, so memoised cards whose selected flag is unchanged can skip
  // theirs. It also drops the press event that a card passes as second argument.
  const choose = useCallback((commodity: CommodityTypeE) => setChoice(commodity), []);
  return (
    <SelectorSheet
      bandHeight={BAND_HEIGHT}
      onClose={onClose}
      footer={
        <Button
          primary
          block
          style={confirmButton}
          testID="commodity-confirm"
          onPress={() => onSelect(choice)}
        >
          {t('general.confirm')}
        </Button>
      }
    >
      <CustomHeader
        onPrimary
        title={t('commodity_selector.modal_title')}
        subtitle={t('commodity_selector.modal_subtitle')}
      />
      <ScrollView>
        {commodityList.map((commodity) => (
          <CommodityRadioButton
            key={commodity}
            commodity={commodity}
            selected={commodity === choice}
            onSelect={choose}
          />
        ))}
      </ScrollView>
    </SelectorSheet>
  );
}

export const CommoditySelectorModal = memo(CommoditySelectorModalComponent);
CommoditySelectorModal.displayName = 'CommoditySelectorModal';
