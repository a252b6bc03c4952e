/*
 * Wraps SectionCard with the order form's shared padding and bottom margin.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SectionCard } from '../common/SectionCard';

type Props = ComponentProps<typeof SectionCard>;

/** One titled card of the order form. */
export const FormSection = memo(function FormSection({ style, ...rest }: Props) {
  // The caller's style comes last, so it overrides these defaults.
  return <SectionCard {...rest} style={[styles.section, style]} />;
});

const styles = StyleSheet.create({
  section: { padding: 12, marginBottom: 8 },
});
