import { Dimensions } from 'react-native';

/** Pixels for a percentage text of the window height ("80%"); half the window when it has no number. */
export function convertPercentageToNumber(text: string): number {
  const { height } = Dimensions.get('window');
  const value = parseFloat(text);
  if (Number.isNaN(value)) return height / 2;
  return (height * value) / 100;
}

/** A snap point as pixels: a percentage text of the window height, else a whole number. */
export function snapPointToPixels(point: number | string): number {
  const text = String(point);
  return text.includes('%') ? convertPercentageToNumber(text) : parseInt(text, 10);
}
