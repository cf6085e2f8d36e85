/*
 * Draws the settings glyph in the caller's size and colour.
 */
import { Ionicons } from '@/theme/icons';

export function GearIcon({ size, color }: { size: number; color: string }) {
  return <Ionicons name="settings" size={size} color={color} />;
}
