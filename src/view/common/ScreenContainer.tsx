import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from './AppThemeProvider';
import { commonStyles } from './commonStyles';
import { ScreenLandmarks } from './landmarks';
import { SplashScreenHider } from './SplashScreenHider';

type Props = {
  children?: ReactNode;
  /** Colour of the top inset (notch or status bar); the header colour by default. */
  notchColorTop?: string;
  /** Colour of the content area; the app background by default. */
  notchColorBottom?: string;
  /** Added to the content area. */
  style?: StyleProp<ViewStyle>;
};

/** The frame of every screen: a painted top inset over the content area. */
export function ScreenContainer({ children, notchColorTop, notchColorBottom, style }: Props) {
  const { colors } = useAppTheme();
  const top = notchColorTop ?? colors.headerBackground;
  const bottom = notchColorBottom ?? colors.appBackground;
  const topStyle = useMemo(() => ({ flex: 0, backgroundColor: top }), [top]);
  const bottomStyle = useMemo(() => [commonStyles.full, { backgroundColor: bottom }], [bottom]);

  return (
    <>
      <SafeAreaView edges={['top']} style={topStyle} testID="screen-container-top" />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[bottomStyle, style]}
        testID="screen-container"
      >
        <View style={[styles.content, bottomStyle, style]}>
          <ScreenLandmarks>{children}</ScreenLandmarks>
          <SplashScreenHider />
        </View>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
