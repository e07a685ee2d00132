/*
 * Edits a draft of the vacancy filter and sends it back to the list as a route parameter. The
 * choices and the filter in force arrive as parameters and seed local state; the pickers and the
 * slider change just that state. Nothing reaches the list until apply or reset is pressed, so
 * leaving the screen another way drops the draft.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { Button, PickerButton, RangeSelectSlider, RedGradButton } from '@/components/Controls';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { navigate, type HomeStackParamList } from '@/core/navigation';
import type { RefItem } from '@/core/types';

import { filterPageState, salaryRange } from './listRules';
import type { VacancyFilterChoices, VacancyFilterValues } from '../types';
import { VACANCY_TEXTS } from './texts';

/** The vacancy filter: a job title, a place and a salary range. */
export default function VacancyFiltersPage() {
  const route = useRoute<RouteProp<HomeStackParamList, 'VacancyFiltersPage'>>();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const insets = useSafeAreaInsets();
  // The parameters are read once: choices that change while the screen is open do not reach it.
  const [choices] = useState(() => (route.params?.filters ?? {}) as Partial<VacancyFilterChoices>);
  // These are the ends of the slider, not the chosen values. When the server's bounds are 0 and 0,
  // the slider runs from 0 to 150000.
  const [range] = useState(() => salaryRange(choices));
  // A filter in force wins over the server's bounds: reopened with `salaryMax` 90000, the screen
  // shows 90000 and not the slider's end.
  const [state, setState] = useState(() =>
    filterPageState(choices, route.params?.values as VacancyFilterValues | undefined),
  );

  // Opens the shared list screen, which reports the choice through the `onChange` it was given.
  // Before the choices are known the list is empty.
  const pick = (items: RefItem[] | undefined, key: 'title' | 'place') =>
    navigate('ListView', {
      items: items ?? [],
      // The callback is kept by another screen and runs later, so it merges into the current
      // state; a captured one could undo a newer change to another field.
      onChange: (item: RefItem) => setState((current) => ({ ...current, [key]: item })),
    });

  // `popTo` goes back to the list already in the stack, which keeps its search and department. An
  // empty record stands for a reset. Each press makes a new object, so the list's effect runs even
  // when the values are the same as before.
  const backToList = (filters: VacancyFilterValues | Record<string, never>) =>
    navigation.popTo('VacancyList', { filters });

  return (
    <ScreenContainer>
      <NavBar title={VACANCY_TEXTS.filtersTitle} />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        keyboardShouldPersistTaps="handled"
        testID="VacancyFiltersPage"
      >
        <PickerButton
          title={VACANCY_TEXTS.byTitle}
          value={state.title?.name}
          onPress={() => pick(choices.jobTitles, 'title')}
          testID="vacancy-filter-title"
        />
        <PickerButton
          title={VACANCY_TEXTS.byPlace}
          value={state.place?.name}
          onPress={() => pick(choices.places, 'place')}
          testID="vacancy-filter-place"
        />
        <RangeSelectSlider
          title={VACANCY_TEXTS.salary}
          minValue={range.minValue}
          maxValue={range.maxValue}
          l={state.salaryMin}
          h={state.salaryMax}
          onChange={({ minValue, maxValue }) =>
            setState((current) => ({ ...current, salaryMin: minValue, salaryMax: maxValue }))
          }
        />
        <RedGradButton
          title={VACANCY_TEXTS.applyFilter}
          onPress={() =>
            backToList({
              place: state.place,
              title: state.title,
              salaryMin: state.salaryMin,
              salaryMax: state.salaryMax,
            })
          }
        />
        <Button
          title={VACANCY_TEXTS.resetFilter}
          type="secLight"
          size="m"
          style={styles.reset}
          onPress={() => backToList({})}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  reset: {
    marginTop: 12,
    backgroundColor: R.colors.brandLightGray,
  },
});
