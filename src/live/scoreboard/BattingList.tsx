/*
 * Draws one team's batting card: it fetches the whole scoreboard of the match, keeps the lines of
 * the given side and lists them under a header, with the banner strip at the foot. The fetch goes
 * through the match guard, which refuses a board holding a line of another match. Header and rows
 * are laid out separately, so their columns meet only because both use the same widths and row
 * style.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerStrip } from '@/ads/BannerStrip';
import { settings } from '@/config/settings';
import { useFeed } from '@/core/feed';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, grey, space, textSize } from '@/core/tokens';
import { useFetchOnce } from '@/core/useFetch';
import type { Playerslist } from '@/feed/records';
import { Lottie } from '@/ui/Lottie';
import { settingPicture } from '@/ui/pictureUri';
import { PlaceholderImage } from '@/ui/PlaceholderImage';
import { useScreenSize } from '@/ui/screenSize';

import { fetchMatchScoreboard } from '../matchGuard';
import { type Side, strikeRate } from './scoreboard';

/**
 * A missing figure stays blank while a real 0 shows as '0'; the strike rate, in contrast, reads a
 * missing one as 0.
 */
const count = (n: number | undefined) => (n === undefined ? '' : String(n));

/**
 * The widths, 13 for each count and 7 for the rate, must equal those in `Player`, or the headings
 * drift off their columns; the name takes what is left.
 */
function Header() {
  const { h, w } = useScreenSize();
  const { text: color } = useThemeData();
  const text = [styles.bold, { fontSize: h(textSize.label), color }];
  return (
    <View style={styles.row}>
      <Text style={[text, styles.name]}>Batsman</Text>
      {['R', 'B', '4s', '6s'].map((label) => (
        <Text key={label} style={[text, { width: w(13) }]}>
          {label}
        </Text>
      ))}
      <Text style={[text, { width: w(7) }]}>SR</Text>
    </View>
  );
}

function Player({ row, keepOutby }: { row: Playerslist; keepOutby: boolean }) {
  const { h, w } = useScreenSize();
  const { text: color, mutedText } = useThemeData();
  // Width and height both come from the height scale, so the picture is square and a radius of
  // half its size makes it a circle.
  const size = h(boxSize.smallLogo) * 2;
  const text = { fontSize: h(textSize.label), textAlign: 'center' as const, color };
  // A missing `outby` counts as empty, so without `keepOutby` such a row has the name alone.
  const outby = row.outby ?? '';
  const picture = settingPicture(settings.playerImageBaseUrl, row.playerImage);
  return (
    <View>
      <View style={styles.gap10} />
      <View style={styles.row}>
        <PlaceholderImage
          uri={picture}
          of="person"
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
        <View style={styles.name}>
          <Text style={text}>{row.playerName ?? ''}</Text>
          {keepOutby && <View style={styles.gap5} />}
          {(keepOutby || outby !== '') && (
            <Text style={{ fontSize: h(textSize.fine), textAlign: 'center', color: mutedText }}>{outby}</Text>
          )}
        </View>
        {[row.runs, row.balls, row.four, row.six].map((n, i) => (
          <Text key={i} style={[text, { width: w(13) }]}>
            {count(n)}
          </Text>
        ))}
        <Text style={{ fontSize: h(textSize.label), width: w(7), color }}>
          {strikeRate(row.runs ?? 0, row.balls ?? 0)}
        </Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * One side's batting card, its rows in the order received. `ScoreB` keeps a line for `outby` even when it is
 * empty; `Score` shows it only when there is one.
 */
export function BattingList({ matchid, side }: { matchid: string; side: Side }) {
  const feed = useFeed();
  const { h } = useScreenSize();
  const { text } = useThemeData();
  const record = useFetchOnce(fetchMatchScoreboard(feed, matchid));
  const all = record?.playerslist;
  // the list draws a window of rows, so the other side's must not be in it at all
  const rows = useMemo(() => all?.filter((r) => r.teamSide === side) ?? [], [all, side]);
  // Counts both sides' lines, not `rows`: with one Team A line and none for Team B, Team B's card
  // shows an empty list, and the notice is kept for a board that has not come or has no lines at
  // all.
  const ready = (all?.length ?? 0) > 0;
  return (
    <View style={styles.page}>
      <View style={styles.gap10} />
      <Header />
      <View style={styles.rule} />
      {!ready ? (
        <View style={styles.centred}>
          <Lottie name="waite" height={h(boxSize.panelWait)} />
          <View style={styles.gap10} />
          <Text style={{ color: text }}>No Data Found !</Text>
        </View>
      ) : (
        <FlatList
          testID="scoreboard"
          style={styles.page}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <Player row={item} keepOutby={side === 'Team B'} />}
        />
      )}
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.snug },
  name: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: grey[300], marginTop: space.snug },
  gap5: { height: space.small },
  gap10: { height: space.regular },
});
