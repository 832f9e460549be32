import { useState } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../ui/images';
import { pictureUri } from '../ui/pictureUri';

/**
 * A server picture cropped to fill its box, fading in over the wallpaper placeholder once it has loaded. The
 * placeholder stays for an address that is not a web address and for a picture that fails.
 */
export function Picture({ address, style }: { address: string | undefined; style?: StyleProp<ViewStyle> }) {
  const uri = pictureUri(address);
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();

  return (
    <View style={[styles.box, style]}>
      <Image source={images.r} resizeMode="cover" style={styles.fill} testID="picture-placeholder" />
      {uri !== undefined && !failed && (
        <Animated.Image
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
