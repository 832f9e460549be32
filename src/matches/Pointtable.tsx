/*
 * Shows a series' points table: a heading line, then a row per team with logo, name and six
 * figures. Headings and rows are both built from `columns`, so an entry added or moved there
 * changes both together. The fetched table is reduced to a plain array of rows, and its length
 * decides between the list and the "No Data Found !" block.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerStrip } from '@/ads/BannerStrip';
import { useAdSubscriptions } from '@/ads/hooks';
import { useFeed } from '@/core/feed';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, grey, space, textSize } from '@/core/tokens';
import { useFetchOnce } from '@/core/useFetch';
import type { Pointsst } from '@/feed/records';
import { listWindow } from '@/ui/listWindow';
import { Lottie } from '@/ui/Lottie';
import { useScreenSize } from '@/ui/screenSize';

import { RoundLogo } from './RoundLogo';

/** The count columns after "Teams", each with its share of the screen width. */
const columns = [
  { heading: 'P', cell: (row: Pointsst) => row.matches, divisor: 13 },
  { heading: 'W', cell: (row: Pointsst) => row.won, divisor: 13 },
  { heading: 'L', cell: (row: Pointsst) => row.lost, divisor: 13 },
  { heading: 'NR', cell: (row: Pointsst) => row.nr, divisor: 13 },
  { heading: 'Pts', cell: (row: Pointsst) => row.pts, divisor: 13 },
  { heading: 'NRR', cell: (row: Pointsst) => row.nrr, divisor: 7 },
] as const;

/**
 * Space before each team's logo. It comes out of the flexible name part of the row, not out of the
 * count columns.
 */
const logoGap = space.regular;

/**
 * The heading stays in place whether or not there are rows. The name takes the width that is left,
 * while each count column gets the same `w(c.divisor)` in heading and row; that keeps figures
 * under their headings, so the two widths must change together.
 */
export function Pointtable({ seriesid }: { seriesid: string }) {
  const feed = useFeed();
  const { h, w } = useScreenSize();
  useAdSubscriptions(['banner'], []);
  const table = useFetchOnce((options) => feed.fetchpoint(seriesid, options));
  // No answer yet, a failed fetch, a missing list and an empty one all end as `[]`. Nothing after
  // this line can tell them apart, which is why the message also shows while loading.
  const rows = table?.pointsst ?? [];
  const theme = useThemeData();
  // Shared by headings and cells, so that both follow the screen size and the theme in step.
  const font = { fontSize: h(textSize.label), color: theme.text };
  // A radius, not a width: `RoundLogo` doubles it for the picture's size.
  const logoRadius = h(boxSize.smallLogo);

  return (
    <View style={styles.page}>
      <View style={styles.heading} testID="points-heading">
        <Text style={[styles.headingText, font, styles.teams]}>Teams</Text>
        {columns.map((c) => (
          <Text key={c.heading} style={[styles.headingText, font, { width: w(c.divisor) }]}>
            {c.heading}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.gap} />
      {rows.length === 0 ? (
        <View style={styles.noData}>
          <Lottie name="waite" height={h(boxSize.pageWait)} />
          <View style={styles.gap} />
          <Text style={{ color: theme.text }}>No Data Found !</Text>
        </View>
      ) : (
        <FlatList
          {...listWindow}
          // a points row is short: one screen either way already holds more than a league
          windowSize={3}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <View>
              <View style={styles.row} testID="points-row">
                <View style={{ width: logoGap }} />
                <RoundLogo address={(item.url ?? '') + (item.teamImage ?? '')} radius={logoRadius} />
                <Text style={[font, styles.teams]}>{item.teamName}</Text>
                {columns.map((c) => (
                  <Text
                    key={c.heading}
                    style={[font, { width: w(c.divisor) }, c.heading === 'NRR' ? null : styles.centred]}
                  >
                    {c.cell(item) ?? ''}
                  </Text>
                ))}
              </View>
              <View style={styles.divider} />
            </View>
          )}
        />
      )}
      <BannerStrip />
    </View>
  );
}

/**
 * `teams` has `flex: 1` and so pushes the fixed-width columns to the end of the line, in the
 * heading as in each row. `centred` is left off the NRR cells, which keep the default alignment
 * under a centred heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  headingText: { fontWeight: 'bold', textAlign: 'center' },
  teams: { flex: 1, textAlign: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.snug },
  divider: { height: 1, backgroundColor: grey[300], marginHorizontal: space.regular },
  gap: { height: space.regular },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
