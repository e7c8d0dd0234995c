import type { ImageSourcePropType } from 'react-native';

import type { LogoSpec } from './edition';

export const images = {
  logoDark: require('../assets/images/logo-dark.png') as ImageSourcePropType,
  logoLight: require('../assets/images/logo-light.png') as ImageSourcePropType,
  backgroundHome: require('../assets/images/background-home.png') as ImageSourcePropType,
  backgroundIntroduction:
    require('../assets/images/background-introduction.png') as ImageSourcePropType,
};

/** The picture and size of a logo as its spec gives them. */
export function logoImage(spec: LogoSpec): {
  source: ImageSourcePropType;
  style: { width: number; height: number };
} {
  return {
    source: spec.dark ? images.logoDark : images.logoLight,
    style: { width: spec.width, height: spec.height },
  };
}

// The sandbox build names the sandbox's own copies of the two stock pictures; a release build keeps the
// edition's addresses.
const picturesBase = (
  process.env.EXPO_PUBLIC_PICTURES_URL || 'https://uploads.halvessa.example/app'
).replace(/\/+$/, '');

/** A property card's picture when the property has none, or its own does not load. */
export const PROPERTY_FALLBACK_IMAGE = `${picturesBase}/no-property-image.png`;

/** The map box's picture for a property without a map of its own. */
export const PROPERTY_SAMPLE_MAP_IMAGE = `${picturesBase}/sample-map.png`;
