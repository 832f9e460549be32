import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, grey, onBrand, radius, space } from '@/core/tokens';

import { animationNames, animationPath } from './animations';
import { fonts } from './fonts';
import { Icon } from './Icon';
import { type IconName, iconXml } from './iconXml';
import { type ImageName, imagePaths, images } from './images';
import { Lottie } from './Lottie';
import { useScreenSize } from './screenSize';

const RED = colours.brand;
const TAB_GREY = onBrand.idle;

const iconNames = Object.keys(iconXml) as IconName[];
const imageNames = Object.keys(images) as ImageName[];

function Tile({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      <View style={styles.row}>{children}</View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** Every asset the app ships, at the sizes and in the colours the screens use them. */
export function Gallery() {
  const { H } = useScreenSize();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery">
      <Text style={styles.heading}>Animations (H/10 and H/20)</Text>
      <View style={styles.grid}>
        {animationNames.map((name) => (
          <Tile key={name} caption={animationPath(name)}>
            <Lottie name={name} height={H / 10} />
            <Lottie name={name} height={H / 20} />
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Icons</Text>
      <View style={styles.grid}>
        {iconNames.map((name) => (
          <Tile key={name} caption={`assets/icons/${name}.svg`}>
            <View style={[styles.swatch, { backgroundColor: RED }]}>
              <Icon name={name} color={colours.white} size={25} />
            </View>
            <View style={[styles.swatch, styles.light]}>
              <Icon name={name} color={TAB_GREY} size={25} />
            </View>
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Pictures</Text>
      <View style={styles.grid}>
        {imageNames.map((name) => (
          <Tile key={name} caption={imagePaths[name]}>
            <Image source={images[name]} resizeMode="contain" style={{ width: H / 5, height: H / 8 }} />
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Fonts</Text>
      {Object.keys(fonts).map((family) => (
        <Text key={family} style={[styles.sample, { fontFamily: family }]}>
          {family}: SCORELARK 4-4-4 Free Hit
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.roomy, backgroundColor: colours.white },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: space.wide, marginBottom: space.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.medium },
  tile: {
    padding: space.medium,
    borderWidth: 1,
    borderColor: grey[300],
    borderRadius: radius.button,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.medium },
  caption: { marginTop: space.snug, fontSize: 11, color: colours.caption },
  swatch: { padding: space.medium, borderRadius: radius.small },
  light: { backgroundColor: colours.white, borderWidth: 1, borderColor: grey[200] },
  sample: { fontSize: 16, marginVertical: space.hair },
});
