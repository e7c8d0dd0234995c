// The on state of a button that toggles (a heart that saves): the browser's reader takes it as pressed,
// the phone's as checked. react-native-web writes neither from `accessibilityState`.
import { Platform } from 'react-native';

export function pressedState(on: boolean): { 'aria-checked'?: boolean } {
  // `aria-pressed` is react-native-web's alone, so it is not in the phone's prop types.
  return Platform.OS === 'web' ? ({ 'aria-pressed': on } as object) : { 'aria-checked': on };
}
