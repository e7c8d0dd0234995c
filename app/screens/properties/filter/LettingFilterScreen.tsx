// The filter of a kind of property (lettings or sales), drawn from the fields the lists stored.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import type { RouteParams } from '@/navigation/types';
import { Button, Text, useColor } from '@/ui';

import { FormBuilder } from './FormBuilder';
import { useLettingFilter } from './useLettingFilter';

export type LettingFilterScreenProps = StackScreenProps<RouteParams, 'LettingFilterScreen'>;

/**
 * Keeps no form state of its own: the edits, the guards against repeated taps and the reset
 * request live in useLettingFilter. RESET sits in the header and SUBMIT below the scroll view, so
 * neither scrolls away with a long form.
 */
export function LettingFilterScreen({ navigation, route }: LettingFilterScreenProps) {
  const resolve = useColor();
  // The hook decides when to close, so it gets the way back as a callback and calls it after any
  // store update. Without route parameters the type is undefined, and a reset would then ask for
  // an empty category.
  const filter = useLettingFilter(route.params?.type, () => navigation.goBack());
  // Affects colours only, the header title and the submit button; the filter works the same on
  // every board.
  const tav = config.board === 'tav';

  // The builder receives both the edited fields and the values from opening, which stay fixed
  // while the user types. An empty stored list leaves the value map without entries, so ready is
  // false and section is true.
  return (
    <View style={styles.fill}>
      <Header
        safeAreaFalse
        title="Filter"
        titleColor={tav}
        closeIconShow
        closeIcon
        // The close drops the working copy: nothing is stored.
        onClosePress={() => navigation.goBack()}
        rightIcon={
          <Text
            testID="filter.reset"
            accessibilityRole="button"
            color="singletons.lightText"
            fontSize={14}
            onPress={() => void filter.handleResetFilter()}
          >
            RESET
          </Text>
        }
      />
      <ScrollView
        testID="filter.body"
        style={{ backgroundColor: resolve('singletons.lightBackground') }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormBuilder
          testID="filter.field"
          data={filter.fields}
          section={!filter.ready}
          values={filter.values}
          handleChange={filter.handleChange}
        />
      </ScrollView>
      <Button
        testID="filter.submit"
        bg={tav ? 'secondary.600' : 'primary.600'}
        onPress={filter.submit}
        style={styles.submit}
      >
        SUBMIT
      </Button>
      <TransparentLoader loading={filter.resetting} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  submit: { borderRadius: 0, paddingVertical: 14 },
});
