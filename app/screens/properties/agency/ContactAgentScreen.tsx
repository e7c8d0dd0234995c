// The agency's branches as contact cards from the edition's own data; each row hands an address to the
// phone (map, mail, telephone, browser) through the app's one link opener. No server call.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kitSpace } from '@/components/Header';
import { config } from '@/config';
import { logoImage } from '@/config/images';
import { openLink } from '@/lib/links';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Text, useColor } from '@/ui';

import {
  cardSpacing,
  cardTextColour,
  closeIconColour,
  contactCard,
  contactGradient,
  type LinkRow,
  type RowKind,
} from './contactCard';

/**
 * The page can be registered under either route name; it uses only navigation and reads no route
 * params.
 */
type Props = StackScreenProps<RouteParams, 'ContactAgentScreen' | 'ContactPage'>;

/**
 * There is no default branch, so a kind added to RowKind needs its own case here or its row has no
 * icon to draw.
 */
function RowIcon({ kind, colour }: { kind: RowKind; colour: string | undefined }) {
  switch (kind) {
    case 'address':
      return <Ionicons name="location-sharp" size={22} color={colour} />;
    case 'email':
      return <Zocial name="email" size={20} color={colour} />;
    case 'mobile':
      return <FontAwesome name="phone" size={22} color={colour} />;
    case 'website':
      return <MaterialCommunityIcons name="web" size={22} color={colour} />;
  }
}

/**
 * An empty row draws no icon or text but still renders its Pressable, so it holds the row's
 * minimum height of 24 in the card. The value is cut to one line for a website only; other kinds
 * wrap. The value's test id is the row's own with .value added.
 */
