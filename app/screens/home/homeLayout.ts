// The home screen's layout per edition and the edition's size and shadow values turned into styles.
import { decodeHTML } from 'entities/decode';

import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';

export interface HomeLayout {
  /** Tiles per row. */
  columns: 1 | 3;
  /** Space kept free under the tile list (the tab bar stands there). */
  listBottom: number;
  /** Space above and below the logo, before the edition's own margins. */
  logoSpacing: number;
  /** The list stands at the foot of the screen, this far up. */
  anchoredBottom?: number;
}

export function homeLayout(board: string, window: { width: number; height: number }): HomeLayout {
  const layout: HomeLayout = {
    columns: board === 'seddow' ? 1 : 3,
    listBottom: board === 'seddow' ? 160 : 130,
    logoSpacing: board === 'elsward' ? 10 : 20,
  };
  if (board === 'quenby') {
    // Tablets get more room under the list than phones.
    layout.anchoredBottom = window.height * (window.width > 500 ? 0.1 : 0.02);
  }
  return layout;
}

const pixelText = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/i;

/**
 * A box size of the edition: a bare number (or numeric text) is a step of the kit's 4-point scale, as the
 * edition's values were written for it (20 is 80 points); "33px" is taken as it stands.
 */
export function spaceSize(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value * 4;
  if (typeof value !== 'string') return fallback;
  const match = pixelText.exec(value);
  if (!match) return fallback;
  const amount = Number(match[1]);
  return match[2] ? amount : amount * 4;
}

/** A font or icon size of the edition, in points: "33px", "12" and 12 all as they read. */
export function pixelSize(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string') return fallback;
  const match = pixelText.exec(value);
  return match ? Number(match[1]) : fallback;
}

// The kit's elevation steps 0 to 9: offset, blur and opacity of the shadow.
const shadowSteps: readonly [number, number, number][] = [
  [1, 1, 0.18],
  [1, 1.41, 0.2],
  [1, 2.22, 0.22],
  [2, 2.62, 0.23],
  [2, 3.84, 0.25],
  [3, 4.65, 0.27],
  [3, 4.65, 0.29],
  [4, 4.65, 0.3],
  [4, 5.46, 0.32],
  [5, 6.27, 0.34],
];

/** The edition's shadow step as a style; "none" or anything unknown draws none. */
export function shadowStyle(step: unknown): { boxShadow: string } | undefined {
  const index = typeof step === 'number' ? step : typeof step === 'string' ? Number(step) : NaN;
  const entry = Number.isInteger(index) ? shadowSteps[index] : undefined;
  if (!entry || (typeof step === 'string' && step.trim() === '')) return undefined;
  const [offset, blur, opacity] = entry;
  return { boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, ${opacity})` };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The clock's hour and minute, each with two digits. */
export function clockText(now: Date): { hour: string; minute: string } {
  return { hour: twoDigits(now.getHours()), minute: twoDigits(now.getMinutes()) };
}

/** The outside temperature of a weather reply, its character references decoded ("14&deg;C"). */
export function temperatureFrom(response: unknown): string {
  return decodeHTML(toText(isRecord(response) ? response.temp_celsius : undefined));
}
