/*
 * Shows one reported repair to the contractor, with the tenant's contact details when they are
 * complete. The route's report id goes to useProcessDetail, and reportView turns whatever comes
 * back into display values, so the page does not check the raw reply itself. While the request
 * runs, the loader replaces the body but not the bar, so the page can still be closed. The contact
 * card makes links of the phone and e-mail, and passes a message from openLink to the store as an
 * error.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { MixedStyleDeclaration } from '@native-html/render';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlContent } from '@/components/HtmlContent';
import { Loader } from '@/components/Loader';
import { ServerMediaPreview } from '@/components/ServerMediaPreview';
import { openLink } from '@/lib/links';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Text, useColor } from '@/ui';

import { mailtoLink, reportView, telLink, type TenantContact } from './processDetail';
import { useProcessDetail } from './useProcessDetail';

export type ProcessDetailPageProps = StackScreenProps<RouteParams, 'ProcessDetailPage'>;

// Headings and paragraphs of the tenant's text all read alike.
const block: MixedStyleDeclaration = {
  color: 'black',
  fontWeight: 'normal',
  marginTop: 4,
  marginBottom: 4,
};
/**
 * The seven tags share one style object, so a change to block reaches them all. A tag that is not
 * listed, such as li, gets no style from here.
 */
const tagsStyles = { p: block, h1: block, h2: block, h3: block, h4: block, h5: block, h6: block };

/**
 * Rendered only for a non-null contact, but any of its three texts may still be empty. An empty
 * phone then shows its label with nothing after it, and the row cannot be pressed because its link
 * is null.
 */
function ContactCard({ contact }: { contact: TenantContact }) {
  const resolve = useColor();
  const dispatch = useAppDispatch();
  // Accepts null so that both rows can pass their link unchecked. The promise is not awaited: a
  // message comes back through the callback and is dispatched as an error.
  const open = (link: string | null) => {
    if (link) void openLink(link, (message) => dispatch(actions.error(message)));
  };
  // A null link takes the link role away and disables the row, while the text stays as sent. "020
  // 7946 0018" gives "tel:02079460018", but "call me" has no digit and gives null.
  const tel = telLink(contact.phone);
  const mailto = mailtoLink(contact.email);
  return (
    <View
      testID="processDetail.contact"
      style={[styles.card, { backgroundColor: resolve('white'), shadowColor: resolve('black') }]}
    >
      <Text fontSize={15} fontWeight={600}>
        Tenant contact details
      </Text>
      <Text testID="processDetail.contact.name" fontSize={14}>
        {`Name : ${contact.name}`}
      </Text>
      <Pressable
        testID="processDetail.contact.phone"
        accessibilityRole={tel ? 'link' : undefined}
        disabled={!tel}
        onPress={() => open(tel)}
      >
        <Text fontSize={14}>{`Phone number : ${contact.phone}`}</Text>
      </Pressable>
      <Pressable
        testID="processDetail.contact.email"
        accessibilityRole={mailto ? 'link' : undefined}
        disabled={!mailto}
        onPress={() => open(mailto)}
      >
        <Text fontSize={14}>{`Email : ${contact.email}`}</Text>
      </Pressable>
    </View>
  );
}

/** The tenant's reported repair behind a work order or a job, read only. */
export function ProcessDetailPage({ navigation, route }: ProcessDetailPageProps) {
  const resolve = useColor();
  // The page draws its own bar at the top edge, so the inset is added to the bar's padding: an
  // inset of 44 makes 54.
  const insets = useSafeAreaInsets();
  // Params may be absent, and the id is then undefined. The hook turns an undefined id into a null
  // send instead of a request.
  const { report, fetching } = useProcessDetail(route.params?.property_report);
  // Runs on each render, also before the report is there. Anything that is not a record is read as
  // an empty one, so the texts below need no checks of their own.
  const view = reportView(report);

  // A null status colour falls back to the theme's, so white status text does not end up on a
  // badge without a background. The contact card and the attachments leave no empty frame behind
  // when there is nothing to show.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('white') }]}>
      <View
        testID="processDetail.bar"
        style={[
          styles.bar,
          { backgroundColor: resolve('primary.600'), paddingTop: insets.top + 10 },
        ]}
      >
        <Text
          testID="processDetail.reference"
          fontSize={18}
          color="singletons.lightText"
          style={styles.grow}
        >
          {view.reference}
        </Text>
        <Pressable
          testID="processDetail.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <EvilIcons name="close" size={28} color={resolve('singletons.lightText')} />
        </Pressable>
      </View>
      {fetching ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View
            style={[
              styles.band,
              { backgroundColor: resolve('gray.100'), shadowColor: resolve('black') },
            ]}
          >
            <Text testID="processDetail.address" fontSize={12} color="gray.600">
              {view.address}
            </Text>
          </View>
          <View style={styles.section}>
            <Text testID="processDetail.title" fontSize={15} fontWeight={600}>
              {view.title}
            </Text>
            <View style={styles.statusRow}>
              <View
                testID="processDetail.status"
                style={[
                  styles.badge,
                  { backgroundColor: view.statusColor ?? resolve('secondary.600') },
                ]}
              >
                <Text fontSize={12} color="white">
                  {view.status}
                </Text>
              </View>
              <Text
                testID="processDetail.dateTime"
                fontSize={12}
                color="gray.600"
                style={styles.dateTime}
              >
                {view.dateTime}
              </Text>
            </View>
            <HtmlContent testID="processDetail.text" html={view.text} tagsStyles={tagsStyles} />
          </View>
          {view.contact ? <ContactCard contact={view.contact} /> : null}
          {view.attachments.length > 0 ? (
            <ServerMediaPreview title="" data={view.attachments} />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The elevation stands beside the shadow values because Android draws the first and iOS the
 * others. The flex of grow pushes the close button to the far end of the bar, and dateTime may
 * shrink so that a long date wraps inside its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingBottom: 10,
    gap: 8,
  },
  grow: { flex: 1 },
  content: { paddingBottom: 32 },
  band: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  section: { paddingHorizontal: 14, paddingTop: 12, gap: 8 },
  statusRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  dateTime: { textAlign: 'right', flexShrink: 1 },
  card: {
    margin: 14,
    padding: 12,
    borderRadius: 8,
    gap: 6,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
