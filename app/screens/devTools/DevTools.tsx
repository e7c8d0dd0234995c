/*
 * Draws the developer tools page: a sample error report button, one card for each entry of
 * `DEV_TOOLS_CARDS`, and a button that clears the storage. The entries decide which cards can be
 * hidden or copied, while `useDevTools` supplies the texts, the show flags and the actions. A
 * press calls the hook, and the changed flag or text comes back on the next render. The component
 * keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { RouteParams } from '@/navigation/types';
import { Button, Text, useColor } from '@/ui';

import { DEV_TOOLS_CARDS, type CardInfo, type CopyCard, type ToggleCard } from './devToolsData';
import { useDevTools } from './useDevTools';

export type DevToolsProps = StackScreenProps<RouteParams, 'DevTools'>;

/**
 * What the app holds about the device and the session, for whoever builds and supports it. Reached only
 * through the more menu's password dialog.
 */
export function DevTools({ navigation }: DevToolsProps) {
  // Turns a theme colour name into a value for plain styles and icons; `Text` takes the name
  // directly.
  const resolve = useColor();
  const { texts, shown, showOrHide, copy, sendSampleReport, clearStorage } =
    useDevTools(navigation);

  // The entry's `copy` flag is renamed because `copy` is already the hook's function here. The
  // card's name is also its React key, the stem of its test ids and the key of its text, so it has
  // to be unique.
  const renderCard = ({ card, title, copy: copyable, toggle }: CardInfo) => {
    // `null` marks a card that cannot be hidden: it gets no show/hide control and its value is
    // always drawn. The cast is unchecked, so an entry with `toggle` set must be one of the
    // `ToggleCard` names, or `shown` has no flag for it. The same holds for `copy` and `CopyCard`.
    const toggleCard = toggle ? (card as ToggleCard) : null;
    return (
      <View
        key={card}
        testID={`devTools.${card}`}
        style={[styles.card, { borderColor: resolve('gray.300') }]}
      >
        <View style={styles.cardTitle}>
          <Text fontSize={15} fontWeight={600} style={styles.grow}>
            {title}
          </Text>
          {toggleCard ? (
            <Text
              testID={`devTools.${card}.toggle`}
              accessibilityRole="button"
              color="primary.600"
              fontSize={14}
              onPress={() => showOrHide(toggleCard)}
            >
              {shown[toggleCard] ? 'hide' : 'show'}
            </Text>
          ) : null}
          {copyable ? (
            <Pressable
              testID={`devTools.${card}.copy`}
              accessibilityRole="button"
              accessibilityLabel={`Copy ${title}`}
              hitSlop={8}
              onPress={() => copy(card as CopyCard)}
            >
              <Ionicons name="copy-outline" size={20} color={resolve('primary.600')} />
            </Pressable>
          ) : null}
        </View>
        {toggleCard && !shown[toggleCard] ? null : (
          <>
            <View style={[styles.divider, { backgroundColor: resolve('gray.300') }]} />
            <Text testID={`devTools.${card}.value`} fontSize={13} selectable>
              {texts[card]}
            </Text>
          </>
        )}
      </View>
    );
  };

  // `void` drops the report's promise, so the button does not wait for the sending to end. Cards
  // appear in the order of `DEV_TOOLS_CARDS`.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('white') }]}>
      <Header title="Dev Tool" closeIcon onClosePress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <Button testID="devTools.errorUpdate" onPress={() => void sendSampleReport()}>
          Error update Function
        </Button>
        {DEV_TOOLS_CARDS.map(renderCard)}
        <Button testID="devTools.clearStorage" onPress={clearStorage}>
          Clear Storage
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * `grow` lets the title take the free width, which pushes show/hide and the copy icon to the right
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 6, padding: 12 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 8 },
});
