/*
 * Turns the preset table of `Text.tsx` into components, one per entry, and gathers them with the
 * composite variants in one object and as named exports. The preset components are built once when
 * the module loads, which keeps their identity stable between renders.
 */
import type React from 'react';
import { BodyExtraSmallWithTwoLink } from './BodyExtraSmallWithTwoLink';
import { BodyLarge } from './BodyLarge';
import { BodyMedium } from './BodyMedium';
import { BodySmallWithHighlight } from './BodySmallWithHighlight';
import { BodySmallWithLink } from './BodySmallWithLink';
import { DisplaySmallByLevel } from './DisplaySmallByLevel';
import { HeadlineSmallWithLink } from './HeadlineSmallWithLink';
import { TitleMediumWithHighlightColor } from './TitleMediumWithHighlightColor';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderPresetText, textPresets, type TextPresetName } from './Text';
import type { TextVariantEllipsisProps } from './TextVariantStyle';

type PresetText = (props: TextVariantEllipsisProps) => React.JSX.Element;

/**
 * `useAppTheme` is called inside the returned component, so the hook runs in its render and not
 * here.
 */
function presetText(preset: TextPresetName): PresetText {
  // Draws the text itself rather than through `Text`: one component less for every text on a screen.
  const Preset: PresetText = (props) => renderPresetText(useAppTheme(), preset, props);
  // A function's `name` cannot be assigned but can be redefined; without this every preset
  // component would be called `Preset`.
  Object.defineProperty(Preset, 'name', { value: preset });
  return Preset;
}

/**
 * `Object.fromEntries` loses the key names, so the cast restores them.
 */
const plainTexts = Object.fromEntries(
  Object.keys(textPresets).map((preset) => [preset, presetText(preset as TextPresetName)]),
) as Readonly<Record<TextPresetName, PresetText>>;

/** The shared text components, one or more per type style of the theme. */
export const TextVariants = {
  ...plainTexts,
  DisplaySmallByLevel,
  HeadlineSmallWithLink,
  TitleMediumWithHighlightColor,
  BodyLarge,
  BodyMedium,
  BodySmallWithHighlight,
  BodySmallWithLink,
  BodyExtraSmallWithTwoLink,
} as const;

/**
 * Exports must be named statically, so a new preset has to be added here by hand.
 */
export const {
  DisplayLarge,
  DisplayLargeHighlight,
  DisplayMedium,
  DisplaySmall,
  HeadlineLarge,
  HeadlineMedium,
  HeadlineSmall,
  HeadlineSmallHighlight,
  TitleLarge,
  TitleMedium,
  TitleSmall,
  TitleExtraSmall,
  LabelLarge,
  LabelMedium,
  LabelSmall,
  BodySmall,
  BodySmallCustomGrey,
  BodyExtraSmall,
} = plainTexts;
export {
  BodyExtraSmallWithTwoLink,
  BodyLarge,
  BodyMedium,
  BodySmallWithHighlight,
  BodySmallWithLink,
  DisplaySmallByLevel,
  HeadlineSmallWithLink,
  TitleMediumWithHighlightColor,
};
export { Text, textPresets, type TextPresetName, type TextProps } from './Text';
