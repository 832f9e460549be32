import { useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type FadingPictureProps = {
  uri: string | undefined;
  placeholder: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  label?: string;
};

/**
 * A server picture filling its box without distortion, fading in over the placeholder once it has loaded.
 * The placeholder stays while there is no address (the caller's address rule refused it) and for a picture
 * that fails. With a `label` the box is one picture by that name for screen readers; without one it is
 * decoration they skip.
 */
export function FadingPicture({ uri, placeholder, style, label }: FadingPictureProps) {
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();

  return (
    <View
      style={[styles.box, style]}
      {...(label ? { accessible: true, role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <Image
        source={placeholder}
        resizeMode="cover"
        style={styles.fill}
        testID="picture-placeholder"
        aria-hidden
      />
      {uri !== undefined && !failed && (
        <Animated.Image
          aria-hidden
          source={{ uri }}
          resizeMode="cover"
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
