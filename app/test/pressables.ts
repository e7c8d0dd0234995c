// What a screen reader would meet in a rendered tree: every element that reacts to a press (or a switch
// that flips), with what it lacks to be announced. Read from the tree, so a pressable drawn any way counts.
import { isHiddenFromAccessibility } from '@testing-library/react-native';
import { Switch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Icon fonts draw their glyphs in the private use areas: such a text says nothing to a reader.
const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function firstHost(node: ReactTestInstance): ReactTestInstance | undefined {
  if (isHost(node)) return node;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const host = firstHost(child);
    if (host) return host;
  }
  return undefined;
}

// What a host element that takes touches carries; a composite with `onPress` may only pass it down.
const TOUCH_PROPS = ['onPress', 'onClick', 'onResponderRelease', 'onStartShouldSetResponder'];
const takesTouches = (host: ReactTestInstance) =>
  TOUCH_PROPS.some((key) => typeof host.props[key] === 'function');

/** The text a reader would say for the element's content, without glyphs and hidden parts. */
function spokenText(node: ReactTestInstance): string {
  return node.children
    .map((child) => {
      if (typeof child === 'string') return child;
      if (isHost(child) && isHiddenFromAccessibility(child)) return '';
      return spokenText(child);
    })
    .join('')
    .replace(GLYPHS, '')
    .trim();
}

const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' && value !== 'none' : false;

/** A testID with its positions as `#`, so that a list's rows count once. */
const shape = (testID: unknown) => (typeof testID === 'string' ? testID.replace(/\d+/g, '#') : '');

/**
 * One line per pressable that lacks a role or a name, as `testID: no role, no name`, in tree order and
 * each once; a pressable hidden from the reader is left out. A pressable without a testID is named by
 * its component and its text.
 */
export function pressablesWithoutRoleOrName(root: ReactTestInstance): string[] {
  const pressables = root.findAll(
    (node) => !isHost(node) && (typeof node.props.onPress === 'function' || node.type === Switch),
  );
  const seen = new Set<ReactTestInstance>();
  const lines = new Set<string>();
  for (const pressable of pressables) {
    const host = firstHost(pressable);
    if (!host || seen.has(host) || isHiddenFromAccessibility(host)) continue;
    if (pressable.type !== Switch && !takesTouches(host)) continue;
    seen.add(host);
    const props = { ...pressable.props, ...host.props };
    const missing = [
      filled(props.accessibilityRole) || filled(props.role) ? '' : 'no role',
      filled(props.accessibilityLabel) || filled(props['aria-label']) || spokenText(host) !== ''
        ? ''
        : 'no name',
    ].filter(Boolean);
    if (missing.length === 0) continue;
    const type = pressable.type as { displayName?: string; name?: string };
    const who =
      shape(props.testID) ||
      `${type.displayName ?? type.name ?? 'pressable'} "${spokenText(host).slice(0, 30)}"`;
    lines.add(`${who}: ${missing.join(', ')}`);
  }
  return [...lines];
}
