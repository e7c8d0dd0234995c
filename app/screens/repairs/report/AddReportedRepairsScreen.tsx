/*
 * Shows either a grid of repair categories or the report form, depending on how far the user has
 * walked down the tree. The screen keeps the tree position, the description and the notice in its
 * own state, so they survive the switch between the two views; the property comes from
 * useRepairReport, the picked files and the sending from useMediaForm. A tapped tile moves the
 * tree and may open an advice page on top. Submit checks the fields first and only then hands the
 * form hook a function that posts the report.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { reportProblemWithCategorySubmitUrl } from '@/api/repair';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { config } from '@/config';
import { toText } from '@/lib/text';
import { MediaFormCovers, MediaFormPicks, MediaFormSubmit, useMediaForm } from '@/media/MediaForm';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { fontFamilyFor, Select, Text, useColor } from '@/ui';

import { CategoryGrid } from './CategoryGrid';
import {
  adviceOf,
  backUp,
  checkReport,
  initialTree,
  propertyItems,
  reportRequest,
  selectedPropertyItem,
  showsGrid,
  showsTitleBar,
  subCategories,
  tapCategory,
  type RepairCategory,
} from './repairReport';
import { useRepairReport } from './useRepairReport';

export type AddReportedRepairsScreenProps = StackScreenProps<
  RouteParams,
  'AddReportedRepairsScreen'
>;

/** "Report a repair": a category down the tree, then the property, a description and photos or videos. */
export function AddReportedRepairsScreen({ navigation, route }: AddReportedRepairsScreenProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const board = config.board;
  // The route's property id is only a starting value and may be missing. A single letting replaces
  // it; otherwise it stays until the user picks another.
  const { categories, categoriesLoading, lettings, property, setProperty } = useRepairReport(
    route.params?.property_id,
  );
  const [tree, setTree] = useState(initialTree);
  const [description, setDescription] = useState('');
  // Set when the check fails for want of a file, cleared as soon as one is picked.
  const [notice, setNotice] = useState(false);
  // The callback closes the screen. It belongs to the hook because a refused upload must leave the
  // form open for a retry.
  const form = useMediaForm('AddReportedRepairsScreen', () => navigation.goBack());
  const attachments = form.picks;

  // Worked out on each render from the list and the current level, so moving through the tree
  // needs no more than a new tree value.
  const subs = subCategories(categories, tree.level);
  const grid = showsGrid(subs, board);

  const onCategory = (tile: RepairCategory) => {
    // The tree moves before the advice opens. On return the screen already stands at the tapped
    // category, so neither button of the advice page has to report back.
    setTree((current) => tapCategory(current, tile));
    const advice = adviceOf(tile);
    // Null means no advice, which covers a missing or empty text.
    if (advice !== null) {
      openRoute(navigation, 'ProblemSuggestionScreen', {
        problem_suggest: advice,
        problem_label: toText(tile.problem_label),
      });
    }
  };

  const submit = () => {
    const check = checkReport({ property, description, attachments, board });
    if (!check.ok) {
      // A failed check comes in two shapes: with a message, shown as an app error, or without one,
      // when the edition requires a file and the notice is shown instead.
      if ('message' in check) dispatch(actions.error(check.message));
      else setNotice(true);
      return;
    }
    // Passes a function, not a running request, so the hook decides whether to post at all. After
    // an accepted report whose notification failed, a second Submit must not post the report
    // again.
    form.send(() =>
      reportProblemWithCategorySubmitUrl(
        reportRequest({ attachments, tree, description, property, board }),
      ),
    );
  };

  let content;
  // Loading is tested first, because the list is still empty then and an empty level would
  // otherwise show the form.
  if (categoriesLoading) {
    content = <Loader />;
  } else if (grid) {
    content = (
      <ScrollView>
        <CategoryGrid categories={subs} onPress={onCategory} />
      </ScrollView>
    );
  } else {
    // The select works with positions: choosing '1' stores lettings[1].property, and a position
    // without a letting stores an empty text. Taps marked as handled reach the buttons while the
    // keyboard is open.
    content = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text fontWeight={500} style={styles.label}>
          Choose Property*
        </Text>
        <Select
          testID="reportRepair.property"
          placeholder="Select a Property"
          items={propertyItems(lettings)}
          selectedValue={selectedPropertyItem(lettings, property)}
          onValueChange={(index) => setProperty(lettings[Number(index)]?.property ?? '')}
        />
        <Text fontWeight={500} style={styles.label}>
          Description*
        </Text>
        <TextInput
          testID="reportRepair.description"
          value={description}
          onChangeText={setDescription}
          placeholder="Enter a Description"
          placeholderTextColor={resolve('gray.400')}
          multiline
          textAlignVertical="top"
          style={[
            styles.description,
            { borderColor: resolve('coolGray.300'), fontFamily: fontFamilyFor(400) },
          ]}
        />
        <Text fontWeight={500} style={styles.label}>
          {board === 'tobrith' ? 'Add Photos / Videos*' : 'Add Photos / Videos'}
        </Text>
        <MediaFormPicks
          form={form}
          mediaTestID="repairMedia"
          testID="reportRepair"
          onPicked={() => setNotice(false)}
          pickerStyle={styles.picker}
        />
        {board === 'tobrith' && notice ? (
          <Text testID="reportRepair.notice" color="red.500" style={styles.notice}>
            Action required - please attach photo and/or video
          </Text>
        ) : null}
        <MediaFormSubmit testID="reportRepair.submit" onPress={submit} style={styles.submit}>
          Submit
        </MediaFormSubmit>
      </ScrollView>
    );
  }

  // The title bar waits for loading to end and stays away at the top level. backUp is passed as
  // the state updater itself, so it receives the latest tree.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header title="Report a repair" closeIcon onClosePress={() => navigation.goBack()} />
      <MediaFormCovers form={form} />
      {!categoriesLoading && showsTitleBar(tree) ? (
        <View style={[styles.titleBar, { backgroundColor: resolve('trueGray.100') }]}>
          <Text testID="reportRepair.title" fontWeight={500} fontSize={15} style={styles.grow}>
            {tree.title}
          </Text>
          <Pressable
            testID="reportRepair.back"
            accessibilityRole="button"
            onPress={() => setTree(backUp)}
            style={styles.back}
          >
            <Text fontSize={14}>Back</Text>
            <MaterialIcons name="keyboard-return" size={18} color="black" />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.fill}>{content}</View>
    </View>
  );
}

/**
 * In the form style paddingBottom overrides padding at the lower edge, leaving 40 there and 16 on
 * the other sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  form: { padding: 16, gap: 8, paddingBottom: 40 },
  label: { fontSize: 14, marginTop: 8 },
  description: {
    minHeight: 110,
    borderWidth: 1,
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
  },
  notice: { fontSize: 13 },
  picker: { marginTop: 10 },
  submit: { marginTop: 16 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
