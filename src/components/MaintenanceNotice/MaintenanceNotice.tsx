/*
 * Shows a scrollable notice made of a picture, a Markdown text and up to two buttons, one for a
 * website and one for a phone number. Presses on the buttons and on links in the text all end in
 * onOpenAddress, so the caller alone decides what is opened and how.
 */
import { ScrollView, useWindowDimensions } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { AccessIllustration } from '@/components/AccessIllustration';
import { Button } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './MaintenanceNotice.style';

export interface MaintenanceNoticeProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** The notice's body, in Markdown. */
  text: string;
  website?: string | null;
  websiteCTA?: string | null;
  phoneNumber?: string | null;
  phoneNumberCTA?: string | null;
  /** Opens an address outside the app: the buttons' and the text's links. */
  onOpenAddress: (address: string) => void;
}

/**
 * Treats null, undefined and blank strings alike as missing. As a type guard it also narrows the
 * value to string for the handlers below. A button needs both its address and its label to pass;
 * with one of them missing it is not drawn.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

export function MaintenanceNotice(props: MaintenanceNoticeProps) {
  const { text, website, websiteCTA, phoneNumber, phoneNumberCTA, onOpenAddress } = props;
  const { width, height } = useWindowDimensions();
  const styles = useStylesheet({ ...props, windowHeight: height }, getStyle);
  // The picture is a square as wide as the content. The padding is read from the resolved styles
  // so that a caller's override counts too: a width of 375 with a padding of 16 gives 343.
  const pictureSide = width - 2 * styles.contentContainer.paddingHorizontal;
  // The keys are the names the Markdown renderer gives its elements, so they cannot be renamed
  // freely.
  const markdownStyle = {
    heading2: styles.heading2,
    paragraph: styles.paragraph,
    link: styles.link,
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.contentContainer}
      testID="maintenance-notice"
    >
      <AccessIllustration
        name="maintenance"
        width={pictureSide}
        height={pictureSide}
        rootStyle={styles.illustration}
      />
      <Markdown
        style={markdownStyle}
        onLinkPress={(address) => {
          // Never the renderer's own opening: every address passes the app's gate.
          onOpenAddress(address);
          // Returning false keeps the renderer from opening the link itself as well.
          return false;
        }}
      >
        {text}
      </Markdown>
      {present(website) && present(websiteCTA) && (
        <Button
          block
          primary
          style={styles.websiteButton}
          testID="maintenance-website"
          onPress={() => onOpenAddress(website)}
        >
          {websiteCTA}
        </Button>
      )}
      {present(phoneNumber) && present(phoneNumberCTA) && (
        <Button
          block
          transparent
          style={styles.phoneButton}
          testID="maintenance-phone"
          onPress={() => onOpenAddress(`tel:${phoneNumber}`)}
        >
          {phoneNumberCTA}
        </Button>
      )}
    </ScrollView>
  );
}
