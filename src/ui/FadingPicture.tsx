import { useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A server picture over its box, fading in over the placeholder once it has loaded. The placeholder stays
 * while there is no address (the caller's address rule refused it) and for a picture that fails.
 */
export function FadingPicture({
  uri,
  placeholder,
  fit,
  style,
}: {
  uri: string | undefined;
  placeholder: ImageSourcePropType;
  fit: 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
}) {
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();

  return (
    <View style={[styles.box, style]}>
      <Image source={placeholder} resizeMode={fit} style={styles.fill} testID="picture-placeholder" />
      {uri !== undefined && !failed && (
        <Animated.Image
          source={{ uri }}
          resizeMode={fit}
          style={[styles.fill, { opacity }]}
          onLoad={fadeIn}
          onError={() => setFailed(true)}
          testID="picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
