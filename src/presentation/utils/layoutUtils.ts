import { Dimensions } from 'react-native';
import { buildSettings } from '../../core/config/buildSettings';

/** Height for the width at the given aspect ratio; 0 when any argument is 0 or below. */
export function getHeightForAspectRatio(width: number, ratioWidth: number, ratioHeight: number): number {
  if (width <= 0 || ratioWidth <= 0 || ratioHeight <= 0) return 0;
  return (width / ratioWidth) * ratioHeight;
}

/** The screen height times the text's leading number / 100; half the screen when it has none. */
export function convertPercentageToScreenHeight(percentage: string): number {
  const { height } = Dimensions.get('screen');
  const value = parseFloat(percentage);
  return Number.isNaN(value) ? height / 2 : (height * value) / 100;
}

export function getRandom<T>(list?: readonly T[]): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

export function getAnimationUrl(name: string, animationUrl: string = buildSettings.ANIMATION_URL): string {
  return animationUrl ? `${animationUrl}/${name}.json` : '';
}
