import { forwardRef, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { MutedText } from './MutedText';
import { ThemedView } from './ThemedView';

type Props = ViewProps & {
  /** Shown upper-cased above the content when non-empty. */
  title?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-width raised block with an optional muted title; the ref reaches the inner view. */
export const SectionCard = memo(
  forwardRef<View, Props>(function SectionCard({ title, style, children, ...rest }, ref) {
    return (
      <ThemedView {...rest} style={[styles.card, style]}>
        {typeof title === 'string' && title !== '' ? (
          <MutedText style={styles.title}>{title.toUpperCase()}</MutedText>
        ) : null}
        <View ref={ref}>{children}</View>
      </ThemedView>
    );
  }),
);

const styles = StyleSheet.create({
  card: { elevation: 3, width: '100%' },
  title: { fontWeight: '700' },
});
