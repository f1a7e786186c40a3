/*
 * Turns a colour text, a channel list or another colour into a value object and derives new
 * colours from it. The exported function builds a `ColorValue`, whose constructor has texts parsed
 * into a model and channels, applies that model's limits and freezes the object. Methods that
 * return a colour build a new one, so the limits are applied again at each step; `lighten` and
 * `darken` then write once into their fresh copy. `hex`, `mix` and the brightness tests work in
 * rgb, `lighten` and `darken` in hsl.
 */
import colorNames from 'color-name';

/**
 * The part of the `color` package that Paper and React Navigation call, for the web build (aliased in
 * vite.config.mts): colours read from keywords, hex, rgb(a) and hsl(a) texts, kept in the rgb or hsl
 * model, and the package's `alpha`, `fade`, `mix`, `lighten`, `darken`, `isLight`, `isDark`, `rgb`, `hsl`,
 * `round`, `string` and `hex` with its arithmetic and rounding. The package's converters between its dozen
 * models are left out; an hwb text, a number or an object of channels is refused as the package refuses
 * an unknown text. colorStandIn.test.ts holds it to the package and to what the libraries call.
 */
export interface Color {
  readonly model: Model;
  /**
   * Three channels in the units of `model`: 0 to 255 for rgb, degrees and two percentages for hsl.
   * They can be fractional after a conversion or a mix; alpha is kept apart, in `valpha`.
   */
  readonly color: number[];
  readonly valpha: number;
  toString(): string;
  string(places?: number): string;
  hex(): string;
  round(places?: number): Color;
  alpha(): number;
  alpha(value: number): Color;
  fade(ratio: number): Color;
  mix(mixinColor: Color, weight?: number): Color;
  lighten(ratio: number): Color;
  darken(ratio: number): Color;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): Color;
  hsl(): Color;
}

type Model = 'rgb' | 'hsl';
export type ColorInput = string | Color | ArrayLike<unknown> | null | undefined;

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(min, value), max);
const upTo =
  (max: number) =>
  (value: number): number =>
    Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of a negative number, hence the second turn: -30 gives 330, and 360
 * gives 0.
 */
const hue = (value: number): number => ((value % 360) + 360) % 360;

/** Each model's channel limits, applied as a colour is made. */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels only. The commas are optional, so the lookaheads demand a separator after
 * the first two numbers; without them 'rgb(123)' would match as 1, 2, 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGBA =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
/**
 * The alpha here is a plain number: an hsl text with an alpha such as 50% does not match and is
 * refused.
 */
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * Undefined means no alpha was written, which callers turn into 1 with `??`; a written '0' stays
 * 0, and '50' with a percent sign gives 0.5.
 */
function alphaOf(text: string | undefined, percent: string | undefined): number | undefined {
  if (!text) return undefined;
  return percent ? parseFloat(text) * 0.01 : parseFloat(text);
}

function parseRgb(text: string): number[] | null {
  let rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    // The fourth pair is alpha out of 255: in '#12345678', 78 is 120, about 0.47.
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // A short digit stands for itself doubled: F is FF, 255.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    rgb[3] = alphaOf(match[4], match[5]) ?? 1;
  } else if ((match = text.match(PERCENT_RGBA))) {
    // Percentages become whole channels at once: 30.5% is 77.775, so 78.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    rgb[3] = alphaOf(match[4], match[5]) ?? 1;
  } else if ((match = text.match(KEYWORD))) {
    // Answered before the table, whose three channels could not carry the alpha of 0.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // Only the table's own keys count; otherwise a word such as 'constructor' would be found on
    // the prototype.
    if (!Object.prototype.hasOwnProperty.call(colorNames, match[1])) return null;
    rgb = [...colorNames[match[1]], 1];
    return rgb;
  } else {
    return null;
  }
  return [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)];
}

function parseHsl(text: string): number[] | null {
  const match = text.match(HSLA);
  if (!match) return null;
  // With no alpha in the text this is NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters choose the parser; hex texts and keywords go to `parseRgb`. Null becomes
 * the constructor's error.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hwb') return null;
  const model: Model = prefix === 'hsl' ? 'hsl' : 'rgb';
  const value = text && (model === 'hsl' ? parseHsl(text) : parseRgb(text));
  return value ? { model, value } : null;
}

/**
 * For example [10, 20, 30]: blue is the largest, so h is 4 - 0.5 = 3.5, times 60 is 210;
 * saturation is 50 and lightness about 7.84.
 */
function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = NaN;
  // A grey has no hue, and `delta` is 0: this branch, like the one for `s`, avoids dividing by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Negative when red is largest and blue exceeds green: [255, 0, 128] gives about -30, so 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Red, green and blue read one curve between `t1` and `t2` at the hue plus a third, the hue, and
 * the hue minus a third. For [210, 50, 40] the bounds are 0.2 and 0.6, and the result is 51, 102,
 * 153.
 */
