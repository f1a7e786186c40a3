/*
 * Parses colour texts into channel values, works on those numbers and writes them back as rgba
 * text. Every text input of the opacity and mixing helpers passes through the one parser, so they
 * accept the same formats and fail with the same error. The status bar helper builds on the mixing
 * to darken its colour.
 */
import { StatusBar } from 'react-native';

export interface RGBAColor {
  r: number;
  g: number;
  b: number;
  /** Opacity from 0 to 1. */
  a: number;
}

function invalidColor(color: string): Error {
  return new Error(`Invalid color format: ${color}`);
}

/**
 * The pattern check comes first because parseInt alone would accept "7g" as 7. The whole colour is
 * passed along just for the error message.
 */
function hexPair(hex: string, color: string): number {
  if (!/^[0-9a-fA-F]{2}$/.test(hex)) throw invalidColor(color);
  return parseInt(hex, 16);
}

/** Reads "#rgb", "#rrggbb" (further digits ignored) or "rgba(r, g, b, a)". */
export function convertToRGBA(color: string): RGBAColor {
  if (color.startsWith('#')) {
    const digits = color.slice(1);
    if (digits.length === 3) {
      const [r, g, b] = digits.split('').map((digit) => hexPair(digit + digit, color));
      return { r, g, b, a: 1 };
    }
    if (digits.length >= 6) {
      return {
        r: hexPair(digits.slice(0, 2), color),
        g: hexPair(digits.slice(2, 4), color),
        b: hexPair(digits.slice(4, 6), color),
        a: 1,
      };
    }
    throw invalidColor(color);
  }
  if (color.startsWith('rgba')) {
    // Cuts off "rgba(" and the closing bracket by position, so the text must have no space before
    // the first bracket or after the last.
    const parts = color
      .slice(5, -1)
      .split(',')
      .map((part) => part.trim());
    if (parts.length !== 4) throw invalidColor(color);
    const [r, g, b] = parts.slice(0, 3).map((part) => parseInt(part, 10));
    const a = parseFloat(parts[3]);
    if ([r, g, b, a].some((value) => Number.isNaN(value))) throw invalidColor(color);
    return { r, g, b, a };
  }
  throw invalidColor(color);
}

function toRgbaText({ r, g, b, a }: RGBAColor): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export function withOpacity(color: string, alpha: number): string {
  if (alpha < 0 || alpha > 1) throw new Error('Alpha value must be between 0 and 1');
  const { r, g, b } = convertToRGBA(color);
  return toRgbaText({ r, g, b, a: alpha });
}

/**
 * Flooring keeps the channels whole numbers, while the opacity may stay fractional. Both colours
 * weigh the same, whatever their opacity.
 */
export function mergeColorsRgba(first: RGBAColor, second: RGBAColor): string {
  return toRgbaText({
    r: Math.floor((first.r + second.r) / 2),
    g: Math.floor((first.g + second.g) / 2),
    b: Math.floor((first.b + second.b) / 2),
    a: (first.a + second.a) / 2,
  });
}

export function mergeColors(first: string, second: string): string {
  return mergeColorsRgba(convertToRGBA(first), convertToRGBA(second));
}

export interface StatusBarTheme {
  colors: { statusBar: string };
}

/**
 * The theme colour is parsed only when dimmed, so a named colour such as "red" passes through
 * undimmed but throws when dimmed, before the status bar is touched.
 */
export function changeStatusBarColor(dimmed: boolean, theme: StatusBarTheme): void {
  const color = dimmed ? mergeColors(theme.colors.statusBar, 'rgba(0, 0, 0, 0.5)') : theme.colors.statusBar;
  StatusBar.setBackgroundColor(color, true);
  StatusBar.setBarStyle('light-content', true);
}
