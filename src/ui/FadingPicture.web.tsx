import { type CSSProperties, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FadingPictureProps } from './FadingPicture';
import { imageUri } from './frameSheet';

/**
 * The browser's own pictures rather than the view library's, which draws a background and keeps an
 * invisible picture stretched over the box: these are fitted the way they are seen, decoded off the main
 * thread, and a server picture far down a list is fetched only as it comes near the screen.
 */
export function FadingPicture({ uri, placeholder, style, label }: FadingPictureProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      style={[styles.box, style]}
      {...(label ? { accessible: true, role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <img
        src={imageUri(placeholder)}
        alt=""
        aria-hidden
        decoding="async"
        draggable={false}
        style={picture}
        data-testid="picture-placeholder"
      />
      {uri !== undefined && !failed && (
        <img
          src={uri}
          alt=""
          aria-hidden
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{ ...picture, opacity: loaded ? 1 : 0, transition: 'opacity 300ms' }}
          data-testid="picture"
        />
      )}
    </View>
  );
}

const picture: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
