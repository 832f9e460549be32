/*
 * Draws the progress page of one transfer: an ad slot, a bar with its percentage, and a message
 * strip at the bottom. The page looks up the transfer's outcome when it mounts and hands it to
 * `useDownloadProgress`, which returns the progress and the message to draw. Closing the page
 * stops the transfer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAdSubscriptions } from '@/ads/hooks';
import { newsad } from '@/ads/slots';
import { redcolor } from '@/core/global';
import { useThemeData } from '@/core/ThemeStore';
import { colours, grey, radius, space, textSize } from '@/core/tokens';
import { useScreenSize } from '@/ui/screenSize';

import { full, progressText } from './downloadProgress';
import { stopTransfer, transferOutcome } from './transfers';
import { useDownloadProgress } from './useDownloadProgress';

/** The progress page of one download. */
export function Downloadscreen({ transfer }: { transfer: number }) {
  const { h, w } = useScreenSize();
  const { accentText } = useThemeData();
  // The state initializer keeps the same outcome across renders, so a page serves one transfer for
  // its whole life.
  const [outcome] = useState(() => transferOutcome(transfer));
  // The effect has only a cleanup: leaving the page aborts a download still running. It is also
  // called for a transfer that has already settled.
  useEffect(() => () => stopTransfer(transfer), [transfer]);
  const { progress, message } = useDownloadProgress(outcome);
  useAdSubscriptions(['native', 'banner'], ['banner', 'native']);

  // One number drives the fill's width, the value given to screen readers and the text: at 40 the
  // fill covers 40% of the track. The strip is mounted only while there is a message.
  return (
    <View style={styles.page}>
      <View style={styles.adBox}>{newsad()}</View>
      <View style={styles.progress}>
        <View
          style={[styles.track, { width: w(1.05) }]}
          role="progressbar"
          aria-label="Download progress"
          aria-valuemin={0}
          aria-valuemax={full}
          aria-valuenow={progress}
        >
          <View style={[styles.fill, { width: `${progress}%` }]} />
        </View>
        <View style={styles.gap} />
        <Text style={{ fontSize: h(textSize.label), color: accentText }}>{progressText(progress)}</Text>
      </View>
      {message !== undefined && (
        <View style={styles.message} accessibilityLiveRegion="polite">
          <Text style={styles.messageText}>{message}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The message strip is positioned absolutely, so the bar does not move when it comes or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  adBox: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: grey[300],
    borderRadius: radius.card,
    padding: space.hair,
    margin: space.regular,
  },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: { height: 4, backgroundColor: grey[300], overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: redcolor },
  gap: { height: space.regular },
  message: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.snackbar,
    paddingHorizontal: space.large,
    paddingVertical: 14,
  },
  messageText: { color: 'white', fontSize: 14 },
});
