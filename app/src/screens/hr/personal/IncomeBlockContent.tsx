/*
 * Lists the employee's payslips and loads further ones on request. The query brings the first
 * page; each press of the button asks for the page after those already shown, until an empty page
 * hides the button. Either side of a payslip's row opens the same document.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ChevronDownIcon, DocumIcon, DownloadIcon } from '@/components/icons';
import { userZupReportQuery } from '@/core/userDocuments';

import { DocumentsPickerBtn, LoadMoreButton } from '../controls';
import { openDocument } from '../documentAddress';
import { blockStyles } from './blockStyles';
import { reportYear } from './reportYear';
import { FIGURES_TEXTS as T } from './texts';
import type { ZupReport } from './types';

/**
 * With one payslip a page, the count of those shown is also the next offset.
 */
const PAGE = 1;

/** "Зачисления": the payslips, one page at a time, newest first. */
export function IncomeBlockContent() {
  // Computed once per mount, so a render after New Year keeps asking for the same year and the
  // offsets still fit the list.
  const [variables] = useState(() => ({ year: reportYear(new Date()), limit: PAGE, offset: 0 }));
  // Turns false when a further page comes back empty, and stays so until the block is mounted
  // again.
  const [hasMore, setHasMore] = useState(true);
  // Without the status notifications `loading` would stay false during fetchMore, and both the
  // button's spinner and the guard in loadMore depend on it.
  const { data, loading, networkStatus, fetchMore } = useQuery(userZupReportQuery, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  // Entries that are null or not objects are dropped, because the rows read their fields directly.
  // Before the first answer the list is empty.
  const reports = (data?.zupUserReports ?? []).filter(
    (report): report is ZupReport => !!report && typeof report === 'object',
  );

  // The first answer counts too: an employee without payslips gets no button that does nothing.
  const firstAnswerEmpty =
    networkStatus === NetworkStatus.ready && data !== undefined && reports.length === 0;

  const loadMore = () => {
    // With two payslips shown the next request has offset 2. No updateQuery is passed, so joining
    // the pages is left to Apollo's cache.
    if (reports.length === 0 || loading) return;
    fetchMore({ variables: { ...variables, offset: reports.length } })
      .then((next) => {
        // The end is known only from an empty page: with three payslips, two presses bring the
        // rest and a third one hides the button.
        if ((next.data?.zupUserReports ?? []).length === 0) setHasMore(false);
      })
      // A failed page leaves the button for another try.
      .catch(() => undefined);
  };

  return (
    <View testID="IncomeBlockContent">
      <Text role="heading" style={blockStyles.title}>
        {T.reportsTitle}
      </Text>
      {reports.map((report) => (
        <DocumentsPickerBtn
          key={report.id}
          titleText={report.name ?? ''}
          infoText={T.reportInfo}
          leftIcon={DocumIcon}
          rightIcon={DownloadIcon}
          onLeftPress={() => void openDocument(report.url)}
          onRightPress={() => void openDocument(report.url)}
        />
      ))}
      {hasMore && !firstAnswerEmpty ? (
        <LoadMoreButton
          icon={ChevronDownIcon}
          iconWidth={14}
          iconHeight={14}
          isLoading={loading}
          onPress={loadMore}
        />
      ) : null}
    </View>
  );
}

export default IncomeBlockContent;
