// The first screen while the introduction is pending: gives the device its identifier, takes a guest token,
// and leads into the app or to the sign-in. Editions with onboarding show slides instead of the logo page.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config, EditionConfig, type OnboardingSlide } from '@/config';
import { images, logoImage } from '@/config/images';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Button, Text, useColor } from '@/ui';

import { lastSlide, nextSlide, slideAt, welcomeLayout } from './introduction';
import { useIntroductionStart } from './useIntroductionStart';

/**
 * Types the screen's props by its own route name, so the navigation object knows the parameters of
 * the routes in RouteParams.
 */
type Props = StackScreenProps<RouteParams, 'IntroductionScreen'>;
/**
 * The parts below take only the navigation object, not the route, so this names that one prop's
 * type.
 */
type Navigation = Props['navigation'];

/**
 * Chooses between two forms of the page by the edition's onboarding flag. Both forms receive the
 * same navigation object and lead to the same two routes, Root and LoginScreen, except that some
 * editions' welcome page offers a login button in place of the way to Root.
 */
export function IntroductionScreen({ navigation }: Props) {
  // Called ahead of the choice, so the identifier and the guest token are seen to whichever form
  // is shown.
  useIntroductionStart();
  return config.onboarding ? (
    <Slides navigation={navigation} />
  ) : (
    <WelcomePage navigation={navigation} />
  );
}

/**
 * Shared by the welcome page and the last slide. Only one of those is mounted at a time, so the
 * testID stays unique on the screen. The text is small, and hitSlop lets a touch up to 8 points
 * outside it still count.
 */
function SignInLink({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable
      testID="introduction.signIn"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => openRoute(navigation, 'LoginScreen')}
      style={styles.signIn}
    >
      <Text color={config.sign_in_color} fontSize={15} fontWeight={500} style={styles.centred}>
        Sign in
      </Text>
    </Pressable>
  );
}

/**
 * Lays out two blocks, the logo and the buttons, which space-between pushes to the top and the
 * bottom of the page. What the lower block holds depends on the edition: the slogan, one of two
 * main buttons and the sign-in link are each decided by the layout.
 */
function WelcomePage({ navigation }: { navigation: Navigation }) {
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  // Settled by the board alone, so the markup below asks the layout and never compares board names
  // itself.
  const layout = welcomeLayout(config.board);
  // The picture and its style come as a pair, so each logo is drawn at the size meant for it.
  const logo = logoImage(config.introduction_logo);
  return (
    <ImageBackground
      testID="introduction.welcome"
      source={images.backgroundIntroduction}
      resizeMode="cover"
      // Sized explicitly: the browser build draws the picture at its own size otherwise.
      imageStyle={{ width: '100%', height: '100%' }}
      style={[styles.fill, { backgroundColor: resolve('primary.600') }]}
    >
      <View
        style={[
          styles.welcome,
          // The status bar is drawn over the top edge, so the edition's spacing starts below it.
          { paddingTop: config.introductionPaddingTop + insets.top },
        ]}
      >
        <View style={styles.centredRow}>
          <Image
            testID="introduction.logo"
            source={logo.source}
            style={logo.style}
            resizeMode="contain"
          />
        </View>
        <View>
          {layout.slogan ? (
            <Text color="#ffffff" fontSize={18} fontWeight={300} style={styles.slogan}>
              {EditionConfig.response.slogan.toUpperCase()}
            </Text>
          ) : null}
          {layout.button === 'login' ? (
            <Button
              testID="introduction.login"
              textColor={config.view_properties_color}
              fontSize={16}
              style={styles.large}
              onPress={() => openRoute(navigation, 'LoginScreen')}
            >
              Login
            </Button>
          ) : (
            <Button
              testID="introduction.viewProperties"
              bg={config.view_properties_button_color}
              textColor={config.view_properties_color}
              fontSize={16}
              style={styles.large}
              onPress={() => openRoute(navigation, 'Root')}
            >
              View Properties
            </Button>
          )}
          {layout.signInLink ? <SignInLink navigation={navigation} /> : null}
        </View>
      </View>
    </ImageBackground>
  );
}

// Built once, from the edition's first three slide texts.
const slides: OnboardingSlide[] = [0, 1, 2].map(
  (index) => config.onboardingSlide[index] ?? { title: '', subtitle: '' },
);

/**
 * One page of the onboarding list. The logo box takes three quarters of both measures: on a page
 * 400 wide and 600 high it is 300 by 450, and "contain" fits the picture inside without
 * distortion. The texts follow below it.
 */
function Slide({
  slide,
  width,
  height,
}: {
  /**
   * Title and subtitle may be empty strings when the edition gives fewer than three slides; the
   * page is then still drawn, so the count stays at three.
   */
  slide: OnboardingSlide;
  /**
   * Must be the full width of the list. Paging stops at multiples of the list's width, and show()
   * scrolls to index times the window width, so a narrower slide would come to rest off its place.
   */
  width: number;
  /**
   * The window's height less the footer's, so the slide ends where the buttons begin.
   */
  height: number;
}) {
  return (
    <View style={[styles.slide, { width, height }]}>
      <Image
        source={images.logoLight}
        resizeMode="contain"
        style={{ width: width * 0.75, height: height * 0.75 }}
      />
      <Text fontWeight={700} fontSize={20} color="#000000" style={styles.centred}>
        {slide.title}
      </Text>
      <Text fontSize={13} color="#000000" style={[styles.centred, styles.subtitle]}>
        {slide.subtitle}
      </Text>
    </View>
  );
}

