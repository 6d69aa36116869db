/*
 * Lets the customer pick one power from a two-column grid of radios. A press changes local state
 * alone; the confirm button passes the choice to the parent and then asks to be closed. Closing by
 * other means therefore leaves the parent's value as it was.
 */
import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { Radio } from '@/components/Radio';
import { SubmitButton } from '@/components/SubmitButton';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './ChangePower.style';
import { powerText, SELECTABLE_POWERS } from './powers';

export interface ChoosePowerModalProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  power?: number | null;
  onSelectPower: (power: number) => void;
  /** Closes the picker, once the choice has been handed back. */
  onClose: () => void;
}

/**
 * Built once at load, since the list is constant. Ten powers give Math.ceil(10 / 2) = 5 rows: row
 * 1 is slice(2, 4), which holds 2.5 and 3. An odd count would leave one power in the last row.
 */
const ROWS = Array.from({ length: Math.ceil(SELECTABLE_POWERS.length / 2) }, (_, row) =>
  SELECTABLE_POWERS.slice(row * 2, row * 2 + 2),
);

/** The selectable powers, two per line; the choice is handed back only on confirm. */
export function ChoosePowerModal(props: ChoosePowerModalProps) {
  const { power, onSelectPower, onClose } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // The power passed in is read at mount only, so a later change of the prop does not move the
  // selection. Null becomes undefined, which leaves no radio selected and the confirm button
  // disabled.
  const [chosen, setChosen] = useState(power ?? undefined);
  return (
    <View style={styles.pickerRoot} testID="choose-power">
      <CustomHeader
        title={t('supplies.change_power.choosePower.title')}
        subtitle={t('supplies.change_power.choosePower.subtitle')}
      />
      <ScrollView style={styles.grid}>
        {ROWS.map((row) => (
          <View key={row.join('-')} style={styles.gridRow}>
            {row.map((each, index) => (
              <Fragment key={each}>
                {index === 1 && <View style={styles.gridGap} />}
                <Radio
                  rootStyle={styles.gridCell}
                  subtitle={powerText(each)}
                  selected={chosen === each}
                  onPress={() => setChosen(each)}
                  testID={`power-${each}`}
                />
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
      <SubmitButton
        label={t('supplies.change_power.choosePower.ctaConfirm')}
        disabled={!chosen}
        style={styles.submit}
        onPress={() => {
          // Narrows the type to number; undefined and 0 both stop here, matching the disabled
          // test.
          if (!chosen) return;
          onSelectPower(chosen);
          onClose();
        }}
        testID="choose-power-confirm"
      />
    </View>
  );
}
