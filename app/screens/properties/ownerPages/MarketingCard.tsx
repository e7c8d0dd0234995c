// One place where the property is advertised. The advert's address comes from the server: it opens in
// the browser tab only when it is an http(s) page, "-" (no advert) answers nothing, and anything else
// gets the link opener's message.
import { Pressable, StyleSheet } from 'react-native';

import { openBrowserTab } from '@/platform/browserTab';
import { actions, useAppDispatch } from '@/store';
import { Text } from '@/ui';

import { LineCard } from './LineCard';
import { advertLink, marketingLines, type MarketingPosting } from './ownerPages';

export function MarketingCard({ posting, testID }: { posting: MarketingPosting; testID: string }) {
  const dispatch = useAppDispatch();
  const link = advertLink(posting);
  const handleOpenLink = () => {
    if (!link.opens) return;
    void openBrowserTab(link.text, (message) => dispatch(actions.error(message)));
  };
  return (
    <LineCard
      faded
      lines={marketingLines(posting)}
      extra={[
        {
          label: 'Link:',
          value: (
            <Pressable
              testID={`${testID}.link`}
              accessibilityRole="link"
              disabled={!link.opens}
              onPress={handleOpenLink}
            >
              <Text
                fontSize={14}
                color={link.opens ? 'primary.600' : undefined}
                style={styles.link}
              >
                {link.text}
              </Text>
            </Pressable>
          ),
        },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'right' },
});
