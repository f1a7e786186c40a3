/*
 * Tests how text variants turn a small style record into the style of the drawn text: first the
 * resolver alone, then default alignment, composite sentences, and finally loops over the whole
 * family. The locale is a mocked value shared by the tests, so it is put back after each one. The
 * loops take their cases from `TextVariants` and `textPresets`, so a new entry there is tested
 * without writing a case for it. Plain variants imported here, such as `BodySmall`, are the
 * components built from presets.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { getLocales } from 'react-native-localize';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { appTheme } from '../../../theme/appTheme';
import { fixedColorTokens } from '../../../theme/ThemeColorToken';
import type { ThemeColorToken } from '../../../theme/ThemeColorToken';
import { KitText } from './KitText';
import { resolveTextStyle } from './resolveTextStyle';
import {
  BodyExtraSmallWithTwoLink,
  BodyLarge,
  BodyMedium,
  BodySmall,
  BodySmallCustomGrey,
  BodySmallWithHighlight,
  BodySmallWithLink,
  DisplaySmallByLevel,
  TitleLarge,
  TitleMedium,
  TitleMediumWithHighlightColor,
  TextVariants,
  textPresets,
} from './TextVariants';
import * as variantsModule from './TextVariants';
import { VariantText } from './VariantText';

/**
 * Read before a test can replace the mock's value, since `afterEach` needs the original to put
 * back.
 */
const defaultLocales = getLocales();
const { colors } = appTheme;

/**
 * Affects only renders that follow; a text already on screen must be rendered again to pick it up.
 */
function speakJapanese(): void {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: 'ja-JP', languageCode: 'ja', countryCode: 'JP', isRTL: false }]);
}

// Without this, Japanese would leak into later tests, where titles are expected centred.
afterEach(() => jest.mocked(getLocales).mockReturnValue(defaultLocales));

describe('resolveTextStyle', () => {
  // Several rows pin down fallbacks: a text that is no token gives `onPrimarySurface`, a known
  // token without a theme colour gives no colour, and opacity is kept only beside a colour and
  // when it is not 0. The casts let through values that TypeScript would refuse.
  test.each<[string, Parameters<typeof resolveTextStyle>[1], object]>([
    ['nothing given', undefined, { textAlign: 'left' }],
    [
      'a token colour',
      { color: 'on-primary-surface' },
      { color: colors.onPrimarySurface, textAlign: 'left' },
    ],
    [
      'a text that is no token',
      { color: 'black' as ThemeColorToken },
      { color: colors.onPrimarySurface, textAlign: 'left' },
    ],
    ['white', { color: 'white' }, { color: fixedColorTokens.white, textAlign: 'left' }],
    ['a token without a theme colour', { color: 'tertiary-40' }, { textAlign: 'left' }],
    [
      'opacity with colour',
      { color: 'primary', opacity: 0.5 },
      { color: colors.primary, opacity: 0.5, textAlign: 'left' },
    ],
    ['opacity without colour', { opacity: 0.5 }, { textAlign: 'left' }],
    ['opacity 0', { color: 'primary', opacity: 0 }, { color: colors.primary, textAlign: 'left' }],
    [
      'vertical alignment, alignment and strike-through',
      { textAlignVertical: 'center', textAlign: 'right', strikeThrough: true },
      { textAlignVertical: 'center', textAlign: 'right', textDecorationLine: 'line-through' },
    ],
    ['fields outside the record', { fontSize: 40, fontWeight: '900' } as object, { textAlign: 'left' }],
  ])('%s', (_, style, expected) => {
    // The alignment argument is left out, so left is expected as the default; `toEqual` ignores
    // undefined fields, so a dropped option may be absent or undefined.
    expect(resolveTextStyle(appTheme, style)).toEqual(expected);
  });
});

