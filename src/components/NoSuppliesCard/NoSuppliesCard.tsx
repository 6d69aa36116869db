/*
 * Builds the card that tells a customer there is no supply of a commodity, in two variants that
 * differ in their text keys and test id. A factory closes over those two values and returns the
 * component, and both variants are created once, when the module loads. On render the commodity
 * type picks the illustration and is passed to the texts as a value, while the presence of a press
 * handler decides whether the button appears.
 */
import { View } from 'react-native';
import { smallCommodityIllustrations } from '@/assets/images/commodityPictures';
import { Button, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText, type TextKey } from '@/core/i18n';
import { getStyle } from './NoSuppliesCard.style';

/**
 * Keyed by the enum values, so the card can index it with its commodity type directly.
 */
const ILLUSTRATIONS = {
  [CommodityTypeE.Electric]: smallCommodityIllustrations.componentsIllustrationSmallLuce,
  [CommodityTypeE.Gas]: smallCommodityIllustrations.componentsIllustrationSmallGas,
  [CommodityTypeE.Fiber]: smallCommodityIllustrations.componentsIllustrationSmallFibra1,
};

/**
 * Both descriptions surround the highlighted commodity name, so a translation has to read as one
 * sentence: description1, name, description2.
 */
interface CardTexts {
  description1: TextKey;
  description2: TextKey;
  button: TextKey;
}

export interface NoSuppliesCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  commodityType: CommodityTypeE;
  /** With it the card offers its button to the offers. */
  onUpsellingPress?: () => void;
}

/**
 * Call this at module level, not during a render: each call makes a new component type, and React
 * would unmount the old card and mount a fresh one.
 */
function noSuppliesCard(texts: CardTexts, testID: string) {
  function Card(props: NoSuppliesCardProps) {
    const { commodityType, onUpsellingPress } = props;
    const t = useText();
    // The image entry serves twice, as the style of the box and as the width and height handed to
    // the illustration, so both follow the same 160 by 100.
    const styles = useStylesheet(props, getStyle);
    // One object feeds every text of the card, so the sentence, the highlighted name and the
    // button label speak of the same commodity.
    const values = { type: commodityType };
    // A type without an entry gives undefined; the drawing is then skipped, but its box keeps its
    // size and the text does not move up.
    const Illustration = ILLUSTRATIONS[commodityType];
    return (
      <View style={styles.root} testID={testID}>
        <View style={styles.container}>
          <View style={styles.image}>
            {Illustration && (
              <Illustration width={styles.image.width} height={styles.image.height} />
            )}
          </View>
          <Text style={styles.description}>
            {t(texts.description1, values)}{' '}
            <Text style={styles.descriptionHighlight}>
              {t('general.commodityType.mapFromType', values)}
            </Text>{' '}
            {t(texts.description2, values)}
          </Text>
          {onUpsellingPress && (
            <Button
              small
              primary
              style={styles.button}
              onPress={onUpsellingPress}
              accessibilityLabel={t(texts.button, values)}
              testID="no-supplies-offers"
            >
              {t(texts.button, values)}
            </Button>
          )}
        </View>
      </View>
    );
  }
  return Card;
}

/** No supply of the commodity, for a residential customer. */
export const NoSuppliesCard = noSuppliesCard(
  {
    description1: 'supplies.noSupplies.description1',
    description2: 'supplies.noSupplies.description2',
    button: 'supplies.noSupplies.button',
  },
  'no-supplies-card',
);

/** No supply of the commodity, for a business customer. */
export const NoSuppliesBusinessCard = noSuppliesCard(
  {
    description1: 'supplies.noSuppliesBusiness.description1',
    description2: 'supplies.noSuppliesBusiness.description2',
    button: 'supplies.noSuppliesBusiness.button',
  },
  'no-supplies-business-card',
);
