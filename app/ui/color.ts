// Colours arrive in three forms: a hex or rgb() value, a colour word ("white") or a theme token made of a
// scale and a step ("primary.600", "singletons.lightText"). Everything a style receives goes through here.
import type { ColourScales } from '@/config/palette';

const literal = /^(#|rgb|hsl)/i;

export function resolveColor(value: unknown, colors: ColourScales): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (literal.test(value)) return value;
  const dot = value.indexOf('.');
  if (dot > 0) {
    const scale = colors[value.slice(0, dot)];
    const step = scale?.[value.slice(dot + 1)];
    return typeof step === 'string' ? step : undefined;
  }
  // A bare scale name means its middle step, as the kit does; otherwise a colour word.
  const scale = colors[value];
  if (scale && typeof scale[500] === 'string') return scale[500];
  return value;
}
