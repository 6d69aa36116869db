/*
 * Draws a sample invoice card, then the kit's text styles and button variants, in one scrolling
 * column. Some texts go through the translation hook and the rest are literals, so the language
 * has to be initialised before the page shows its labels. The test reads the buttons from the end
 * of the page and by position, so a button added or moved here changes what it finds.
 */
import { ScrollView } from 'react-native';
import DividerComponent from '@/components/DividerComponent';
import IconImage from '@/components/IconImage';
import { InvoiceStatusBadge } from '@/components/InvoiceStatusBadge';
import { Button, Card, CardItem, Col, H1, H2, H3, Row, Text, Title } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import TitleValue from '@/components/TitleValue';
import { InvoiceStatusE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { getStyle } from './PlaygroundShowcase.style';

/** The kit's look on one fixed sample; nothing on it reacts to a touch. */
export function PlaygroundShowcase() {
  // Serves the page title, the card's heading and its button; the sample's other words are written
  // out below.
  const t = useText();
  // The component takes no props, so no overrides go in and getStyle alone decides the look.
  const styles = useStylesheet({}, getStyle);
  // The amount is three texts, "€", "10.000" and ",10", because the whole part is larger than its
  // neighbours; no single node holds the full figure. The card's own button comes before the
  // variants, and none of the buttons is given an onPress.
  return (
    <ScrollView contentContainerStyle={styles.root}>
      <H1>{t('invoices.title')}</H1>
      <Card style={styles.card}>
        <CardItem>
          <Col style={styles.iconColumn}>
            <IconImage name="light-primary" size="large" />
          </Col>
          <Col style={styles.headingColumn}>
            <Row style={styles.headingRow}>
              <H1 style={styles.heading}>{t('general.light')}</H1>
              <InvoiceStatusBadge status={InvoiceStatusE.Paid} />
            </Row>
            <Text>Casa al mare con giardino</Text>
          </Col>
        </CardItem>
        <CardItem style={styles.secondItem}>
          <TitleValue title="Periodo" value="Mar - Mag 2020" />
          <DividerComponent rootStyle={styles.divider} />
          <TitleValue title="Scadenza" value="10/06/2020" />
        </CardItem>
        <CardItem style={styles.lastItem}>
          <Col>
            <TitleValue title="Importo" />
            <Row style={styles.amount}>
              <H2 style={styles.amountSign}>€</H2>
              <H1 style={styles.amountWhole}>10.000</H1>
              <H2 style={styles.amountSign}>,10</H2>
            </Row>
          </Col>
          <Col style={styles.buttonColumn}>
            <Button small block>
              {t('general.payNow')}
            </Button>
          </Col>
        </CardItem>
      </Card>

      <Title>Title</Title>
      <H1>Heading1</H1>
      <H2>Heading2</H2>
      <H3>Heading3</H3>
      <Text>Text</Text>

      <Button small style={styles.firstButton}>
        Default Small BTN
      </Button>
      <Button style={styles.button}>Default BTN</Button>
      <Button large style={styles.button}>
        Default Large BTN
      </Button>
      <Button primary block style={styles.button}>
        Primary Block BTN
      </Button>
      <Button danger block style={styles.button}>
        Danger Block BTN
      </Button>
      <Button light block style={styles.button}>
        Light Block BTN
      </Button>
      <Button dark block style={styles.button}>
        Dark Block BTN
      </Button>
      <Button primary disabled block style={styles.button}>
        Disabled Block BTN
      </Button>
      <Button transparent block style={styles.button}>
        Transparent Block BTN
      </Button>
    </ScrollView>
  );
}
