/** "#rrggbb" to "rgba(r, g, b, 1)"; each pair is read as far as it holds hexadecimal digits. */
export function hexToRgba(color: string): string {
  try {
    const red = parseInt(color.substring(1, 3), 16);
    const green = parseInt(color.substring(3, 5), 16);
    const blue = parseInt(color.substring(5, 7), 16);
    return `rgba(${red}, ${green}, ${blue}, 1)`;
  } catch (failure) {
    throw new Error(`Invalid hex color received: ${String(color)} / ${String(failure)}`);
  }
}

export interface RgbaToHslaOptions {
  rgba: string;
  hue?: number;
  saturation?: number;
  lightness?: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * An rgba text to hsla, with optional overrides of hue (0 to 360), saturation and lightness (0 to 100).
 * The colour channels are read as whole numbers, the alpha as a decimal (1 when missing).
 */
export function rgbaToHsla({ rgba, hue, saturation, lightness }: RgbaToHslaOptions): string {
  if (!rgba) throw new Error('No rgba received');
  const inner = /\(([^()]*)\)/.exec(rgba);
  if (!inner) throw new Error(`Invalid rgba received: ${rgba}`);
  const parts = inner[1].split(',');
  const [red, green, blue] = parts.slice(0, 3).map((part) => parseInt(part, 10) / 255);
  const alpha = parts[3] === undefined ? 1 : parseFloat(parts[3]);

  const largest = Math.max(red, green, blue);
  const smallest = Math.min(red, green, blue);
  const light = (largest + smallest) / 2;
  let h = 0;
  let s = 0;
  if (largest !== smallest) {
    const d = largest - smallest;
    s = light > 0.5 ? d / (2 - largest - smallest) : d / (largest + smallest);
    if (largest === red) h = (green - blue) / d + (green < blue ? 6 : 0);
    else if (largest === green) h = (blue - red) / d + 2;
    else h = (red - green) / d + 4;
  }
  const outHue = hue === undefined ? Math.round(60 * h) : clamp(hue, 0, 360);
  const outSaturation = saturation === undefined ? Math.round(100 * s) : clamp(saturation, 0, 100);
  const outLightness = lightness === undefined ? Math.round(100 * light) : clamp(lightness, 0, 100);
  return `hsla(${outHue}, ${outSaturation}%, ${outLightness}%, ${alpha})`;
}

/** The colour lightened to 80 % lightness, as the gradient buttons show it pressed. */
export function lightenColor(hexColor: string): string {
  return rgbaToHsla({ rgba: hexToRgba(hexColor), lightness: 80 });
}
