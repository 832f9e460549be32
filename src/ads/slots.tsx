/*
 * Defines how the five native ad slots look and exports a builder for each. A layout joins a size,
 * a controller and a drawing function; `NativeSlot` applies the size from the start, and the
 * drawing runs once the ad's parts arrive. `h(n)` is the window height divided by n, so a larger
 * argument makes a smaller element: in a window 900 high, `h(3)` is 300 and `h(30)` is 30.
 * Failures go to the layout's controller, which several slots share.
 */
import { StyleSheet, View } from 'react-native';

import { redcolor } from '@/core/global';
import { boxSize, colours, grey, space, textSize } from '@/core/tokens';

import { AdBadge, ctaBox, NativeSlot, type ScreenSize, type SlotLayout } from './NativeSlot';
import { nativecontroller, nativesmallcontroller } from './shared';

/**
 * Headline and body text of the news, match and series slots; the two card layouts write those in
 * black on their own background.
 */
const adText = grey[500];
/**
 * Used for the series badge alone; the other four badges are `redcolor`.
 */
const seriesBlue = colours.current;

// Slots with media report to the native controller, the small ones without media to the small one.

const news: SlotLayout = {
  // The height has to stay a plain number: `newsSlotHeight` casts it to one for lists that compute
  // row positions, and a percentage string would break them.
  size: ({ h }) => ({ height: h(3) }),
  controller: nativecontroller,
  // In the row below the media, the weights 1 and 3 give the text a quarter of the width and the
  // button three quarters.
  render: ({ Media, Headline, Body, CallToAction }, { h }) => (
    <>
      <AdBadge color={redcolor} fontSize={h(textSize.body)} />
      <Media style={{ height: h(boxSize.picture), width: '100%' }} />
      <View style={styles.row}>
        <View style={styles.share1}>
          <Headline
            numberOfLines={1}
            style={{ color: adText, fontWeight: 'bold', fontSize: h(textSize.label) }}
          />
          <Body numberOfLines={1} style={{ color: adText, fontSize: h(textSize.title) }} />
        </View>
        <View style={styles.share3}>
          <CallToAction
            style={ctaBox(h(30), 6)}
            textStyle={{ color: 'white', fontSize: h(textSize.label) }}
          />
        </View>
      </View>
    </>
  ),
};

const match: SlotLayout = {
  // A window 900 high gives a slot of about 129, which the badge and the row below it have to
  // share; whatever does not fit is cut off by the slot's `overflow: 'hidden'`.
  size: ({ h }) => ({ height: h(7) }),
  controller: nativesmallcontroller,
  // The icon takes its fixed width first and the rest is split 2 to 3. In a row 375 wide with a 75
  // icon, 300 remains: 120 for the text and 180 for the button.
  render: ({ Icon, Headline, Body, Advertiser, CallToAction }, { h }) => (
    <>
      <AdBadge color={redcolor} fontSize={h(textSize.body)} />
      <View style={styles.row}>
        <Icon style={{ width: h(12), height: h(12) }} />
        <View style={styles.share2}>
          <Headline
            numberOfLines={1}
            style={{ color: adText, fontWeight: 'bold', fontSize: h(textSize.label) }}
          />
          <Body numberOfLines={3} style={{ color: adText, fontSize: h(textSize.title) }} />
          <Advertiser style={{ color: adText, fontSize: h(textSize.label) }} />
        </View>
        <View style={styles.share3}>
          <CallToAction
            style={ctaBox(h(boxSize.adButton), 6)}
            textStyle={{ color: 'white', fontSize: h(textSize.label) }}
          />
        </View>
      </View>
    </>
  ),
};

const series: SlotLayout = {
  // A window 900 high gives 112.5, less than the match slot's 129, and this layout draws no icon.
  size: ({ h }) => ({ height: h(8) }),
  controller: nativesmallcontroller,
  // The headline is sized by a literal, `h(50)`, so changes to the `textSize` tokens do not reach
  // it, while they do reach the other texts.
  render: ({ Headline, Body, Advertiser, CallToAction }, { h }) => (
    <>
      <AdBadge color={seriesBlue} fontSize={h(textSize.body)} />
      <View style={styles.row}>
        <View style={styles.share1}>
          <Headline numberOfLines={1} style={{ color: adText, fontWeight: 'bold', fontSize: h(50) }} />
          <Body numberOfLines={2} style={{ color: adText, fontSize: h(textSize.body) }} />
          <Advertiser style={{ color: adText, fontSize: h(textSize.tab) }} />
        </View>
        <View style={styles.share3}>
          <CallToAction
            style={ctaBox(h(boxSize.adButton), 6)}
            textStyle={{ color: 'white', fontSize: h(textSize.title) }}
          />
        </View>
      </View>
    </>
  ),
};

