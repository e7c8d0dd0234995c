// One offer on the property; who offers comes as HTML and is drawn as such, its links leaving through
// the one link opener.
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';

import { LineCard } from './LineCard';
import { offerLines, type PropertyOffer } from './ownerPages';

const TAG: MixedStyleDeclaration = {
  fontWeight: 'normal',
  color: '#000000',
  marginTop: 2,
  marginBottom: 2,
  marginLeft: 4,
};

const TAGS_STYLES: MixedStyleRecord = {
  ...Object.fromEntries(
    ['div', 'span', 'a', 'b', 'strong', 'em', 'i', 'ul', 'ol', 'li', 'br'].map((tag) => [tag, TAG]),
  ),
  p: { ...TAG, fontSize: 15 },
  h1: { ...TAG, fontSize: 15 },
  h2: { ...TAG, fontSize: 14 },
  h3: { ...TAG, fontSize: 13 },
  h4: { ...TAG, fontSize: 13 },
  h5: { ...TAG, fontSize: 13 },
  h6: { ...TAG, fontSize: 13 },
};

/** The value column of a card: the window less the card's margins and padding, less the label. */
const valueWidth = (windowWidth: number) => Math.max(120, Math.round((windowWidth - 44) * 0.6));

const BASE_STYLE: MixedStyleDeclaration = { color: '#000000', fontSize: 14 };

export function OfferCard({ offer, testID }: { offer: PropertyOffer; testID: string }) {
  const window = useWindowDimensions();
  return (
    <LineCard
      lines={offerLines(offer)}
      extra={[
        {
          label: 'Details :',
          value: (
            <HtmlContent
              html={offer.user_name}
              tagsStyles={TAGS_STYLES}
              baseStyle={BASE_STYLE}
              contentWidth={valueWidth(window.width)}
              testID={`${testID}.details`}
            />
          ),
        },
      ]}
      testID={testID}
    />
  );
}