/**
 * Holds the list of slides and the footer under it. The current index decides which indicator is
 * lit and which buttons show. It changes in two ways: the buttons set it and scroll the list
 * along, while a swipe moves the list first and the index follows once it comes to rest.
 */
function Slides({ navigation }: { navigation: Navigation }) {
  // Read through the hook, so a change of window size renders the slides and the footer again with
  // the new measures.
  const { width, height } = useWindowDimensions();
  const resolve = useColor();
  // Needed because the list's position is not a prop: the buttons have to ask the list itself to
  // scroll.
  const list = useRef<FlatList<OnboardingSlide>>(null);
  // Counts from 0, so with three slides it runs from 0 to 2.
  const [current, setCurrent] = useState(0);
  // A quarter of the window: at a height of 800 the footer gets 200 and each slide 600.
  const footerHeight = height * 0.25;

  // Moves the list and the index together. On a window 400 wide, slide 2 scrolls to offset 800.
  // The index is set at once, without waiting for the scroll to end, so the indicator and buttons
  // change on the press itself.
  const show = (index: number) => {
    list.current?.scrollToOffset({ offset: index * width });
    setCurrent(index);
  };
  // nextSlide gives null when there is nowhere further to go, and the press then does nothing.
  // From slide 0 of three it leads to 1, and from 1 to 2.
  const goToNextSlide = () => {
    const next = nextSlide(current, slides.length);
    if (next !== null) show(next);
  };
  // Jumps straight to the last index, 2 for three slides, which also brings up the buttons that
  // leave the introduction.
  const skip = () => show(lastSlide(slides.length));
  // Only the index is set here: the list already rests where the finger left it, so scrolling it
  // again would be needless. An offset of 240 on a window 400 wide is 0.6 of a slide and counts as
  // slide 1.
  const updateCurrentSlideIndex = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAt(event.nativeEvent.contentOffset.x, width));

  // While this is false the footer shows SKIP and NEXT. Once it is true they give way to the two
  // ways out, View Properties and the sign-in link.
  const onLast = current === slides.length - 1;
  return (
    <View style={styles.fill}>
      <FlatList
        testID="introduction.slides"
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        onMomentumScrollEnd={updateCurrentSlideIndex}
        renderItem={({ item }) => (
          <Slide slide={item} width={width} height={height - footerHeight} />
        )}
      />
      <View style={[styles.footer, { height: footerHeight }]}>
        <View style={styles.indicators}>
          {slides.map((_, index) => (
            <View
              key={index}
              testID={`introduction.indicator.${index}`}
              accessibilityState={{ selected: index === current }}
              style={[
                styles.indicator,
                index === current && {
                  width: 25,
                  backgroundColor: resolve('secondary.600'),
                },
              ]}
            />
          ))}
        </View>
        {onLast ? (
          <View>
            <Button
              testID="introduction.viewProperties"
              variant="outline"
              bg={config.view_properties_button_color}
              textColor={config.view_properties_color}
              style={{
                ...styles.large,
                backgroundColor: resolve(config.view_properties_button_color),
              }}
              onPress={() => openRoute(navigation, 'Root')}
            >
              View Properties
            </Button>
            <SignInLink navigation={navigation} />
          </View>
        ) : (
          <View>
            <View style={styles.pair}>
              <Button
                testID="introduction.skip"
                variant="outline"
                textColor="primary.600"
                fontWeight={600}
                style={styles.half}
                onPress={skip}
              >
                SKIP
              </Button>
              <View style={styles.gap} />
              <Button
                testID="introduction.next"
                variant="outline"
                bg={config.view_properties_button_color}
                textColor={config.view_properties_color}
                fontWeight={600}
                style={{
                  ...styles.half,
                  backgroundColor: resolve(config.view_properties_button_color),
                }}
                onPress={goToNextSlide}
              >
                NEXT
              </Button>
            </View>
            {/* Holds the buttons where they stand on the last slide. */}
            <View style={styles.signIn}>
              <Text fontSize={15} style={styles.centred}>
                {' '}
              </Text>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Two entries depend on their use above. The signIn style serves both the link and the blank line
 * that stands in for it on the earlier slides, so a change to its margin keeps both footers level.
 * The indicator is the grey, 10-wide resting form; the current one overrides its width and colour
 * in the slides' footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  welcome: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 50,
  },
  centredRow: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  slogan: { textAlign: 'center', marginBottom: 16 },
  large: { paddingVertical: 14 },
  signIn: { marginTop: 14, alignSelf: 'center' },
  slide: { alignItems: 'center' },
  subtitle: { maxWidth: '70%', lineHeight: 23, marginTop: 8 },
  footer: { justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 20 },
  indicators: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  indicator: {
    width: 10,
    height: 2.5,
    marginHorizontal: 3,
    borderRadius: 2,
    backgroundColor: 'grey',
  },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 15 },
});
