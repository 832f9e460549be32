import { Image, StyleSheet, View } from 'react-native';

/** A team's round logo; a picture that cannot be loaded leaves the circle empty. */
export function RoundLogo({ uri, radius }: { uri: string; radius: number }) {
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  return (
    <View style={[styles.circle, size]}>
      {uri !== '' && <Image source={{ uri }} style={size} accessibilityIgnoresInvertColors />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: 'transparent' },
});
