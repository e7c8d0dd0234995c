// The compiled-in record of this edition. Everything that differs between agencies' builds, apart from
// the code switches on `board`, lives here. Only `response` is read.

export type ColourValue = string;

/**
 * The size a logo is drawn at and the choice of its picture. Width and height go into the image
 * style unchanged, for instance 240 by 115.
 */
export interface LogoSpec {
  height: number;
  width: number;
  /**
   * Not simply the opposite of dark: home_logo, contact_logo and more_logo have both set to false.
   */
  light: boolean;
  /** true: the dark logo picture; false: the light one. */
  dark: boolean;
}

export interface IntroductionLogoSpec extends LogoSpec {
  paddingTop: number;
}

export interface OnboardingSlide {
  title: string;
  subtitle: string;
}

/**
 * A heading and its text for one row of contact details. The value is display text and not meant
 * for parsing: under office_time, "Closed" stands where other rows have hours.
 */
export interface LabelValue {
  label: string;
  value: string;
}

/**
 * Both coordinates are strings, so code that calculates with them has to convert them first.
 */
export interface AddressRow extends LabelValue {
  latitude: string;
  longitude: string;
}

/**
 * One office. Addresses, emails, telephone numbers and websites are lists, so a branch can have
 * several of a kind, or an empty list, without a change of type.
 */
export interface ContactBranch {
  /**
   * Independent of the title's text: this record has a filled address_title with the status false,
   * so a filled title alone does not mean that the switch is on.
   */
  address_title_status: boolean;
  address_title: string;
  address: AddressRow[];
  email: LabelValue[];
  mobile: LabelValue[];
  website: LabelValue[];
  /**
   * A switch of its own: the type does not tie it to office_time, so a record may hold hours while
   * this is false.
   */
  timeSchedule: boolean;
  iconColor: ColourValue;
  additionalText: string;
  office_time: LabelValue[];
}

/**
 * The values an edition has to supply. A required key left out of the record is a compile error,
 * while the optional ones may be absent and then read as undefined. Most keys reach callers
 * through the facade under these exact names, mixed spelling included, so renaming one here also
 * changes what callers have to ask for.
 */
export interface EditionValues {
  name: string;
  board: string;
  version: string;
  language: string;
  /**
   * The facade offers this as guestStatus, and velmora as velmoraStatus.
   */
  guest: boolean;
  velmora: boolean;
  bottomTabLetting: boolean;
  bottomTabSales: boolean;
  /** Not in this edition's record: the Commercial tab stays off. */
  bottomTabCommercial?: boolean;
  /** The out-of-hours telephone number of the urgent-repair alert (edition tav); not in this record. */
  outOfHoursPhone?: string;
  /**
   * The facade leaves out slogan, description, logo, logo_header and powered_by, so an edit to
   * them does not show in config.
   */
  slogan: string;
  description: string;
  logo: string;
  logo_header: string;
  powered_by: boolean;
  onboarding: boolean;
  onboardingSlide: OnboardingSlide[];
  signup_mobile_mandatory: boolean;
  /**
   * Colours come in several notations in this record: hexadecimal ("#000000"), plain names
   * ("white") and dotted paths ("primary.600"). The type is a bare string, so the compiler does
   * not notice a notation that the place of use cannot handle.
   */
  sign_in_color: ColourValue;
  homeBackgroundColorStatus: boolean;
  homeCardBorderColorStatus: boolean;
  /**
   * Left out of the facade, unlike homeCardBorderColor further down; the two are separate values.
   */
  homeCardBorderColorColor: ColourValue;
  contactAgentCardColor: ColourValue;
  /**
   * A boolean despite the colour in its name; the facade offers it as contactAgentCardColorText.
   */
  contactAgentCardColorTextPrimary: boolean;
  contactBackgroundColor: ColourValue;
  homeBackgroundColor: ColourValue;
  view_properties_color: ColourValue;
  homeBackgroundImage: boolean;
  statusBarColor: ColourValue;
  logoMarginTop: number;
  marginBottom: number;
  view_properties_button_color: ColourValue;
  custom_button_text_color: ColourValue;
  homeCardTextColor: ColourValue;
  /**
   * Sizes are not uniform: this is a string without a unit ("12"), homeIconSize is a string with
   * one ("33px"), and homeCardHeight is a number (20). Adding 1 to this one would give "121".
   */
  homeCardTextSize: string;
  homeCardHeight: number;
  homeCardWidth: number;
  homeIconColor: ColourValue;
  homeIconSize: string;
  homeIconBgColor: ColourValue;
  homeIconBgShadow: string;
  homeCardBorderColor: ColourValue;
  homeBackgroundImageBgHomeStatus: boolean;
  listCardBgColor: ColourValue;
  BottomNavigationBackgroundColor: ColourValue;
  BottomNavigationActiveColor: ColourValue;
  BottomNavigationInactiveColor: ColourValue;
  /**
   * The three top-tab colours may be left out, unlike those of the bottom navigation, so readers
   * have to expect undefined.
   */
  TopTabBackgroundColor?: ColourValue;
  TopTabActiveColor?: ColourValue;
  TopTabInactiveColor?: ColourValue;
  moreScreenBgColor: ColourValue;
  moreScreenTextColor: ColourValue;
  home_logo: LogoSpec;
  introduction_logo: IntroductionLogoSpec;
  contact_logo: LogoSpec;
  more_logo: LogoSpec;
  contact_agent: ContactBranch[];
  isMergeBoard: boolean;
  app_child_boards: string;
  /**
   * Scheme and host only, without a final slash; config.test.ts compares it with its own URL
   * origin.
   */
  base_url: string;
}

