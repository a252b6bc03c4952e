import { memo, useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

// The app's own loading picture, drawn until the real one has arrived or failed.
const loadingPicture = require('../../../images/loading_indicator.png');

type Props = {
  uri: string;
  imageWidth: number;
  imageHeight: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
};

/** A picture with the loading picture in its place until it has loaded, or failed to. */
export const ImageWithPlaceholder = memo(function ImageWithPlaceholder({
  uri,
  imageWidth,
  imageHeight,
  resizeMode,
  style,
}: Props) {
  const [loading, setLoading] = useState(true);
  const done = useCallback(() => setLoading(false), []);
  const size = { width: imageWidth, height: imageHeight };
  return (
    <View style={size}>
      {loading ? (
        <Image
          source={loadingPicture}
          resizeMode={resizeMode}
          style={[size, style, styles.placeholder]}
          testID="image-placeholder"
        />
      ) : null}
      <Image
        source={{ uri }}
        resizeMode={resizeMode}
        style={[size, style]}
        onLoadEnd={done}
        onError={done}
        testID="image-with-placeholder"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, left: 0 },
});
