import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { H1 } from '@/components/kit';
import { SubmitButton, type SubmitButtonProps } from '@/components/SubmitButton';
import type { getStyle } from './ChangeFormSheet.style';

export interface ChangeFormSheetProps {
  styles: Pick<ReturnType<typeof getStyle>, 'root' | 'title' | 'body' | 'submit'>;
  testID: string;
  title: string;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  submit: Omit<SubmitButtonProps, 'style'>;
  /** The scrolling content between the title and the button. */
  children: ReactNode;
}

/** A change form in a sheet: its title, its scrolling fields and its confirm button. */
export function ChangeFormSheet(props: ChangeFormSheetProps) {
  const { styles, testID, title, keyboardShouldPersistTaps, submit, children } = props;
  return (
    <View style={styles.root} testID={testID}>
      <H1 style={styles.title}>{title}</H1>
      <ScrollView style={styles.body} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        {children}
      </ScrollView>
      <SubmitButton {...submit} style={styles.submit} />
    </View>
  );
}
