/*
 * Draws a page's top bar in one of two layouts, chosen by a single flag on the props they share.
 * The full layout pads itself by the status-bar inset and shows its controls without further
 * switches; the compact one skips the inset and needs a group flag as well. Both use the same
 * title, coloured by the configured edition, and take their colours from the theme. The bar keeps
 * no state of its own: taps go straight to the callbacks passed in.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { Text, useColor } from '@/ui';

/** One unit of the kit's spacing and size scales, in points. */
const KIT_UNIT = 4;

/** A kit spacing value ("5", 5) in points; anything else is no gap. */
export function kitSpace(value: number | string | undefined): number {
  // Number gives NaN for undefined and for words such as "lg", while an empty string becomes 0.
  const units = typeof value === 'number' ? value : Number(value);
  // The finite check turns NaN and Infinity into 0, so neither reaches a style. "5" gives 5 * 4 =
  // 20 points.
  return Number.isFinite(units) ? units * KIT_UNIT : 0;
}

/**
 * Both layouts take these props but neither reads them all: the full one ignores the Show flags,
 * titleColor, justifyContent and space, and the compact one ignores reset, onResetPress and
 * children.
 */
export interface HeaderProps {
  title?: string;
  /** Selects the compact layout: no safe-area inset, groups shown only on request. */
  safeAreaFalse?: boolean;
  /**
   * Full layout: brings the whole back control, text included. Compact layout: adds only the
   * chevron, inside a group that backIconShow must open.
   */
  backIcon?: boolean;
  /**
   * In the full layout this is also the control's accessible name, with "Back" used when it is
   * empty.
   */
  backIconText?: string;
  onBackPress?: () => void;
  backIconShow?: boolean;
  closeIcon?: boolean;
  onClosePress?: () => void;
  /**
   * Compact layout: opens the whole right-hand group, so without it rightIcon stays hidden too.
   */
  closeIconShow?: boolean;
  rightIcon?: ReactNode;
  /** Compact layout: any truthy value turns the bar to the secondary colour. */
  titleColor?: unknown;
  justifyContent?: ViewStyle['justifyContent'];
  /**
   * Compact layout: the gap between groups in kit units, converted by kitSpace.
   */
  space?: number | string;
  reset?: string;
  onResetPress?: () => void;
  /**
   * Full layout only: drawn ahead of the back control.
   */
  children?: ReactNode;
}

/** Edition plome writes the title's first word in its secondary colour. */
export function titlePieces(title: string, board: string): { text: string; color: string }[] {
  // Outside plome the title is a single piece, with no space added.
  if (board !== 'plome') return [{ text: title, color: 'singletons.lightText' }];
  // Splitting removes the spaces, so each piece gets one back, the last included: "Reported
  // Problems" becomes "Reported " in the secondary colour and "Problems " in the light one. An
  // empty title still yields one piece, a lone space.
  return title.split(' ').map((piece, index) => ({
    text: `${piece} `,
    color: index === 0 ? 'secondary.600' : 'singletons.lightText',
  }));
}

/** The first-level heading in the browser build (an `h1`); the phone's reader knows headers by role only. */
export const pageHeading = {
  accessibilityRole: 'header',
  ...(Platform.OS === 'web' ? { 'aria-level': 1 } : null),
} as const;