function CardRow({
  row,
  testID,
  textColour,
  iconColour,
  onOpen,
}: {
  row: LinkRow;
  testID: string;
  textColour: string;
  iconColour: string | undefined;
  /**
   * Receives the link as it stands, null included; the caller decides that null opens nothing.
   */
  onOpen: (link: string | null) => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => onOpen(row.link)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {row.empty ? null : (
        <>
          <View style={styles.icon}>
            <RowIcon kind={row.kind} colour={iconColour} />
          </View>
          <View style={styles.grow}>
            <Text color={textColour} fontSize={17} fontWeight={500}>
              {row.label}
            </Text>
            <Text
              testID={`${testID}.value`}
              color={textColour}
              fontSize={14}
              numberOfLines={row.kind === 'website' ? 1 : undefined}
            >
              {row.value}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Fills the screen with the gradient and draws the page on top of it. The colours come from the
 * board and the configured background as theme tokens, which have to be resolved before the
 * gradient can use them.
 */
function Background({ children }: { children: ReactNode }) {
  const resolve = useColor();
  // Fallbacks nest: a token the theme lacks becomes secondary.600, and if that is missing too,
  // black. The cast only satisfies the gradient's type, which wants at least two colours; nothing
  // checks the count at run time, so contactGradient has to return two or more tokens.
  const colours = contactGradient(config.board, config.contactBackgroundColor).map(
    // Shades this theme lacks (the orlane steps) fall back to its secondary colour.
    (token) => resolve(token, resolve('secondary.600', '#000000')),
  ) as [string, string, ...string[]];
  return (
    <LinearGradient testID="contact.background" colors={colours} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

/**
 * Each branch in the configuration becomes one card, built by contactCard and drawn as title, link
 * rows and opening hours in that order. Text colour and spacing are worked out once for all cards,
 * while the icon colour belongs to each branch.
 */
export function ContactAgentScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  const logo = logoImage(config.contact_logo);
  const branches = config.contact_agent;
  const textColour = cardTextColour(config.contactAgentCardColorText);
  // The gap depends on how many branches there are and is converted from kit units to points. It
  // is the top margin of every card, the first included; with a single branch it comes to 0.
  const spacing = kitSpace(cardSpacing(branches.length));

  // All rows share this handler. The store is used only for failures: openLink reports a message
  // through the callback, and that becomes an error notice.
  const open = (link: string | null) => {
    // A row without a link can still be pressed, so the tap has to end here.
    if (link === null) return;
    void openLink(link, (message) => dispatch(actions.error(message)));
  };

  // The top inset is a margin on the scroll view itself, not padding on its content. Scrolled
  // cards therefore stop below the status bar while the gradient still reaches behind it.
  return (
    <Background>
      <ScrollView
        testID="contact.scroll"
        style={{ marginTop: insets.top }}
        contentContainerStyle={styles.content}
      >
        <Pressable
          testID="contact.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <AntDesign
            name="close"
            size={kitSpace(6)}
            color={closeIconColour(config.contactBackgroundColor)}
          />
        </Pressable>
        <Image
          testID="contact.logo"
          accessible
          accessibilityRole="image"
          accessibilityLabel={config.name}
          source={logo.source}
          style={[styles.logo, logo.style]}
          resizeMode="contain"
        />
        {branches.map((branch, index) => {
          // The card model has already settled what is visible: a null title draws no heading, and
          // missing hours leave a small spacer at the card's end instead. An empty additionalText
          // is skipped, so no blank line follows the hours.
          const card = contactCard(branch);
          // Test ids below build on the branch's position: the first branch's email row, second in
          // its card, becomes contact.card.0.email.1. Reordering branches or rows therefore
          // changes the ids that tests look up.
          const id = `contact.card.${index}`;
          // White stands in when the theme does not know the branch's icon colour. The same value
          // goes to the link rows and the clock, so a card's icons match.
          const iconColour = resolve(branch.iconColor, '#ffffff');
          // The index serves as key because branches come from static configuration and are not
          // added, removed or sorted while the page is open.
          return (
            <View
              key={index}
              testID={id}
              style={[
                styles.card,
                { backgroundColor: resolve(config.contactAgentCardColor), marginTop: spacing },
              ]}
            >
              {card.title !== null ? (
                <Text testID={`${id}.title`} color={textColour} fontSize={20} fontWeight={600}>
                  {card.title}
                </Text>
              ) : null}
              {card.rows.map((row, rowIndex) => (
                <CardRow
                  key={`${row.kind}.${rowIndex}`}
                  row={row}
                  testID={`${id}.${row.kind}.${rowIndex}`}
                  textColour={textColour}
                  iconColour={iconColour}
                  onOpen={open}
                />
              ))}
              {card.hours ? (
                <View testID={`${id}.hours`} style={styles.row}>
                  <View style={styles.icon}>
                    <Feather name="clock" size={22} color={iconColour} />
                  </View>
                  <View style={styles.grow}>
                    <Text color={textColour} fontSize={17} fontWeight={500}>
                      OFFICE HOURS
                    </Text>
                    {card.hours.entries.map((entry, entryIndex) => (
                      <View key={entryIndex} style={styles.hoursEntry}>
                        <Text color={textColour} fontSize={15}>
                          {entry.label}
                        </Text>
                        <Text color={textColour} fontSize={14}>
                          {entry.value}
                        </Text>
                      </View>
                    ))}
                    {card.hours.additionalText !== '' ? (
                      <Text testID={`${id}.additionalText`} color={textColour} fontSize={14}>
                        {card.hours.additionalText}
                      </Text>
                    ) : null}
                  </View>
                </View>
              ) : (
                <View testID={`${id}.end`} style={styles.end} />
              )}
            </View>
          );
        })}
      </ScrollView>
    </Background>
  );
}

/**
 * The opening hours reuse row, icon and grow from the link rows. The fixed icon column of 32 lets
 * icons of size 20 and 22 share a centre line and starts all texts at the same left edge. The
 * card's gap of 10 separates its children, so the rows carry no margins of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  logo: { alignSelf: 'center', marginVertical: 12 },
  card: {
    width: '93%',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 10,
    padding: 14,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 24 },
  pressed: { opacity: 0.7 },
  icon: { width: 32, alignItems: 'center', paddingTop: 2 },
  grow: { flex: 1 },
  hoursEntry: { marginTop: 6 },
  end: { height: 8 },
});
