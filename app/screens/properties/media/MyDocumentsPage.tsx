// The applicant's documents as the server lists them; the eye opens a document's file outside the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { openLink } from '@/lib/links';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Text, useColor } from '@/ui';

import { useApplicantDocuments } from './useApplicantDocuments';

type Props = StackScreenProps<RouteParams, 'MyDocumentsPage'>;

export function MyDocumentsPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const { documents, loading } = useApplicantDocuments();

  const add = (
    <Pressable
      testID="myDocuments.add"
      accessibilityRole="button"
      accessibilityLabel="Add document"
      hitSlop={8}
      onPress={() => openRoute(navigation, 'AddDocumentsPage')}
    >
      <MaterialIcons name="add" size={28} color={resolve('singletons.lightText')} />
    </Pressable>
  );

  let body;
  if (loading) {
    body = <Loader />;
  } else if (documents.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text testID="myDocuments.empty" fontSize={15}>
          No records found.
        </Text>
      </View>
    );
  } else {
    body = (
      <ScrollView testID="myDocuments.list" contentContainerStyle={styles.list}>
        {documents.map((document, index) => (
          <View
            key={index}
            testID={`myDocuments.item.${index}`}
            style={[styles.card, { borderColor: resolve('gray.300') }]}
          >
            <View style={styles.row}>
              <Text fontSize={13} color="gray.500">
                Document Title
              </Text>
              <Text testID={`myDocuments.item.${index}.title`} fontSize={15} fontWeight={500}>
                {document.property_document_title}
              </Text>
            </View>
            <View style={styles.row}>
              <Text fontSize={13} color="gray.500">
                Date & Time
              </Text>
              <Text testID={`myDocuments.item.${index}.addedOn`} fontSize={15}>
                {document.property_document_added_on}
              </Text>
            </View>
            <View style={[styles.row, styles.action]}>
              <Text fontSize={13} color="gray.500">
                Action
              </Text>
              <Pressable
                testID={`myDocuments.item.${index}.open`}
                accessibilityRole="button"
                accessibilityLabel="Open document"
                hitSlop={8}
                onPress={() =>
                  void openLink(document.property_document_file, (message) =>
                    dispatch(actions.error(message)),
                  )
                }
              >
                <Ionicons name="eye" size={24} color={resolve('primary.600')} />
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View testID="myDocuments" style={styles.fill}>
      <Header
        title="My Documents"
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.goBack()}
        rightIcon={add}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12, gap: 12 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 10, backgroundColor: '#ffffff' },
  row: { gap: 2 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