/**
 * Side of a cell when two share the width after 24 is taken off: 390 gives 183. Both card layouts
 * use it, so a change here resizes both.
 */
const cellSide = (W: number) => (W - 24) / 2;

const grid: SlotLayout = {
  // The height follows the window height and the width follows the window width, so the cell's
  // proportions vary by device: 900 by 390 gives 360 by 183.
  size: ({ h, W }) => ({ height: h(2.5), width: cellSide(W) }),
  controller: nativecontroller,
  // Badge, media, text row and button are the card's four children; `space-between` on the card
  // spreads the spare height among them.
  render: ({ Media, Icon, Headline, Body, CallToAction }, { h, w }) => (
    <View style={styles.card}>
      <AdBadge color={redcolor} fontSize={h(textSize.body)} />
      <Media style={{ height: h(7), width: w(2.5) }} />
      <View style={styles.centredRow}>
        <Icon style={{ width: h(13), height: h(13) }} />
        <View style={styles.share1}>
          <Headline
            numberOfLines={1}
            style={{ color: 'black', fontWeight: 'bold', fontSize: h(textSize.label) }}
          />
          <Body numberOfLines={2} style={{ color: 'black', fontSize: h(textSize.body) }} />
        </View>
      </View>
      <CallToAction
        style={ctaBox(h(boxSize.adButton), 8)}
        textStyle={{ color: 'white', fontWeight: 'bold', fontSize: h(textSize.label) }}
      />
    </View>
  ),
};

const landGrid: SlotLayout = {
  // Both sides come from the width, so the cell stays square whatever the window height.
  size: ({ W }) => ({ height: cellSide(W), width: cellSide(W) }),
  controller: nativecontroller,
  // The parts are still sized by window height although the cell is not, so a taller window makes
  // them fill more of the square, and the slot clips what outgrows it. The badge sits in the
  // bottom row beside the advertiser, and that pair and the button take half the row each.
  render: ({ Media, Icon, Headline, Body, Advertiser, CallToAction }, { h }) => (
    <View style={styles.card}>
      <Media style={{ height: h(10), width: '100%' }} />
      <View style={styles.centredRow}>
        <Icon style={{ width: h(20), height: h(20) }} />
        <View style={styles.share1}>
          <Headline
            numberOfLines={1}
            style={{ color: 'black', fontWeight: 'bold', fontSize: h(textSize.body) }}
          />
          <Body numberOfLines={2} style={{ color: 'black', fontSize: h(textSize.fine) }} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={[styles.share1, styles.row]}>
          <AdBadge color={redcolor} fontSize={h(textSize.fine)} />
          <Advertiser numberOfLines={1} style={{ fontSize: h(textSize.fine) }} />
        </View>
        <View style={styles.share1}>
          <CallToAction
            style={ctaBox(h(25), 8)}
            textStyle={{ color: 'white', fontWeight: 'bold', fontSize: h(textSize.body) }}
          />
        </View>
      </View>
    </View>
  ),
};

/** Native ad slot builders: every call is a new view that loads its own ad. */
export const newsad = () => <NativeSlot layout={news} />;
/** The news slot's fixed height, for a list that places its rows before drawing them. */
export const newsSlotHeight = (screen: ScreenSize) => news.size(screen).height as number;
/**
 * The builders are plain functions returning an element. The hooks run inside `NativeSlot`, so a
 * builder may be called in a loop or a condition.
 */
export const matchad = () => <NativeSlot layout={match} />;
export const seriesad = () => <NativeSlot layout={series} />;
export const gridad = () => <NativeSlot layout={grid} />;
export const landgridad = () => <NativeSlot layout={landGrid} />;

/**
 * The `share` styles are flex weights and mean something only beside their siblings: 1 next to 1
 * is a half, 1 next to 3 a quarter. The card's `flex: 1` makes it fill the slot's fixed size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  share1: { flex: 1 },
  share2: { flex: 2 },
  share3: { flex: 3 },
  card: {
    flex: 1,
    padding: space.regular,
    borderRadius: 15,
    backgroundColor: 'rgba(238, 238, 238, 0.5)',
    justifyContent: 'space-between',
  },
});
