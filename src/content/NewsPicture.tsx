import { useState } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../ui/images';
import { pictureAddress } from './newsArticle';

/**
 * A server picture stretched over its box, fading in over the placeholder once it has loaded. The
 * placeholder stays for an empty address, one that is not a web address, and a picture that fails.
 */
export function NewsPicture({ url, style }: { url: string; style?: StyleProp<ViewStyle> }) {
  const address = pictureAddress(url);
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();

  return (
    <View style={style}>
      <Image source={images.s} resizeMode="stretch" style={styles.fill} testID="picture-placeholder" />
      {address !== undefined && !failed && (
        <Animated.Image
          source={{ uri: address }}
          resizeMode="stretch"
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
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
