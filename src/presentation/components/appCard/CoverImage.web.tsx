import React from 'react';

const fill: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
};

/**
 * A picture filling its parent, cropped to cover it. In the browser one element draws it as its
 * background, as react-native-web's `Image` does inside, without what that adds around it: a hidden
 * `img`, a second load of the address to learn when it is there and two more renders meanwhile, which a
 * list that mounts cards while it scrolls pays for on every card.
 */
export function CoverImage({ uri }: { uri: string }): React.JSX.Element {
  // Quotes and backslashes percent-encoded, so the address stays one CSS string whatever it holds.
  const quoted = uri.replace(/["\\\n\r]/g, encodeURIComponent);
  return <div aria-hidden style={{ ...fill, backgroundImage: `url("${quoted}")` }} />;
}
