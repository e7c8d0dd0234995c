/*
 * Shows a report's title and description above a form for further text and media, and posts what
 * is entered. The text is held here in `content`, while the picks and the sending belong to the
 * media form. On submit the text is checked first: a problem is dispatched as an error and nothing
 * is sent. Otherwise the request is built from the route's params, the text and the current picks,
 * and handed to `form.send`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { editReportProblem } from '@/api/repair';
import { Header } from '@/components/Header';
import { MediaFormBody, MediaFormCovers, MediaFormPicks, useMediaForm } from '@/media/MediaForm';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { fontFamilyFor, Text, useColor } from '@/ui';

import { additionHeading, additionRequest, checkAddition } from './reportAddition';

export type EditReportedRepairProps = StackScreenProps<RouteParams, 'EditReportedRepair'>;

/** Adds a further description, and photos or videos, to a report that exists. */
export function EditReportedRepair({ navigation, route }: EditReportedRepairProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const heading = additionHeading(route.params);
  const [content, setContent] = useState('');
  // `submit` does not navigate itself. Leaving is left to the media form through this callback, so
  // a refused post or file can keep the screen open with its text.
  const form = useMediaForm('EditReportedRepair', () => navigation.goBack());

  const submit = () => {
    // Null means the text may be sent. It is not trimmed, so two blanks pass and are posted as two
    // blanks.
    const problem = checkAddition(content);
    if (problem) {
      dispatch(actions.error(problem));
      return;
    }
    // Passed as a function so that the media form decides whether to post. After a refused file, a
    // second press uploads that file again without calling this, and the text is not added twice.
    form.send(() => editReportProblem(additionRequest(route.params, content, form.picks)));
  };

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header title="Reported Problems" closeIcon onClosePress={() => navigation.goBack()} />
      <MediaFormCovers form={form} />
      <MediaFormBody
        contentStyle={styles.form}
        submit={{
          testID: 'editReport.submit',
          onPress: submit,
          style: styles.submit,
          children: 'Submit',
        }}
      >
        <Text testID="editReport.title" numberOfLines={1} fontWeight={500} fontSize={20}>
          {heading.title}
        </Text>
        <Text numberOfLines={1} fontWeight={300} fontSize={16}>
          Description
        </Text>
        <Text testID="editReport.description" numberOfLines={1} fontSize={12}>
          {heading.description}
        </Text>
        <Text fontWeight={500} style={styles.label}>
          Description
        </Text>
        <TextInput
          testID="editReport.content"
          value={content}
          onChangeText={setContent}
          placeholder="Enter a Description"
          placeholderTextColor={resolve('gray.400')}
          multiline
          autoCorrect={false}
          autoComplete="off"
          textAlignVertical="top"
          style={[
            styles.content,
            { borderColor: resolve('coolGray.300'), fontFamily: fontFamilyFor(400) },
          ]}
        />
        <Text fontWeight={500} style={styles.label}>
          Add Additional Photos / Videos
        </Text>
        <MediaFormPicks
          form={form}
          mediaTestID="repairMedia"
          testID="editReport"
          pickerStyle={styles.picker}
        />
      </MediaFormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 6, paddingBottom: 24 },
  label: { fontSize: 14, marginTop: 10 },
  content: { minHeight: 110, borderWidth: 1, borderRadius: 4, padding: 10, fontSize: 14 },
  submit: { margin: 16 },
  picker: { marginTop: 10 },
});
