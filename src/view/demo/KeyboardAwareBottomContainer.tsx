import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

type Props = { children?: ReactNode };

/** Keeps its content at the bottom; on iOS it rises above the keyboard. */
export function KeyboardAwareBottomContainer({ children }: Props) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={25} style={styles.bottom}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.bottom}>{children}</View>;
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
