import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '../common/AppThemeProvider';
import { mdiName } from '../common/icons';

type Props = {
  /** Heading text, shown in capitals. */
  title: string;
  /** Material Design Icons glyph before the heading. */
  icon: string;
  children?: ReactNode;
  /** The last section has no line under it. */
  isLast?: boolean;
  testID?: string;
};

const ICON_SIZE = 20;

/** One block of the restaurant page: an icon and a heading over indented content. */
export const AboutSection = memo(function AboutSection({
  title,
  icon,
  children,
  isLast,
  testID,
}: Props) {
  const { text } = useAppTheme().colors;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name={mdiName(icon) as never} size={ICON_SIZE} color={text} />
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        {children}
        {isLast ? null : <Divider style={styles.line} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, color: 'grey' },
  body: { marginLeft: ICON_SIZE + 12, marginTop: 8 },
  line: { marginTop: 16 },
});
