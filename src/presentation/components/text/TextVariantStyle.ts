import type { TextStyle } from 'react-native';
import type { ThemeColorToken } from '../../../theme/ThemeColorToken';

/** The style options every text variant takes; any other field is ignored. */
export interface TextVariantStyle {
  /** A colour token, never a colour text. */
  color?: ThemeColorToken;
  /** Applies only together with `color`. */
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  strikeThrough?: boolean;
}

/** The options every variant takes. */
export interface TextVariantProps {
  text?: React.ReactNode;
  style?: TextVariantStyle;
}

/** Variants that pass a line limit. */
export interface TextVariantLinesProps extends TextVariantProps {
  numberOfLines?: number;
}

/** Variants that also pass where a cut text shows its ellipsis. */
export interface TextVariantEllipsisProps extends TextVariantLinesProps {
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}
