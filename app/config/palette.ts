// The kit's default colour scales (the familiar utility-CSS palette), addressed by tokens such as
// "trueGray.600". The edition's theme is laid over them; a step it lacks keeps these values.

export type ColourScale = Record<string | number, string>;
/**
 * Scale name first, then step or colour name. Object keys are strings at run time, so 600 and
 * '600' reach the same entry.
 */
export type ColourScales = Record<string, ColourScale>;

/**
 * Expects ten colours, lightest first, with exactly one space between neighbours.
 */
const scale = (values: string): ColourScale => {
  // Steps and colours are paired by position only: in `rose`, index 0 gives step 50 '#fff1f2' and
  // index 6 gives step 600 '#e11d48'.
  const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  // A doubled space would put an empty entry in this list and move the later colours one step
  // darker.
  const list = values.split(' ');
  // With fewer than ten colours the last steps hold undefined, which the return type does not
  // reveal; an eleventh colour is ignored.
  return Object.fromEntries(steps.map((step, i) => [step, list[i]]));
};

/**
 * Left without a `ColourScales` annotation so that the compiler knows the scale names: a misspelt
 * `base.cyna` below fails to compile, where an index signature would accept it.
 */
const base = {
  rose: scale('#fff1f2 #ffe4e6 #fecdd3 #fda4af #fb7185 #f43f5e #e11d48 #be123c #9f1239 #881337'),
  pink: scale('#fdf2f8 #fce7f3 #fbcfe8 #f9a8d4 #f472b6 #ec4899 #db2777 #be185d #9d174d #831843'),
  fuchsia: scale('#fdf4ff #fae8ff #f5d0fe #f0abfc #e879f9 #d946ef #c026d3 #a21caf #86198f #701a75'),
  purple: scale('#faf5ff #f3e8ff #e9d5ff #d8b4fe #c084fc #a855f7 #9333ea #7e22ce #6b21a8 #581c87'),
  violet: scale('#f5f3ff #ede9fe #ddd6fe #c4b5fd #a78bfa #8b5cf6 #7c3aed #6d28d9 #5b21b6 #4c1d95'),
  indigo: scale('#eef2ff #e0e7ff #c7d2fe #a5b4fc #818cf8 #6366f1 #4f46e5 #4338ca #3730a3 #312e81'),
  blue: scale('#eff6ff #dbeafe #bfdbfe #93c5fd #60a5fa #3b82f6 #2563eb #1d4ed8 #1e40af #1e3a8a'),
  lightBlue: scale(
    '#f0f9ff #e0f2fe #bae6fd #7dd3fc #38bdf8 #0ea5e9 #0284c7 #0369a1 #075985 #0c4a6e',
  ),
  darkBlue: scale(
    '#e0f0ff #b3d7ff #80bcff #4da1ff #2688f5 #0a6fd8 #0757ab #04407e #022a54 #01142b',
  ),
  cyan: scale('#ecfeff #cffafe #a5f3fc #67e8f9 #22d3ee #06b6d4 #0891b2 #0e7490 #155e75 #164e63'),
  teal: scale('#f0fdfa #ccfbf1 #99f6e4 #5eead4 #2dd4bf #14b8a6 #0d9488 #0f766e #115e59 #134e4a'),
  emerald: scale('#ecfdf5 #d1fae5 #a7f3d0 #6ee7b7 #34d399 #10b981 #059669 #047857 #065f46 #064e3b'),
  green: scale('#f0fdf4 #dcfce7 #bbf7d0 #86efac #4ade80 #22c55e #16a34a #15803d #166534 #14532d'),
  lime: scale('#f7fee7 #ecfccb #d9f99d #bef264 #a3e635 #84cc16 #65a30d #4d7c0f #3f6212 #365314'),
  yellow: scale('#fefce8 #fef9c3 #fef08a #fde047 #facc15 #eab308 #ca8a04 #a16207 #854d0e #713f12'),
  amber: scale('#fffbeb #fef3c7 #fde68a #fcd34d #fbbf24 #f59e0b #d97706 #b45309 #92400e #78350f'),
  orange: scale('#fff7ed #ffedd5 #fed7aa #fdba74 #fb923c #f97316 #ea580c #c2410c #9a3412 #7c2d12'),
  red: scale('#fef2f2 #fee2e2 #fecaca #fca5a5 #f87171 #ef4444 #dc2626 #b91c1c #991b1b #7f1d1d'),
  warmGray: scale(
    '#fafaf9 #f5f5f4 #e7e5e4 #d6d3d1 #a8a29e #78716c #57534e #44403c #292524 #1c1917',
  ),
  trueGray: scale(
    '#fafafa #f5f5f5 #e5e5e5 #d4d4d4 #a3a3a3 #737373 #525252 #404040 #262626 #171717',
  ),
  gray: scale('#f9fafb #f3f4f6 #e5e7eb #d1d5db #9ca3af #6b7280 #4b5563 #374151 #1f2937 #111827'),
  coolGray: scale(
    '#f9fafb #f3f4f6 #e5e7eb #d1d5db #9ca3af #6b7280 #4b5563 #374151 #1f2937 #111827',
  ),
  blueGray: scale(
    '#f8fafc #f1f5f9 #e2e8f0 #cbd5e1 #94a3b8 #64748b #475569 #334155 #1e293b #0f172a',
  ),
};

/**
 * The role names are aliases, not copies: `primary` and `cyan` are one object, as are `danger`,
 * `error` and `red`. Changing a step in place would therefore recolour the other names too, so an
 * overlay has to build new scales, as `mergeScales` in the theme does.
 */
export const defaultColors: ColourScales = {
  ...base,
  primary: base.cyan,
  secondary: base.pink,
  tertiary: base.emerald,
  danger: base.red,
  error: base.red,
  success: base.green,
  warning: base.orange,
  info: base.lightBlue,
  muted: base.trueGray,
  light: base.warmGray,
  dark: base.blueGray,
  singletons: { black: '#000000', white: '#ffffff', transparent: 'transparent' },
};
