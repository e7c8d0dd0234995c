// The configuration facade: the edition's values as screens read them, with the theme. Fallbacks stand at
// their places of use, not here.
import { EditionConfig, type EditionValues } from './edition';
import { OrvoProvider, OrvoTheme } from './theme';

/**
 * Read once, when this module first loads: putting another object in `EditionConfig.response`
 * later would change neither this constant nor `config`.
 */
const edition: EditionValues = EditionConfig.response;

// The web demo and the browser tests point the build at the local stand-in server.
const baseUrlOverride = process.env.EXPO_PUBLIC_BASE_URL;

/**
 * Built once at load. Nested objects such as `home_logo` and `onboarding` are passed on by
 * reference, so a change made to one through `config` shows in the edition too; `as const` makes
 * the keys read-only for the compiler but freezes nothing at run time. Some keys differ from their
 * source: `velmoraStatus` reads `velmora`, `guestStatus` reads `guest`. `introductionPaddingTop`
 * reaches inside `introduction_logo`, so loading throws if that logo is undefined. For `base_url`
 * a non-empty override wins and loses its trailing slashes, `/api//` becoming `/api`; an unset or
 * empty one gives the edition's address, which is passed on untrimmed.
 */
export const config = {
  OrvoTheme,
  OrvoProvider,
  name: edition.name,
  board: edition.board,
  version: edition.version,
  language: edition.language,
  velmoraStatus: edition.velmora,
  guestStatus: edition.guest,
  bottomTabLetting: edition.bottomTabLetting,
  bottomTabSales: edition.bottomTabSales,
  bottomTabCommercial: edition.bottomTabCommercial,
  outOfHoursPhone: edition.outOfHoursPhone,
  contact_agent: edition.contact_agent,
  sign_in_color: edition.sign_in_color,
  homeBackgroundImage: edition.homeBackgroundImage,
  contactAgentCardColor: edition.contactAgentCardColor,
  contactAgentCardColorText: edition.contactAgentCardColorTextPrimary,
  contactBackgroundColor: edition.contactBackgroundColor,
  homeCardBorderColorStatus: edition.homeCardBorderColorStatus,
  homeCardBorderColor: edition.homeCardBorderColor,
  homeBackgroundColorStatus: edition.homeBackgroundColorStatus,
  homeBackgroundColor: edition.homeBackgroundColor,
  view_properties_color: edition.view_properties_color,
  view_properties_button_color: edition.view_properties_button_color,
  custom_button_text_color: edition.custom_button_text_color,
  home_logo: edition.home_logo,
  introduction_logo: edition.introduction_logo,
  introductionPaddingTop: edition.introduction_logo.paddingTop,
  contact_logo: edition.contact_logo,
  more_logo: edition.more_logo,
  onboarding: edition.onboarding,
  onboardingSlide: edition.onboardingSlide,
  base_url: baseUrlOverride ? baseUrlOverride.replace(/\/+$/, '') : edition.base_url,
  homeCardTextColor: edition.homeCardTextColor,
  homeCardHeight: edition.homeCardHeight,
  homeCardWidth: edition.homeCardWidth,
  homeIconColor: edition.homeIconColor,
  homeIconBgColor: edition.homeIconBgColor,
  homeIconSize: edition.homeIconSize,
  homeIconBgShadow: edition.homeIconBgShadow,
  logoMarginTop: edition.logoMarginTop,
  marginBottom: edition.marginBottom,
  homeBackgroundImageBgHomeStatus: edition.homeBackgroundImageBgHomeStatus,
  homeCardTextSize: edition.homeCardTextSize,
  statusBarColor: edition.statusBarColor,
  listCardBgColor: edition.listCardBgColor,
  moreScreenBgColor: edition.moreScreenBgColor,
  moreScreenTextColor: edition.moreScreenTextColor,
  BottomNavigationBackgroundColor: edition.BottomNavigationBackgroundColor,
  BottomNavigationActiveColor: edition.BottomNavigationActiveColor,
  BottomNavigationInactiveColor: edition.BottomNavigationInactiveColor,
  isMergeBoard: edition.isMergeBoard,
  app_child_boards: edition.app_child_boards,
  TopTabBackgroundColor: edition.TopTabBackgroundColor,
  TopTabActiveColor: edition.TopTabActiveColor,
  TopTabInactiveColor: edition.TopTabInactiveColor,
} as const;

/**
 * Derived from the value, so a key added to `config` or removed from it changes this type as well,
 * and screens that read a removed key stop compiling.
 */
export type AppConfig = typeof config;

export { EditionConfig } from './edition';
export type { ContactBranch, EditionValues, LogoSpec, OnboardingSlide } from './edition';
export { OrvoFont, OrvoProvider, OrvoTheme } from './theme';
