/*
 * Renders the ProfileCareer screen over a scripted Apollo link and checks a full answer, a failure
 * followed by a retry, and an empty history. renderCareer plays the replies in order and returns a
 * function that tells how many requests were made. Each test first awaits a text that comes with
 * the reply, and only then makes its immediate checks.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { StyleSheet } from 'react-native';
import { Observable } from 'rxjs';

import R from '@/components/theme';
import { NO_CONNECTION_TEXT } from '@/core/serverErrors';

import ProfileCareer from '../../ProfileCareer';
import { CAREER_TEXTS as T } from '../texts';

/**
 * The finished job stands first here, so the first test can prove that the screen reorders the
 * list. The current job has an empty dismissal text, not null.
 */
const ANSWER = {
  userZupProfile: {
    __typename: 'ZupProfile',
    organizationName: 'ООО «ТРЕЛВИК Север»',
    organizationGuid: 'org-1',
    discountCategory: 'Сотрудник — скидка 15%',
  },
  zupUserJobHistory: [
    {
      __typename: 'ZupJobRecord',
      dateOfAdmission: '2016-07-11',
      dateOfDismissal: '2019-02-28',
      period: '',
      organizationName: 'ООО «ТРЕЛВИК Юг»',
      divisionName: '',
      positionName: 'Менеджер по продажам',
      division: null,
    },
    {
      __typename: 'ZupJobRecord',
      dateOfAdmission: '2019-03-01',
      dateOfDismissal: '',
      period: '',
      organizationName: 'ООО «ТРЕЛВИК Север»',
      divisionName: 'Отдел продаж',
      positionName: 'Старший менеджер',
      division: { __typename: 'ZupDivision', dealership: 'ТРЕЛВИК Север' },
    },
  ],
  zupUserTotalJobDays: 3820,
};

/** Each request takes the next reply; an Error fails it as a lost connection would. */
function renderCareer(replies: (object | Error)[]) {
  let asked = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // The last reply repeats when the list runs out: with two replies, a third request finds
        // asked at 2 and reads index 1.
        const reply = replies[Math.min(asked, replies.length - 1)];
        asked += 1;
        // The timer delivers the reply in a later task, so the screen first renders without data,
        // as it would over a network.
        setTimeout(() => {
          if (reply instanceof Error) return observer.error(reply);
          observer.next({ data: reply });
          observer.complete();
        }, 0);
      }),
  );
  renderScreen(<ProfileCareer />, { link, name: 'Карьера' });
  return () => asked;
}

describe('ProfileCareer', () => {
  it('shows the totals and the jobs, the current one first and framed', async () => {
    renderCareer([ANSWER]);
    expect(await screen.findByText(T.heading)).toBeTruthy();
    // 3820 days hold ten years of 365 and leave 170, which is five whole months of about 30.4
    // days.
    expect(screen.getByText('10 лет 5 месяцев')).toBeTruthy();
    expect(screen.getByText('Сотрудник — скидка 15%')).toBeTruthy();
    const cards = screen.getAllByTestId('job-card');
    expect(within(cards[0]).getByText('1 мар. 2019 — по настоящее время')).toBeTruthy();
    expect(within(cards[1]).getByText('11 июля 2016 — 28 февр. 2019')).toBeTruthy();
    // The finished job: no frame, and no dealership row without a division.
    expect(StyleSheet.flatten(cards[0].props.style)).toMatchObject({
      borderColor: R.colors.brandRed,
      marginBottom: 15,
    });
    // The style prop is an array, so it is flattened before a single property can be read.
    expect(StyleSheet.flatten(cards[1].props.style).borderWidth).toBeUndefined();
    expect(cards[0]).toHaveTextContent(new RegExp(T.dealership));
    expect(cards[1]).not.toHaveTextContent(new RegExp(T.dealership));
  });

  it('shows the failure as text, and a pull tries again', async () => {
    // The first request fails and the next one succeeds, which lets the pull show a recovery.
    const asked = renderCareer([new TypeError('Network request failed'), ANSWER]);
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.queryByText(T.heading)).toBeNull();
    const { refreshControl } = screen.getByTestId('ProfileCareer').props;
    // The pull is played by calling the handler directly, inside act so that the state updates it
    // causes are applied.
    await act(async () => refreshControl.props.onRefresh());
    expect(await screen.findByText(T.heading)).toBeTruthy();
    // The check sets a lower bound, so further requests by the screen do not fail it.
    await waitFor(() => expect(asked()).toBeGreaterThanOrEqual(2));
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
  });

  it('shows the heading and the summary alone for an empty history', async () => {
    renderCareer([{ ...ANSWER, zupUserJobHistory: [], zupUserTotalJobDays: null }]);
    expect(await screen.findByText(T.heading)).toBeTruthy();
    expect(screen.queryAllByTestId('job-card')).toHaveLength(0);
    expect(screen.getByText(T.total)).toBeTruthy();
  });
});