function hslToRgb([hueDegrees, saturation, lightness]: number[]): number[] {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const hexDouble = (value: number): string => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * An rgb text always has whole channels, whatever places were asked for; an hsl text keeps the
 * decimals it is given.
 */
function textOf(model: Model, channels: number[], alpha: number): string {
  const [a, b, c] = channels;
  if (model === 'hsl') return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  const [r, g, bl] = [Math.round(a), Math.round(b), Math.round(c)];
  return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}

class ColorValue implements Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  /**
   * `model` counts only for a channel list; a text or a colour brings its own.
   */
  constructor(input: ColorInput, model?: Model) {
    let valpha: number;
    if (input == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      valpha = 1;
    } else if (input instanceof ColorValue) {
      this.model = input.model;
      // A copy, since `lighten` and `darken` write into the array of the colour they get from
      // `hsl()`.
      this.color = [...input.color];
      valpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = parse(input);
      if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      valpha = parsed.value[3];
    } else if (typeof input === 'object' && 'length' in input && input.length > 0) {
      this.model = model ?? 'rgb';
      const channels = Array.prototype.slice.call(input, 0, 3) as unknown[];
      // Missing or non-numeric channels become 0: [10, 'x'] gives 10, 0, 0. A fourth item is the
      // alpha, 1 if it is not a number.
      this.color = [0, 1, 2].map((i) => (typeof channels[i] === 'number' ? (channels[i] as number) : 0));
      valpha = typeof input[3] === 'number' ? input[3] : 1;
    } else {
      throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
    }
    const limits = LIMITS[this.model];
    for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
    this.valpha = Math.max(0, Math.min(1, valpha));
    // A shallow freeze: the fields are fixed, but the items of `color` can still be written, which
    // `lighten` and `darken` need.
    Object.freeze(this);
  }

  toString(): string {
    return this.string();
  }

  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    return textOf(self.model, self.color, self.valpha === 1 ? 1 : this.valpha);
  }

  /**
   * Alpha is dropped: 'hsl(210, 50%, 40%)' gives #336699, and so does any translucent form of it.
   */
  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  round(places?: number): Color {
    // Missing or negative places count as 0.
    const digits = Math.max(places || 0, 0);
    return new ColorValue(
      [...this.color.map((value) => Number(value.toFixed(digits))), this.valpha],
      this.model,
    );
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    // Compared with undefined, so that `alpha(0)` sets a transparent colour instead of reading the
    // alpha.
    if (value === undefined) return this.valpha;
    return new ColorValue([...this.color, Math.max(0, Math.min(1, value))], this.model);
  }

  /**
   * Takes away a share of the present alpha, not a fixed amount: 0.8 faded by 0.5 is 0.4.
   */
  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  // The package's port of Sass's mix.
  mix(mixinColor: Color, weight?: number): Color {
    if (!mixinColor || !(mixinColor as Partial<Color>).rgb)
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    // The share of `mixinColor`: 0 leaves this colour, 1 gives the other.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // Shifts the weight towards the more opaque colour; with equal alphas `w1` is just `p`. Black
    // at alpha 0.4 mixed half into opaque white: w is 0, a is -0.6, w1 is 0.2, giving channels of
    // 204 and alpha 0.7. When w * a is -1 the divisor would be 0, so `w` is used as it is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number): number => w1 * color1.color[i] + w2 * color2.color[i];
    return new ColorValue(
      [channel(0), channel(1), channel(2), color1.alpha() * p + color2.alpha() * (1 - p)],
      'rgb',
    );
  }

  lighten(ratio: number): Color {
    const hsl = this.hsl();
    // Proportional, so black stays black. Written after the limits were applied: 40 with ratio 2
    // leaves 120 here, which `string()` clamps to 100 by rounding into a new colour, while `rgb()`
    // converts it first and clamps the channels.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    // Lightness 40 darkened by 0.33 becomes 26.8; a ratio of 1 gives 0.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Perceived brightness, with weights that add up to 10000; alpha plays no part. #6750A4 comes
    // to about 91, so it is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): Color {
    if (this.model === 'rgb') return new ColorValue(this);
    return new ColorValue([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl(): Color {
    // A new object even when the model already fits; returning `this` would let `lighten` and
    // `darken` change the colour they were called on.
    if (this.model === 'hsl') return new ColorValue(this);
    return new ColorValue([...rgbToHsl(this.color), this.valpha], 'hsl');
  }
}

/** Makes a colour, called with or without `new` as the package is. */
export default function color(input?: ColorInput, model?: Model): Color {
  return new ColorValue(input, model);
}
