/*
 * Shows the open vacancies and turns three pieces of state, the department, the search and the
 * filter, into the variables of one query. Typing reaches the search through a debounce,
 * submitting sets it directly, and the filter comes back from its own screen as a route parameter.
 * Any change makes new variables, and `QueryList` asks with them. The department strip and the
 * reset button take turns in the same place, depending on whether a filter is in force.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { Button } from '@/components/Controls';
import { Search } from '@/components/Controls/Search';
import { QueryList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { TopTabBarScrollable } from '@/components/TopTabBar';
import type { HomeStackParamList } from '@/core/navigation';

import { filtersQuery, listQuery, type ListAnswer } from '../documents';
import {
  activeTabIndex,
  ALL_DEPARTMENTS,
  departmentTabs,
  filterChoices,
  listVariables,
  receiveFilters,
} from './listRules';
import type { DepartmentTab, Vacancy, VacancyFilterValues } from '../types';
import { VacancyCard } from './VacancyCard';
import { VACANCY_TEXTS } from './texts';

/** A typed text becomes the search this long after the last key. */
export const SEARCH_DELAY_MS = 1000;

/**
 * Kept outside the component so that its identity is the same on each render.
 */
const selectRows = (data: ListAnswer) => data.vacancies;

/** The open vacancies with a search, a department strip and a filter. */
export default function VacancyList() {
  const route = useRoute<RouteProp<HomeStackParamList, 'VacancyList'>>();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // Stays set while a filter hides the strip: it is still sent with the filter, and the same tab
  // is selected after a reset.
  const [department, setDepartment] = useState<DepartmentTab>(ALL_DEPARTMENTS);
  const [search, setSearch] = useState<string | undefined>(undefined);
  // Undefined means no filter, and the layout below tests just that.
  const [filters, setFilters] = useState<VacancyFilterValues | undefined>(undefined);

  const received = route.params?.filters;
  // Runs for each new `filters` object on the route. The parameter stays there after the reset
  // button clears the state, but the effect does not run again because the object is unchanged, so
  // the old filter does not return.
  useEffect(() => {
    if (received) setFilters((current) => receiveFilters(current, received));
  }, [received]);

  // A set still pending when the field is submitted runs later with the same text.
  const delayedSearch = useMemo(() => debounce(setSearch, SEARCH_DELAY_MS), []);
  // Cancels a pending search on unmount, so the timer does not fire for a screen that is gone.
  useEffect(() => () => delayedSearch.cancel(), [delayedSearch]);

  const { data: filtersData } = useQuery(filtersQuery);
  const choices = filtersData?.vacancyFilters;
  const tabs = useMemo(() => departmentTabs(choices), [choices]);

  const variables = useMemo(
    () => listVariables({ department, search, filters }),
    [department, search, filters],
  );

  // Passes the filter in force along with the choices, so the filter screen reopens with it.
  const openFilters = () =>
    navigation.navigate('VacancyFiltersPage', { filters: filterChoices(choices), values: filters });

  // A stable handler lets the memoized cards skip renders caused by typing or by the filter.
  const openVacancy = useCallback(
    (item: Vacancy) => navigation.navigate('VacancyPage', { item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Vacancy }) => <VacancyCard item={item} onPress={openVacancy} />,
    [openVacancy],
  );

  // `tabs[index] ?? ALL_DEPARTMENTS` falls back to the unfiltered department when the strip
  // reports an index without a tab.
  return (
    <ScreenContainer>
      <NavBar title={VACANCY_TEXTS.listTitle} rightIcon="filter" onRightPress={openFilters} />
      <Search onSearchEdit={delayedSearch} setSearch={setSearch} />
      {filters ? (
        <View style={styles.reset}>
          <Button
            title={VACANCY_TEXTS.resetFilter}
            type="secLight"
            size="m"
            style={styles.resetButton}
            onPress={() => setFilters(undefined)}
          />
        </View>
      ) : (
        <TopTabBarScrollable
          data={tabs}
          value={activeTabIndex(tabs, department)}
          onChange={(index) => setDepartment(tabs[index] ?? ALL_DEPARTMENTS)}
        />
      )}
      <QueryList
        query={listQuery}
        variables={variables}
        select={selectRows}
        renderItem={renderItem}
        emptyText={VACANCY_TEXTS.listEmpty}
        loader={false}
        showError={false}
        refresh={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        testID="VacancyList"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  reset: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  resetButton: {
    backgroundColor: R.colors.brandLightGray,
  },
});
