/*
 * Checks the screen shown after a questionnaire is sent, and two small components, the section
 * panel and the list row. For the screen, the address passed to Linking.openURL is compared with
 * one built from baseUri and the hashId in the route parameters. The components are rendered
 * alone, without navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@test/render';

import { baseUri } from '@/core/apiClient';

import CandidateFormSentOk from '../CandidateFormSentOk';
import { RangeButton } from '../RangeButton';
import { SectionDescriptionPanel } from '../SectionDescriptionPanel';
import { SENT_TEXTS as T } from '../texts';

/**
 * Nothing is really opened; the spy records each address and resolves as a successful opening
 * would.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// mockClear drops the recorded calls but keeps the resolved value, so the spy goes on working in
// the next test.
beforeEach(() => openURL.mockClear());

describe('the sent screen', () => {
  // The second hashId shows the escaping: in '../a/b?c#d' each slash becomes %2F, ? becomes %3F
  // and # becomes %23, while the dots stay, so the whole value remains inside the file name.
  test.each([
    ['an ordinary hashId is used as it is', 'Xy_9-Ab', 'anketa_Xy_9-Ab.pdf'],
    ['one from the server is one path segment', '../a/b?c#d', 'anketa_..%2Fa%2Fb%3Fc%23d.pdf'],
  ])('opens the same printable copy at every press: %s', async (_case, hashId, file) => {
    renderScreen(<CandidateFormSentOk />, { name: 'VacancyReplySentOk', params: { hashId } });
    expect(screen.getByText(T.great)).toBeTruthy();
    expect(screen.getByText(T.sent)).toBeTruthy();
    const button = await screen.findByRole('button', { name: T.download });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    const address = `${baseUri}/download/vacancy/reply/${file}`;
    // Three presses give three equal calls: the button stays usable and the address does not
    // change between presses.
    expect(openURL.mock.calls).toEqual([[address], [address], [address]]);
  });

  test('without a hashId the button opens nothing', async () => {
    renderScreen(<CandidateFormSentOk />, { name: 'VacancyReplySentOk', params: {} });
    fireEvent.press(await screen.findByRole('button', { name: T.download }));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the section panel and the list row', () => {
  // With no props neither a star nor a number may appear; with both props, both must.
  test.each<[{ required?: boolean; badge?: string }, string[], string | null]>([
    [{}, ['Текст '], null],
    [{ required: true, badge: '5' }, ['Текст ', '*'], '5'],
  ])('%j', (props, texts, badge) => {
    render(<SectionDescriptionPanel text="Текст" {...props} />);
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    if (!props.required) expect(screen.queryByText('*')).toBeNull();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  test('the row shows its texts and hands a tap on', () => {
    const onPress = jest.fn();
    render(
      <RangeButton title="Кассир" text="ООО" range="  01.01.2020 - 01.01.2021" onPress={onPress} />,
    );
    expect(screen.getByText('ООО')).toBeTruthy();
    // the gap before the period survives a browser's collapsing of leading blanks
    expect(
      screen.getByText('\u00a0\u00a0\u00a001.01.2020 - 01.01.2021', { normalizer: (text) => text }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Кассир' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