export interface EditionConfigRecord {
  success: true;
  response: EditionValues;
}

/**
 * The annotation makes a misspelt or surplus key in this literal a compile error. The object is
 * neither frozen nor readonly, and importers share the one instance, so a write to it at run time
 * would be seen by all of them.
 */
export const EditionConfig: EditionConfigRecord = {
  success: true,
  response: {
    name: 'Halvessa',
    board: 'dov',
    version: '6.7.44',
    language: 'en',
    guest: false,
    velmora: true,
    bottomTabLetting: true,
    bottomTabSales: true,
    slogan: 'Homes to rent and to buy, looked after properly.',
    description:
      'Halvessa is an independent estate and letting agency helping tenants, landlords, buyers and sellers.',
    logo: 'assets/velmora/imgs/logo.png',
    logo_header: '',
    powered_by: true,
    onboarding: false,
    onboardingSlide: [
      { title: 'Find your next home', subtitle: 'Browse homes to rent and to buy.' },
      { title: 'Book viewings', subtitle: 'Pick a time that suits you and follow your viewings.' },
      { title: 'Report repairs', subtitle: 'Tell us what needs fixing, with photos and videos.' },
    ],
    signup_mobile_mandatory: false,
    sign_in_color: '#000000',
    homeBackgroundColorStatus: false,
    homeCardBorderColorStatus: false,
    homeCardBorderColorColor: 'white',
    contactAgentCardColor: 'primary.600',
    contactAgentCardColorTextPrimary: false,
    contactBackgroundColor: 'white',
    homeBackgroundColor: 'white',
    view_properties_color: '#ffffff',
    homeBackgroundImage: false,
    statusBarColor: '#969696',
    logoMarginTop: 40,
    marginBottom: 30,
    view_properties_button_color: 'primary.600',
    custom_button_text_color: '#000000',
    homeCardTextColor: '#000000',
    homeCardTextSize: '12',
    homeCardHeight: 20,
    homeCardWidth: 20,
    homeIconColor: 'white',
    homeIconSize: '33px',
    homeIconBgColor: 'primary.600',
    homeIconBgShadow: '0',
    homeCardBorderColor: 'white',
    homeBackgroundImageBgHomeStatus: false,
    listCardBgColor: 'secondary.600',
    BottomNavigationBackgroundColor: '',
    BottomNavigationActiveColor: '',
    BottomNavigationInactiveColor: '',
    TopTabBackgroundColor: '',
    TopTabActiveColor: '',
    TopTabInactiveColor: '',
    moreScreenBgColor: 'white',
    moreScreenTextColor: 'primary.600',
    home_logo: { height: 115, width: 240, light: false, dark: false },
    introduction_logo: { paddingTop: 40, height: 115, width: 240, light: false, dark: true },
    contact_logo: { height: 115, width: 240, light: false, dark: false },
    more_logo: { height: 115, width: 240, light: false, dark: false },
    contact_agent: [
      {
        address_title_status: false,
        address_title: 'Halvessa Lettings and Sales',
        address: [
          {
            label: 'LOCATION',
            value: '14 Market Street, Halvessa HV1 2AB',
            latitude: '51.5072',
            longitude: '-0.1276',
          },
        ],
        email: [{ label: 'EMAIL', value: 'hello@halvessa.example' }],
        mobile: [{ label: 'PHONE', value: '+44 20 7946 0000' }],
        website: [{ label: 'WEBSITE', value: 'https://www.halvessa.example' }],
        timeSchedule: true,
        iconColor: '#ffffff',
        additionalText: '',
        office_time: [
          { label: 'Monday - Friday', value: '9:00 AM - 5:30 PM' },
          { label: 'Saturday', value: '10:00 AM - 2:00 PM' },
          { label: 'Sunday', value: 'Closed' },
        ],
      },
    ],
    isMergeBoard: false,
    app_child_boards: '',
    base_url: 'https://api.halvessa.example',
  },
};
