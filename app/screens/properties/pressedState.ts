// The on state of a button that toggles (a heart that saves): the browser's reader takes it as pressed,
// the phone's as checked. react-native-web writes neither from `accessibilityState`.
import { Platform } from 'react-native';

/** One of the two, by platform; `aria-pressed` is react-native-web's alone, unknown to the phone. */
export type PressedState = { 'aria-pressed': boolean } | { 'aria-checked': boolean };

export function pressedState(on: boolean): PressedState {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-checked': on };
}
