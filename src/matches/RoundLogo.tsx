import { StyleSheet, View } from 'react-native';

import { pictureUri } from '@/ui/pictureUri';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

/** A team's round logo; a picture that cannot be loaded, or is not on the web, shows the team placeholder. */
export function RoundLogo({ address, radius }: { address: string; radius: number }) {
  const uri = pictureUri(address);
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  return (
    <View style={[styles.circle, size]} aria-hidden>
      <PlaceholderImage uri={uri} of="team" style={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: 'transparent' },
});
