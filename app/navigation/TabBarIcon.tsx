/*
 * Draws a tab's icon in the colour the tab bar passes, at size 24 by default.
 */
import { VelmoraIcon } from '@/ui/icons';

export interface TabBarIconProps {
  name: string;
  color: string;
  size?: number;
}

export function TabBarIcon({ name, color, size = 24 }: TabBarIconProps) {
  return <VelmoraIcon name={name} size={size} color={color} style={{ marginBottom: -5 }} />;
}
