/*
 * Renders three consent checkboxes whose descriptions contain a tappable document link. The
 * component holds no state: ticks live in the caller's form through control, and the texts come
 * from labels found under the caller's prefix. This lets the supply form and the fibre form share
 * it with their own wording.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { Text } from '@/components/kit';
import { FormCheckBox } from '@/components/FormFields';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText, type TextValues } from '@/core/i18n';
import { openWebPage } from '@/navigation/screenOpeners';
import { getAcceptanceStyle } from './ActivationInfoForm.style';

type Prefix = 'upselling.activation_info' | 'upselling.activation_info_fiber';
type Box = 'contract' | 'clauses' | 'law';

/**
 * The array order is the order on screen. Each name is also the form field, a part of the label
 * keys and the end of the link's testID, so renaming one means changing all of these together.
 */
const BOXES: readonly Box[] = ['contract', 'clauses', 'law'];

export interface AcceptanceValues {
  contract?: boolean;
  clauses?: boolean;
  law?: boolean;
}

export interface AcceptanceBoxesProps<
  T extends FieldValues & AcceptanceValues,
> extends StyleOverrideProps<ReturnType<typeof getAcceptanceStyle>> {
  control: Control<T>;
  prefix: Prefix;
  textValues: TextValues;
}

/** The three acceptances, each with a link to the document it accepts. */
export function AcceptanceBoxes<T extends FieldValues & AcceptanceValues>(
  props: AcceptanceBoxesProps<T>,
) {
  const { control, prefix, textValues } = props;
  const t = useText();
  const styles = useStylesheet(props, getAcceptanceStyle);
  return (
    <>
      {BOXES.map((box) => {
        // Head, link text and tail are joined with nothing between them, both on screen and in the
        // accessibility label, so any space around the link has to be in the labels themselves.
        const head = t(`${prefix}.${box}CheckHead` as const, textValues);
        const linkText = t(`${prefix}.${box}CheckFieldLinkText` as const, textValues);
        const tail = t(`${prefix}.${box}CheckTail` as const, textValues);
        // The address is a label too, looked up on press, so it can differ by prefix and language.
        const openDocument = () =>
          openWebPage(t(`${prefix}.${box}CheckFieldLink` as const, textValues));
        return (
          <FormCheckBox
            key={box}
            name={box as Path<T>}
            control={control}
            rootStyle={styles.box}
            accessibilityLabel={head + linkText + tail}
            description={
              <Text style={styles.description}>
                {head}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={openDocument}
                  testID={`acceptance-link-${box}`}
                >
                  {linkText}
                </Text>
                {tail}
              </Text>
            }
          />
        );
      })}
    </>
  );
}
