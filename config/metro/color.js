// The colour sums that React Navigation's stack and elements make, in place of the `color`
// package, whose every colour model and name table came with the first screen for a handful of
// calls: an alpha read or set, a fade, a darkening, a light or dark test, and the text of the
// result, each written as `color` writes it. Colours are CSS texts; what this file does not read
// itself (names other than the three below, hsl(), ...) the browser reads through a canvas.
const clamp = (low, high) => (value) => Math.min(high, Math.max(low, value));
const LIMITS = {
  rgb: [clamp(0, 255), clamp(0, 255), clamp(0, 255)],
  hsl: [(hue) => (360 + (hue % 360)) % 360, clamp(0, 100), clamp(0, 100)],
};
const KEYWORDS = { transparent: [0, 0, 0, 0], black: [0, 0, 0, 1], white: [255, 255, 255, 1] };
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([^)]*)\)$/i;

function fromHex(digits) {
  const pairs =
    digits.length <= 4 ? [...digits].map((digit) => digit + digit) : digits.match(/../g);
  const [r, g, b, a] = pairs.map((pair) => parseInt(pair, 16));
  return [r, g, b, a === undefined ? 1 : a / 255];
}

function fromRgb(args) {
  const parts = args.split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const channel = (part) =>
    part.endsWith('%') ? Math.round(parseFloat(part) * 2.55) : parseFloat(part);
  const alpha = (part) => (part.endsWith('%') ? parseFloat(part) / 100 : parseFloat(part));
  const values = [...parts.slice(0, 3).map(channel), parts[3] === undefined ? 1 : alpha(parts[3])];
  return values.every((value) => Number.isFinite(value)) ? values : null;
}

let canvas;
// Any other CSS colour, as the browser itself reads it: "#rrggbb" or "rgba(r, g, b, a)".
function fromBrowser(text) {
  if (typeof document === 'undefined') return null;
  canvas ??= document.createElement('canvas').getContext('2d');
  canvas.fillStyle = '#000001';
  canvas.fillStyle = text;
  const read = canvas.fillStyle;
  if (read === '#000001' && text.trim().toLowerCase() !== '#000001') return null;
  return read.startsWith('#') ? fromHex(read.slice(1)) : fromRgb(RGB.exec(read)[1]);
}

function parse(text) {
  const trimmed = text.trim();
  const keyword = KEYWORDS[trimmed.toLowerCase()];
  if (keyword) return [...keyword];
  const hex = HEX.exec(trimmed);
  if (hex) return fromHex(hex[1]);
  const rgb = RGB.exec(trimmed);
  return (rgb && fromRgb(rgb[1])) ?? fromBrowser(trimmed);
}

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

const roundTo = (places) => (value) => Number(value.toFixed(places));

class Color {
  constructor(channels, alpha, model) {
    this.model = model;
    this.color = channels.map((value, index) => LIMITS[model][index](value));
    this.valpha = Math.max(0, Math.min(1, alpha));
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.color, value, this.model);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb() {
    if (this.model === 'rgb') return this;
    throw new Error('Only colours read as rgb turn back into rgb');
  }

  hsl() {
    return this.model === 'hsl' ? this : new Color(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  darken(ratio) {
    const hsl = this.hsl();
    const [hue, saturation, lightness] = hsl.color;
    return new Color([hue, saturation, lightness - lightness * ratio], hsl.valpha, 'hsl');
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    // Rounded, then held within the model's ranges again, as the package does.
    const [a, b, c] = this.color
      .map(roundTo(1))
      .map((value, index) => LIMITS[this.model][index](value));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** `color`'s entry: a colour from a CSS text or from another colour. */
function color(input) {
  if (input instanceof Color) return new Color(input.color, input.valpha, input.model);
  const read = typeof input === 'string' ? parse(input) : null;
  if (!read) throw new Error(`Unable to parse color from string: ${input}`);
  return new Color(read.slice(0, 3), read[3], 'rgb');
}

module.exports = color;
