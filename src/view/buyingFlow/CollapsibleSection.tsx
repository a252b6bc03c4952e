import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { isEmpty } from '../../app/actionConventions';
import { useAppTheme } from '../common/AppThemeProvider';
import { MutedText } from '../common/MutedText';
import { ThemedView } from '../common/ThemedView';
import { useLatestRef } from '../common/useLatestRef';

type Props = ViewProps & {
  title?: string | null;
  /** Muted text under the title, when not blank. */
  description?: string | null;
  style?: StyleProp<ViewStyle>;
  /** A top margin of 8 instead of 16. */
  smallerTopDistance?: boolean;
  /** A section in error is always open. */
  hasError?: boolean;
  collapsedOnStart?: boolean;
  /** Only then the header opens and closes the section. */
  isCollapsible?: boolean;
  /** Called with the new collapsed flag after a toggle or an open request. */
  onCollapsedChanged?: (collapsed: boolean) => void;
  /** The time of the last request to open it (epoch ms), or 0. */
  openCollapseTimeContext?: number;
  children?: ReactNode;
};

/** A titled block of the buying flow that may fold its content away. */
export const CollapsibleSection = memo(function CollapsibleSection({
  title,
  description,
  style,
  smallerTopDistance,
  hasError,
  collapsedOnStart,
  isCollapsible,
  onCollapsedChanged,
  openCollapseTimeContext,
  children,
  ...rest
}: Props) {
  const { colors } = useAppTheme();
  const [collapsed, setCollapsed] = useState(collapsedOnStart === true);
  const shownCollapsed = collapsed && !hasError;
  const changed = useLatestRef(onCollapsedChanged);

  useEffect(() => {
    if ((openCollapseTimeContext ?? 0) > 0) {
      setCollapsed(false);
      changed.current?.(false);
    }
  }, [openCollapseTimeContext, changed]);

  const toggle = useCallback(() => {
    const next = !collapsed;
    setCollapsed(next);
    changed.current?.(next);
  }, [collapsed, changed]);

  const heading = (
    <View style={styles.titleBlock}>
      <Text style={styles.title}>{(title ?? '').toUpperCase()}</Text>
      {!isEmpty(description) ? <MutedText>{description}</MutedText> : null}
    </View>
  );

  return (
    <ThemedView
      {...rest}
      style={[styles.frame, style, smallerTopDistance ? styles.smallerTop : null]}
    >
      {isCollapsible ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={!shownCollapsed}
          onPress={toggle}
          style={styles.header}
          testID="collapsible-section-header"
        >
          {heading}
          <FontAwesome5
            name={shownCollapsed ? 'angle-up' : 'angle-down'}
            size={20}
            color={colors.text}
            style={styles.icon}
          />
        </Pressable>
      ) : (
        <View style={styles.header}>{heading}</View>
      )}
      {shownCollapsed ? null : <View style={styles.body}>{children}</View>}
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', elevation: 3, marginTop: 16 },
  smallerTop: { marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  titleBlock: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15 },
  icon: { paddingHorizontal: 6 },
  body: { padding: 12 },
});
