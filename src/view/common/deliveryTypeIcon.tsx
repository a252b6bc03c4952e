/*
 * Produces memoised icon components that can draw one delivery type in two ways, as a glyph of the
 * icon font or as an SVG outline. The factory fixes the glyph and the path, while the props pick
 * the drawing at each render and give both the same size, colour, style and test identifier.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type DeliveryTypeIconProps = {
  /** "font": the icon-font glyph; anything else: the outline picture. */
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle & ViewStyle>;
  testID?: string;
};

/** Builds one delivery-type icon from its Font Awesome 4 glyph and its 48 × 48 outline path. */
export function makeDeliveryTypeIcon(displayName: string, glyph: string, path: string) {
  const Icon = memo(function DeliveryTypeIcon({
    type = 'font',
    size = 16,
    color = '#777',
    style,
    testID,
  }: DeliveryTypeIconProps) {
    if (type === 'font') {
      return (
        <FontAwesome
          name={glyph as never}
          size={size}
          color={color}
          style={[styles.font, style]}
          testID={testID}
        />
      );
    }
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 48 48"
        fill={color}
        style={style as StyleProp<ViewStyle>}
        testID={testID}
      >
        <Path d={path} fill={color} fillRule="evenodd" />
      </Svg>
    );
  });
  // The inner function has the same name for every icon, so this name is what tells them apart in
  // developer tools.
  Icon.displayName = displayName;
  return Icon;
}

const styles = StyleSheet.create({
  font: { textAlignVertical: 'center', marginRight: 2 },
});