describe('default alignment', () => {
  // Shows the order of precedence: a `textAlign` in the style wins, then the language, then the
  // title's centred default.
  test('a title is centred, and in Japanese it starts at the left unless its style says otherwise', () => {
    const screen = renderWithProviders(<TitleMedium text="Title" />);
    expect(styleOf(screen.getByText('Title'))).toMatchObject({ textAlign: 'center' });
    speakJapanese();
    screen.rerender(<TitleMedium text="Title" />);
    expect(styleOf(screen.getByText('Title'))).toMatchObject({ textAlign: 'left' });
    screen.rerender(<TitleMedium text="Title" style={{ textAlign: 'center' }} />);
    expect(styleOf(screen.getByText('Title'))).toMatchObject({ textAlign: 'center' });
  });

  test('variants draw in their type style and pass their line limits', () => {
    const screen = renderWithProviders(
      <>
        <TitleLarge text="Large" numberOfLines={2} />
        <BodySmall text="Small" numberOfLines={1} ellipsizeMode="middle" />
      </>,
    );
    // Spreading the theme's font entry checks each field of the type style, not just the family.
    expect(styleOf(screen.getByText('Large'))).toMatchObject({
      ...appTheme.fonts.titleLarge,
      textAlign: 'center',
    });
    expect(screen.getByText('Large').props.numberOfLines).toBe(2);
    expect(screen.getByText('Small').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(styleOf(screen.getByText('Small'))).toMatchObject({
      fontFamily: 'Poppins-Light',
      textAlign: 'left',
    });
  });
});

describe('composite variants', () => {
  test('BodyMedium frames its text between the parts in one paragraph, with no blanks added', () => {
    // The blanks belong to the props: `Earn ` and ` coins` carry their own.
    const screen = renderWithProviders(
      <BodyMedium textBefore="Earn " text="500" textAfter=" coins" numberOfLines={1} />,
    );
    const sentence = screen.getByText('Earn 500 coins');
    // The limit of 1 passed above is not applied once the text has parts around it.
    expect(sentence.props.numberOfLines).toBeUndefined();
    expect(styleOf(sentence)).toMatchObject({ fontFamily: 'Poppins-Light', fontSize: 14 });
    expect(styleOf(screen.getByText('500'))).toMatchObject({ fontFamily: 'Poppins-Bold', fontSize: 13 });
  });

  test('BodyMedium alone lays the highlight style over its own', () => {
    // With no parts around it, the one text takes both styles: alignment from `style`, colour from
    // `highlightStyle`.
    const screen = renderWithProviders(
      <BodyMedium text="Alone" style={{ textAlign: 'center' }} highlightStyle={{ color: 'on-error' }} />,
    );
    expect(styleOf(screen.getByText('Alone'))).toMatchObject({ color: colors.onError, textAlign: 'center' });
  });

  test.each([
    ['no highlight style', undefined, { fontWeight: 'bold', letterSpacing: 0.1, fontSize: 12 }],
    ['a highlight colour', { color: 'on-error' as const }, { color: colors.onError }],
  ])('BodySmallWithHighlight with %s', (_, highlightStyle, expected) => {
    const screen = renderWithProviders(
      <BodySmallWithHighlight
        textBefore="You get"
        textHighlight="10 tickets"
        textAfter="today"
        highlightStyle={highlightStyle}
      />,
    );
    expect(screen.getByText('You get 10 tickets today')).toBeTruthy();
    const highlight = styleOf(screen.getByText('10 tickets'));
    expect(highlight).toMatchObject(expected);
    // A given colour must switch the bold default off, not merely recolour it.
    if (highlightStyle) expect(highlight.fontWeight).not.toBe('bold');
  });

  test('BodySmallWithLink underlines the link in primary and calls onPressLink', () => {
    const onPressLink = jest.fn();
    const screen = renderWithProviders(
      <BodySmallWithLink
        textBefore="Read the"
        textHighlight="terms"
        textAfter="first"
        onPressLink={onPressLink}
      />,
    );
    // The props hold no blanks; `sentenceGap` supplies the two in this sentence.
    expect(screen.getByText('Read the terms first')).toBeTruthy();
    expect(styleOf(screen.getByText('terms'))).toMatchObject({
      textDecorationLine: 'underline',
      color: colors.primary,
    });
    fireEvent.press(screen.getByText('terms'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  test('BodyExtraSmallWithTwoLink runs textAfterFirst into the second link', () => {
    const screen = renderWithProviders(
      <BodyExtraSmallWithTwoLink
        textBeforeFirst="I accept the"
        textHighlightFirst="terms"
        textAfterFirst="and"
        textHighlightSecond="privacy"
      />,
    );
    expect(screen.getByText('I accept the terms andprivacy')).toBeTruthy();
    expect(styleOf(screen.getByText('privacy'))).toMatchObject({
      textDecorationLine: 'underline',
      color: colors.dimSurface,
    });
  });

  test('TitleMediumWithHighlightColor writes the highlight in primary', () => {
    const screen = renderWithProviders(
      <TitleMediumWithHighlightColor textHighlight="3x" textAfter="boost" />,
    );
    expect(styleOf(screen.getByText('3x boost'))).toMatchObject({ textAlign: 'center' });
    expect(styleOf(screen.getByText('3x'))).toMatchObject({ color: colors.primary });
  });

  test('a bullet stands before the text with one blank', () => {
    const screen = renderWithProviders(<BodyLarge text="Play daily" bulletPoint="•" />);
    expect(screen.getByText('• ')).toBeTruthy();
    expect(styleOf(screen.getByText('Play daily'))).toMatchObject({ fontFamily: 'Poppins-Regular' });
  });

  // A missing level falls to bronze, and the last row sets a style colour to show that the level's
  // colour still wins.
  test.each([
    [undefined, undefined, 'bronze'],
    ['bronze', undefined, 'bronze'],
    ['silver', undefined, 'silver'],
    ['gold', 'primary' as const, 'gold'],
  ] as const)(
    'DisplaySmallByLevel at level %s (style colour %s) draws in the %s colour',
    (level, color, role) => {
      const expected = colors[role];
      const screen = renderWithProviders(<DisplaySmallByLevel text="Gold" level={level} style={{ color }} />);
      expect(styleOf(screen.getByText('Gold'))).toMatchObject({ color: expected, lineHeight: 50 });
    },
  );

  test('BodySmallCustomGrey is always grey', () => {
    const screen = renderWithProviders(<BodySmallCustomGrey text="Hint" style={{ color: 'primary' }} />);
    expect(styleOf(screen.getByText('Hint'))).toMatchObject({ color: '#9F9F9F' });
  });

  test('VariantText draws nothing for a name outside the twenty styles', () => {
    // `VariantText` accepts a plain string, so the unknown name compiles and has to be handled at
    // run time.
    const screen = renderWithProviders(<VariantText variant="headlineHuge">Nothing</VariantText>);
    expect(screen.queryByText('Nothing')).toBeNull();
  });
});

describe('every single-text variant', () => {
  // The filter drops names that do not match a type style: the sentence variants, the level
  // variant and `BodySmallCustomGrey`, which draws in `bodySmall`. `BodyLarge` and `BodyMedium`
  // stay, as they accept a lone `text`.
  const single = Object.entries(TextVariants).filter(([name]) => !/With|ByLevel|CustomGrey/.test(name)) as [
    string,
    React.ComponentType<{ text: string }>,
  ][];

  test.each(single)('%s draws its text in its own type style', (name, Variant) => {
    const screen = renderWithProviders(<Variant text={name} />);
    // `TitleExtraSmall` becomes `titleExtraSmall`, its key in `appTheme.fonts`, so a component's
    // name must follow its type style.
    const style = name.charAt(0).toLowerCase() + name.slice(1);
    expect(styleOf(screen.getByText(name))).toMatchObject(
      appTheme.fonts[style as keyof typeof appTheme.fonts] as object,
    );
  });

  // Ties `renderPresetText` to the kit's control, whose styling it reproduces by hand: if the two
  // drift apart in any style field, this fails.
  test.each(Object.entries(textPresets))(
    '%s draws as the kit text control draws its type style',
    (name, { variant, align, ...preset }) => {
      // Colour and strike-through exercise the resolved style, and the colour also shows that a
      // `fixedColor` wins.
      const style = { color: 'primary', strikeThrough: true } as const;
      // Only `BodySmallCustomGrey` has a `fixedColor`; for the other presets the empty object
      // changes nothing.
      const fixed = 'fixedColor' in preset ? { color: preset.fixedColor } : {};
      const screen = renderWithProviders(
        <>
          {React.createElement(TextVariants[name as keyof typeof textPresets], { text: 'preset', style })}
          <KitText variant={variant} style={[resolveTextStyle(appTheme, style, align), fixed]}>
            kit
          </KitText>
        </>,
      );
      expect(styleOf(screen.getByText('preset'))).toEqual(styleOf(screen.getByText('kit')));
    },
  );

  test('every variant of the family is importable by its own name', () => {
    // The named exports are listed by hand, so a preset missing from that list shows up here as
    // undefined.
    for (const [name, Variant] of Object.entries(TextVariants)) {
      // The name is paired with the value so that a failure says which variant is wrong.
      expect([name, (variantsModule as Record<string, unknown>)[name]]).toEqual([name, Variant]);
    }
  });
});
