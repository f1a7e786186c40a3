/*
 * Renders the browser `CoverImage` and compares the CSS `backgroundImage` string it produces for a
 * plain address and for one full of characters that would break a quoted CSS string.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { CoverImage } from './CoverImage.web';

const backgroundOf = (uri: string): unknown => {
  const drawn = render(<CoverImage uri={uri} />).toJSON();
  // `toJSON` can also give null or an array, so this check is needed before `props` can be read.
  if (drawn === null || Array.isArray(drawn)) throw new Error('one element expected');
  return (drawn.props.style as React.CSSProperties).backgroundImage;
};

describe('CoverImage (browser)', () => {
  test.each([
    [
      'a plain address as it is',
      'https://cdn.example/a/landscape.jpg',
      'url("https://cdn.example/a/landscape.jpg")',
    ],
    [
      'quotes, backslashes and line breaks encoded, so the address cannot end the CSS string',
      'https://cdn.example/a".png"), url("https://other.example/x.png\\\n',
      'url("https://cdn.example/a%22.png%22), url(%22https://other.example/x.png%5C%0A")',
    ],
  ])('draws %s', (_name, uri, expected) => {
    expect(backgroundOf(uri)).toBe(expected);
  });
});
