import { Image, StyleSheet, View } from 'react-native';

import { pictureUri } from '../ui/pictureUri';

/** A team's round logo; a picture that cannot be loaded, or is not on the web, leaves the circle empty. */
export function RoundLogo({ address, radius }: { address: string; radius: number }) {
  const uri = pictureUri(address);
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  return (
    <View style={[styles.circle, size]} aria-hidden>
      {uri !== undefined && <Image source={{ uri }} style={size} accessibilityIgnoresInvertColors />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: 'transparent' },
});
