// The home hub: the server decides which tiles the session may use; the screen lays them out, opens
// what a tile names and shows the edition's own pieces around them.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { images, logoImage } from '@/config/images';
import { openLink } from '@/lib/links';
import { openRoute, openServerRoute } from '@/navigation/navigate';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { Text, useColor } from '@/ui';
import { VelmoraIcon } from '@/ui/icons';

import { ClockAndWeather } from './ClockAndWeather';
import { EmergencyStrip } from './EmergencyStrip';
import { GasAlert } from './GasAlert';
import { homeLayout, pixelSize, shadowStyle, spaceSize } from './homeLayout';
import {
  signInGate,
  storePageOf,
  tileTapAction,
  type DashboardTile,
  type TileAction,
} from './homeTiles';
import { UpdateStrip } from './UpdateStrip';
import { useHomeTiles } from './useHomeTiles';

/**
 * A tap travels from `onTilePress` through `tileTapAction`, which only chooses an action, to
 * `run`, which carries it out. Tiles, clock, weather and version data come from `useHomeTiles`;
 * the one piece of state kept here is the tile waiting behind the gas alert.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const isLoggedIn = useAppSelector((state) => state.authData.isLoggedIn);
  const { tiles, versionInfo, updatePrompt, dismissUpdatePrompt, clock, temperature } =
    useHomeTiles();
  // Doubles as the alert's visibility: a tile means open, null means closed.
  const [heldTile, setHeldTile] = useState<DashboardTile | null>(null);

  const board = config.board;
  // Worked out on each render from the current window size, so the column count can change while
  // the screen is mounted.
  const layout = homeLayout(board, window);

  // Passed to `openLink` as its callback; the message it receives goes to the message bar as an
  // error.
  const refused = useCallback(
    (message: string) => {
      dispatch(actions.error(message));
    },
    [dispatch],
  );

  // `tile` matters only to `gasAlert`, which has to remember what was tapped; the other actions
  // carry all they need.
  const run = (action: TileAction, tile: DashboardTile) => {
    switch (action.kind) {
      case 'gasAlert':
        setHeldTile(tile);
        return;
      case 'signIn':
        openRoute(navigation, 'LoginScreen');
        return;
      case 'link':
        void openLink(action.url, refused);
        return;
      case 'route':
        // The name comes from the server's tile, hence `openServerRoute` in place of the
        // `openRoute` used for the app's own fixed names.
        openServerRoute(navigation, action.name, action.params);
        return;
      case 'none':
        return;
    }
  };

  const onTilePress = (tile: DashboardTile) =>
    run(tileTapAction(tile, { board, isLoggedIn }), tile);

  // Goes on through `signInGate`, not `tileTapAction`, which would pick the gas alert for the same
  // tile again and never reach its page. A signed-out user closing the alert on a tile with
  // `authenticate: 1` therefore lands on `LoginScreen`.
  const closeGasAlert = () => {
    const tile = heldTile;
    setHeldTile(null);
    if (tile) run(signInGate(tile, isLoggedIn), tile);
  };

  // The prompt goes away at once, without waiting for the store page to open or checking that it
  // did.
  const onUpdate = () => {
    void openLink(storePageOf(versionInfo), refused);
    dismissUpdatePrompt();
  };

  const logo = logoImage(config.home_logo);
  const background = config.homeBackgroundImageBgHomeStatus
    ? images.backgroundHome
    : images.backgroundIntroduction;
  const primary = resolve('primary.600');

  // Shared by both layouts: the grid adds a width from the configuration, the single column
  // stretches it with `rowBox`. Spreading null adds nothing, so without the border flag there are
  // no border keys at all.
  const box: ViewStyle = {
    borderRadius: 6,
    backgroundColor: resolve(config.homeIconBgColor),
    height: spaceSize(config.homeCardHeight, 80),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle(config.homeIconBgShadow),
    ...(config.homeCardBorderColorStatus
      ? { borderWidth: 1, borderColor: resolve(config.homeCardBorderColor) }
      : null),
  };
  const iconSize = pixelSize(config.homeIconSize, 33);
  const iconColor = resolve(config.homeIconColor);
  const labelColor = resolve(config.homeCardTextColor);
  const labelSize = pixelSize(config.homeCardTextSize, 12);

  // The test ids follow the position in the list, so they shift when the server sends the tiles in
  // another order.
  const renderTile = ({ item, index }: { item: DashboardTile; index: number }) => {
    const testID = `home.tile.${index}`;
    const label = (
      <Text
        testID={`${testID}.label`}
        color={labelColor}
        fontSize={labelSize}
        style={layout.columns === 1 ? styles.rowLabel : styles.gridLabel}
      >
        {item.label}
      </Text>
    );
    const icon = <VelmoraIcon name={item.icon} size={iconSize} color={iconColor} />;
    // With one column, icon and label share the box; in the grid the box holds only the icon and
    // the label stands below it.
    if (layout.columns === 1) {
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => onTilePress(item)}
          style={styles.rowCell}
        >
          <View style={[box, styles.rowBox]}>
            {icon}
            {label}
          </View>
        </Pressable>
      );
    }
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onTilePress(item)}
        style={styles.gridCell}
      >
        <View style={[box, { width: spaceSize(config.homeCardWidth, 80) }]}>{icon}</View>
        {label}
      </Pressable>
    );
  };

  let body;
  if (tiles.length > 0) {
    // `FlatList` refuses a change of `numColumns` while mounted, so the column count is part of
    // `key` and a new count mounts a new list. When `anchoredBottom` is set, `flexGrow: 0` keeps
    // the list as tall as its tiles, and `atFoot` on the parent then pushes it to the bottom.
    body = (
      <FlatList
        testID="home.tiles"
        key={`columns-${layout.columns}`}
        data={tiles}
        numColumns={layout.columns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderTile}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={[
          styles.list,
          layout.anchoredBottom === undefined
            ? { marginBottom: layout.listBottom }
            : { flexGrow: 0, marginBottom: layout.anchoredBottom },
        ]}
      />
    );
  } else {
    // No spinner: until a list arrives (or when the server offers this session no tiles) the grid
    // stays empty, and the logo still leads to the agency.
    body = <View testID="home.empty" style={styles.fill} />;
  }

  // Order decides what covers what: the picture and its colour layer come first and lie behind
  // everything else. They start below the top inset, so the strip above them shows the primary
  // colour.
  return (
    <View
      testID="home.screen"
      style={[styles.fill, { backgroundColor: primary, paddingTop: insets.top }]}
    >
      <View style={[StyleSheet.absoluteFill, { top: insets.top }, styles.backdropPicture]}>
        <Image source={background} resizeMode="cover" style={styles.cover} />
        <View
          style={[
            styles.cover,
            styles.layer,
            { backgroundColor: resolve(config.homeBackgroundColor) },
          ]}
        />
      </View>

      {board === 'pendrick' ? <EmergencyStrip /> : null}

      <Pressable
        testID="home.logo"
        accessibilityRole="button"
        accessibilityLabel={config.name}
        onPress={() => openRoute(navigation, 'ContactAgentScreen')}
        style={[
          styles.logo,
          {
            marginTop: layout.logoSpacing + config.logoMarginTop,
            marginBottom: layout.logoSpacing + config.marginBottom,
          },
        ]}
      >
        <Image source={logo.source} style={logo.style} resizeMode="contain" />
      </Pressable>

      {board === 'elsward' ? <ClockAndWeather clock={clock} temperature={temperature} /> : null}

      <View style={[styles.fill, layout.anchoredBottom === undefined ? null : styles.atFoot]}>
        {body}
      </View>

      {board === 'tav' ? (
        <UpdateStrip prompt={updatePrompt} onUpdate={onUpdate} onCancel={dismissUpdatePrompt} />
      ) : null}

      {board === 'tobrith' ? (
        <GasAlert
          visible={heldTile !== null}
          onClose={closeGasAlert}
          onDismiss={() => setHeldTile(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * `gridCell` takes a third of the row, which suits three columns. `flexShrink` on `rowLabel` makes
 * a long label wrap inside its box instead of running past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture is taller than the screen; it must not catch touches meant for the tiles.
  backdropPicture: { overflow: 'hidden', pointerEvents: 'none' },
  cover: { width: '100%', height: '120%' },
  layer: { position: 'absolute', top: 0, left: 0 },
  logo: { alignSelf: 'center' },
  atFoot: { justifyContent: 'flex-end' },
  list: { paddingHorizontal: 12 },
  gridCell: { width: '33.333%', alignItems: 'center', marginBottom: 16 },
  gridLabel: { textAlign: 'center', marginTop: 6 },
  rowCell: { width: '100%', marginBottom: 12 },
  rowBox: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
  },
  rowLabel: { marginLeft: 12, flexShrink: 1 },
});
