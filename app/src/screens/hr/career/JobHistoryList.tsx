/*
 * Renders a career history: a summary box with the total service and discount category, then a
 * card for each job that sortJobs returns. Dates pass through formatDate, while calcExp and
 * totalExp turn spans and day counts into text. None of the components holds state, so the output
 * follows from the props and, for a job still running, from the current time.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import { TextField } from '../controls';
import { calcExp, sortJobs, totalExp } from './duration';
import { CAREER_TEXTS as T } from './texts';
import type { JobRecord, ZupCareerProfile } from './types';

export type JobHistoryListProps = {
  zProfile?: ZupCareerProfile | null;
  /**
   * Null entries are accepted, because sortJobs drops them before the cards are made.
   */
  list: readonly (JobRecord | null)[];
  /**
   * A missing count is read as zero days, which leaves the value beside the total empty.
   */
  totalDays?: number | null;
};

const formatDate = (text: string | null | undefined): string => {
  // This check must come before the parsing: dayjs(undefined) means the current moment, so a
  // missing date would show as today.
  if (!text) return '';
  const date = dayjs(text);
  // The locale is set on this one value and leaves the global dayjs locale alone. An unparsable
  // text gives an empty string rather than "Invalid Date"; '2019-03-01' gives '1 мар. 2019'.
  return date.isValid() ? date.locale('ru').format('D MMM YYYY') : '';
};

/** A blank keeps the label's row when the value is empty. */
const orBlank = (text: string | null | undefined): string => (text ? text : ' ');

const HeaderRow = ({ name, value }: { name: string; value: string }) => (
  <View style={styles.headerRow}>
    <Text style={styles.headerName}>{name}</Text>
    <Text style={styles.headerValue}>{value}</Text>
  </View>
);

const Labelled = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.labelled}>
    <Text style={styles.label}>{label}</Text>
    <TextField title={value} titleStyle={styles.value} containerStyle={styles.valueRow} />
  </View>
);

function JobCard({ job }: { job: JobRecord }) {
  // An empty text counts as no dismissal, just as null does, so the job is shown as current.
  const finished = !!job.dateOfDismissal;
  const end = finished ? formatDate(job.dateOfDismissal) : T.current;
  // A current job wears the same red frame as the summary box. The dealership row depends on the
  // division object, while the other rows stay even when their values are empty.
  return (
    <View style={[styles.card, finished ? styles.finished : styles.framed]} testID="job-card">
      <HeaderRow name={T.length} value={calcExp(job)} />
      <Labelled
        label={T.period}
        value={`${formatDate(job.dateOfAdmission)}${T.periodSeparator}${end}`}
      />
      <Labelled label={T.organization} value={orBlank(job.organizationName)} />
      {job.division ? (
        <Labelled label={T.dealership} value={orBlank(job.division.dealership)} />
      ) : null}
      <Labelled label={T.division} value={orBlank(job.divisionName)} />
      <Labelled label={T.position} value={orBlank(job.positionName)} />
    </View>
  );
}

/** The total service and discount category over one card per job, latest first. */
export function JobHistoryList({ zProfile, list, totalDays }: JobHistoryListProps) {
  // The index in the key keeps two jobs apart when they share an admission date or both lack one.
  return (
    <View testID="job-history">
      <Text style={styles.heading}>{T.heading}</Text>
      <View style={[styles.card, styles.framed]}>
        <HeaderRow name={T.total} value={totalExp(totalDays)} />
        <HeaderRow name={T.discount} value={zProfile?.discountCategory ?? ''} />
      </View>
      {sortJobs(list).map((job, index) => (
        <JobCard key={`${job.dateOfAdmission ?? ''}-${index}`} job={job} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 20,
    marginBottom: 15,
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.black,
  },
  card: {
    padding: 10,
    borderRadius: 20,
    backgroundColor: R.colors.cardBackground,
  },
  framed: {
    marginBottom: 15,
    borderWidth: 1,
    borderColor: R.colors.brandRed,
  },
  finished: {
    marginBottom: 40,
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 5,
    borderRadius: 20,
    backgroundColor: R.colors.white,
  },
  headerName: {
    flexShrink: 0,
    marginRight: 10,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
  headerValue: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: R.typo.bold,
    fontSize: 12,
    color: R.colors.textBlack,
  },
  labelled: {
    marginTop: 10,
    paddingHorizontal: 5,
  },
  label: {
    fontFamily: R.typo.regular,
    fontSize: 11,
    color: R.colors.textBrandGray,
  },
  valueRow: {
    marginTop: 4,
  },
  value: {
    flex: 1,
    maxWidth: '100%',
    paddingBottom: 6,
    fontSize: 12,
    color: R.colors.textBlack,
  },
});

export default JobHistoryList;
