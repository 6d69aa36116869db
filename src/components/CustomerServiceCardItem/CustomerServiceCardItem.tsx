/*
 * Draws a contact line with a title and a value. The type decides whether it can be pressed: a
 * type with an address scheme becomes a link with an icon, any other stays a plain view with the
 * same texts. A press joins the scheme and the value and passes the result to openExternal.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '@/assets/icons';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { openExternal } from '@/core/openExternal';
import { getStyle } from './CustomerServiceCardItem.style';

export type CustomerServiceCardItemType = 'email' | 'phone' | 'hours' | 'vendor';

export interface CustomerServiceCardItemProps extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  title: string;
  value: string;
  type: CustomerServiceCardItemType;
  style?: StyleProp<ViewStyle>;
}

/**
 * The prefix is joined to the value after its whitespace is removed, so a phone value of "02 123
 * 45" gives "tel:0212345". Types left out, hours and vendor, have nothing to open.
 */
const SCHEMES: Partial<Record<CustomerServiceCardItemType, string>> = {
  email: 'mailto:',
  phone: 'tel:',
};

/** One contact line: an e-mail address or a phone number opens the mail or phone app. */
export function CustomerServiceCardItem(props: CustomerServiceCardItemProps) {
  const { title, value, type, style } = props;
  const styles = useStylesheet(props, getStyle);
  const scheme = SCHEMES[type];
  const texts = (
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  if (!scheme) {
    return <View style={[styles.root, style]}>{texts}</View>;
  }
  // Only email and phone get this far, so whatever is not email takes the phone icon. Another
  // entry in SCHEMES would need its own icon here.
  const Icon = type === 'email' ? pictures['icon-mail'] : pictures['icon-phone'];
  // The address gate refuses anything but a mail or phone address built from the value.
  const open = () => void openExternal(`${scheme}${value.replace(/\s+/g, '')}`);
  return (
    <Pressable
      style={[styles.root, style]}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={`${title} ${value}`}
      testID={`contact-${type}`}
    >
      {texts}
      <View style={styles.icon}>
        <Icon size={24} />
      </View>
    </Pressable>
  );
}