/** The screen's title: its first-level heading. */
function Title({ title }: { title?: string }) {
  // titlePieces calls split on its argument, so a missing title is passed as an empty string.
  const pieces = titlePieces(title ?? '', config.board);
  return (
    <Text testID="header.title" style={styles.title} {...pageHeading}>
      {pieces.map((piece, index) => (
        <Text key={index} testID={`header.title.${index}`} color={piece.color} style={styles.title}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The icon is 7 * 4 = 28 points, and hitSlop widens the touch area by 8 points on each side. The
 * label is needed because an icon alone gives a screen reader no name.
 */
function CloseButton({ onPress }: { onPress?: () => void }) {
  const resolve = useColor();
  return (
    <Pressable
      testID="header.close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
    >
      <EvilIcons name="close" size={7 * KIT_UNIT} color={resolve('singletons.lightText')} />
    </Pressable>
  );
}

/**
 * Only the drawing: the Pressable around it handles the tap and carries the label. The icon takes
 * a plain colour, so the theme token is resolved first.
 */
function Chevron() {
  const resolve = useColor();
  return (
    <Ionicons
      name="chevron-back-sharp"
      size={8 * KIT_UNIT}
      color={resolve('singletons.lightText')}
    />
  );
}

/** The page header bar: the full layout under the status bar, or the compact one inside a page. */
export function Header(props: HeaderProps) {
  // Leaving the flag out selects the full layout. As the layouts are separate components, the
  // safe-area hook runs only in the one that needs it.
  return props.safeAreaFalse ? <CompactHeader {...props} /> : <FullHeader {...props} />;
}

function FullHeader({
  title,
  backIcon,
  backIconText,
  onBackPress,
  closeIcon,
  onClosePress,
  rightIcon,
  reset,
  onResetPress,
  children,
}: HeaderProps) {
  const resolve = useColor();
  // The inset is added to the usual 8 points, so an inset of 40 gives a top padding of 48: the
  // bar's colour runs under the status bar while its content stays below.
  const insets = useSafeAreaInsets();
  // The spacer, 12 * 4 = 48 points wide, is drawn only when both props are null or undefined. A
  // reset text does not remove it.
  const spacer = rightIcon == null && closeIcon == null;

  return (
    <View
      testID="header"
      style={[
        styles.bar,
        styles.full,
        { backgroundColor: resolve('primary.600'), paddingTop: insets.top + 8 },
      ]}
    >
      {children}
      {backIcon ? (
        <Pressable
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel={backIconText || 'Back'}
          onPress={onBackPress}
          style={styles.row}
        >
          <Chevron />
          {backIconText ? (
            <Text
              testID="header.backText"
              numberOfLines={1}
              color="singletons.lightText"
              fontSize={15}
            >
              {backIconText}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
      <Title title={title} />
      <View testID="header.right" style={[styles.row, { gap: 4 * KIT_UNIT }]}>
        {reset ? (
          <Text
            testID="header.reset"
            numberOfLines={1}
            fontSize={16}
            accessibilityRole={onResetPress ? 'button' : undefined}
            onPress={onResetPress}
          >
            {reset}
          </Text>
        ) : null}
        {rightIcon}
        {closeIcon ? <CloseButton onPress={onClosePress} /> : null}
        {spacer ? <View testID="header.spacer" style={{ width: 12 * KIT_UNIT }} /> : null}
      </View>
    </View>
  );
}

/**
 * Visibility is decided twice here: the group flag first, then each piece inside it. The back text
 * is a press target beside the chevron, not within it, so both need onBackPress, and the text
 * works without the chevron.
 */
function CompactHeader({
  title,
  backIcon,
  backIconText,
  onBackPress,
  backIconShow,
  closeIcon,
  onClosePress,
  closeIconShow,
  rightIcon,
  titleColor,
  justifyContent = 'space-between',
  space = 0,
}: HeaderProps) {
  const resolve = useColor();
  return (
    <View
      testID="header"
      style={[
        styles.bar,
        {
          backgroundColor: resolve(titleColor ? 'secondary.600' : 'primary.600'),
          justifyContent,
          gap: kitSpace(space),
        },
      ]}
    >
      {backIconShow ? (
        <View style={styles.row}>
          {backIcon ? (
            <Pressable
              testID="header.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBackPress}
            >
              <Chevron />
            </Pressable>
          ) : null}
          <Text
            testID="header.backText"
            color="singletons.lightText"
            fontSize={14}
            accessibilityRole="button"
            onPress={onBackPress}
          >
            {backIconText ?? ''}
          </Text>
        </View>
      ) : null}
      <Title title={title} />
      {closeIconShow ? (
        <View testID="header.right" style={[styles.row, { gap: 4 * KIT_UNIT }]}>
          {rightIcon}
          {closeIcon ? <CloseButton onPress={onClosePress} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar has a minimum height, not a fixed one, so the top inset can make it taller. flexShrink
 * lets a long title give way to the controls beside it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 52,
  },
  full: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, textAlign: 'left', flexShrink: 1 },
});
