import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  children?: ReactNode;
  testID?: string;
};

/** Centres its children over the whole area of its parent (an error over a failed list). */
export const CenteredOverlay = memo(function CenteredOverlay({ children, testID }: Props) {
  return (
    <View style={styles.overlay} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
});
