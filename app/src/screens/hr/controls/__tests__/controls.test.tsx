/*
 * Checks the cabinet's controls by rendering each one and reading back its texts, flattened styles
 * and press results. The cases form a table of rule names and check functions, and one shared
 * runner turns each row into a test of its own. Many checks render a control and then rerender the
 * same tree with other props, so both sides of a condition are seen in one case. Two small helpers
 * resolve styles and find the view around a text; expected wording is mostly written out
 * literally, so changing a label breaks its case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { Badge } from '@/components/Controls/Badge';
import { CameraIcon, DownloadIcon, FileIcon, PlusCircleIcon } from '@/components/icons';
import R from '@/components/theme';

import {
  AddPhotoPanelRD,
  DocumentsPickerBtn,
  LOAD_MORE_LABEL,
  LoadMoreButton,
  Tab,
  TextCard,
  TextField,
  TextInputRD,
  TextTab,
} from '..';

/**
 * Flattening merges nested style arrays with later entries winning, so a check sees the effective
 * value. A missing style becomes an empty object, and reading a property from it gives undefined
 * instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * The few fields of a rendered node that the climb in viewAround needs; the cast there goes
 * through unknown to reach this shape.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null; children: unknown[] };

/** The host view that holds a text, past the composite wrappers. */
const viewAround = (text: string) => {
  // The climb starts at the parent, so the text node itself is never returned.
  let node = (screen.getByText(text) as unknown as Node).parent;
  // Host elements carry their name as a string type, while composite components carry the
  // component itself, so the comparison skips the wrappers.
  while (node && node.type !== 'View') node = node.parent;
  // Reaching the root without a match fails here with the text named, rather than later on a null
  // node.
  if (!node) throw new Error(`no view around ${text}`);
  return node;
};

// Adding a case means adding a row: its first entry becomes the test's title through %s, and the
// second is the function the runner calls.
describe('the cabinet controls', () => {
  it.each<[string, () => void]>([
    [
      'TextInputRD: a failed rule without a message keeps the caption, in the alert colour',
      () => {
        // The bare errors attribute passes true, and no errorsMessage is given, so the caption
        // must fall back to the title.
        renderScreen(<TextInputRD title="Рабочий телефон" errors value="" />);
        // The card puts a blank after the caption and may add a star, hence the match on a part of
        // the text.
        expect(styleOf(screen.getByText('Рабочий телефон', { exact: false })).color).toBe(
          R.colors.textInputTitleAlert,
        );
      },
    ],
    [
      'TextInputRD: a failed rule with a message shows the message instead of the caption',
      () => {
        // Three props act together here: errors switches the wording, errorsMessage supplies it,
        // and required adds the star after whichever text won.
        renderScreen(
          <TextInputRD title="Telegram" errors errorsMessage="Неверный формат" required />,
        );
        expect(screen.queryByText('Telegram', { exact: false })).toBeNull();
        // The star is a nested text, so it counts towards the caption's content: message, blank,
        // star.
        expect(screen.getByText('Неверный формат', { exact: false })).toHaveTextContent(
          'Неверный формат *',
        );
      },
    ],
    [
      'TextInputRD: without a failed rule the caption is grey',
      () => {
        // A message without errors must stay unused, which guards against showing stale wording
        // for a field that passes.
        renderScreen(<TextInputRD title="Должность" errorsMessage="Не используется" />);
        expect(styleOf(screen.getByText('Должность', { exact: false })).color).toBe(
          R.colors.textBrandGray,
        );
      },
    ],
    [
      'TextInputRD: an uneditable value is plain text, without placeholder, and a press does nothing',
      () => {
        // With a reference given, the card does install a focus handler, so the press below runs
        // it with no input mounted and must not throw.
        const ref = createRef<TextInput>();
        const root = renderScreen(
          <TextInputRD
            ref={ref}
            title="Организация"
            value="ООО «Трелвик Север»"
            placeholder="Введите"
            editable={false}
          />,
        );
        // Looks for the component type itself, since a read-only value could otherwise hide an
        // input that merely shows the same text.
        expect(root.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
        expect(screen.getByText('ООО «Трелвик Север»')).toBeTruthy();
        expect(screen.queryByText('Введите')).toBeNull();
        fireEvent.press(screen.getByText('ООО «Трелвик Север»'));
        // Nothing was ever attached to the reference, because only the editable branch mounts an
        // input.
        expect(ref.current).toBeNull();
      },
    ],
    [
      'TextInputRD: a press on the card focuses the input through the caller’s reference',
      () => {
        // The reference is what enables focus on press: with neither it nor onPress, the card has
        // no press handler at all.
        const ref = createRef<TextInput>();
        const onChangeText = jest.fn();
        renderScreen(
          <TextInputRD ref={ref} title="Мобильный" placeholder="+7" onChangeText={onChangeText} />,
        );
        // The test renderer's inputs share one mocked focus method: count from here.
        const focus = jest.spyOn(ref.current as TextInput, 'focus').mockClear();
        // The press lands on the caption, outside the input, and reaches the handler on the
        // surrounding card.
        fireEvent.press(screen.getByText('Мобильный', { exact: false }));
        expect(focus).toHaveBeenCalledTimes(1);
        // The change handler is not named by the card, so this also proves that the remaining
        // props reach the input.
        fireEvent.changeText(screen.getByPlaceholderText('+7'), '7905');
        expect(onChangeText).toHaveBeenCalledWith('7905');
      },
    ],
    [
      'TextInputRD: badge 0 draws no badge; another badge takes its colour',
      () => {
        // Zero is falsy, so the badge branch is skipped; the rerender with 2 takes it.
        const root = renderScreen(<TextInputRD title="Дети" badge={0} />);
        expect(root.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
        root.rerender(<TextInputRD title="Дети" badge={2} badgeColor="#6AC162" />);
        const [badge] = root.UNSAFE_getAllByType(Badge);
        // The colour is read from the style passed to Badge, where the card places badgeColor
        // after its own badge style.
        expect(styleOf(badge).backgroundColor).toBe('#6AC162');
        expect(badge.props.value).toBe(2);
      },
    ],
    [
      'Tab: count 0 draws the pill without a circle; a press hands back the item',
      () => {
        const onPress = jest.fn();
        const item = { label: 'Заявки', value: 'requests', count: 0 };
        const root = renderScreen(<Tab item={item} onPress={onPress} />);
        expect(screen.queryByTestId('tab-count')).toBeNull();
        fireEvent.press(screen.getByText('Заявки'));
        // The comparison is by content, so an equal copy of the item would pass as well.
        expect(onPress).toHaveBeenCalledWith(item);
        root.rerender(<Tab item={{ ...item, count: 3 }} isActive />);
        expect(screen.getByTestId('tab-count')).toHaveTextContent('3');
        // The text content joins label and count with nothing between them, which is why "Заявки"
        // and 3 read as one word.
        expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Заявки3');
      },
    ],
    [
      'TextTab: without contColor the radius stays 20 whatever the style says',
      () => {
        // The pill's last style entry decides. Without contColor that entry is the radius of 20,
        // which beats the 4 from containerStyle.
        const root = renderScreen(<TextTab title="Отпуск" containerStyle={{ borderRadius: 4 }} />);
        expect(styleOf(viewAround('Отпуск')).borderRadius).toBe(20);
        root.rerender(
          <TextTab title="Отпуск" containerStyle={{ borderRadius: 4 }} contColor="#FFDDDF" />,
        );
        // With contColor the last entry sets only the background, so the 4 from containerStyle now
        // overrides the pill's own 20.
        expect(styleOf(viewAround('Отпуск'))).toMatchObject({
          borderRadius: 4,
          backgroundColor: '#FFDDDF',
        });
      },
    ],
    [
      'TextField: empty content draws only the title; without a border no lines',
      () => {
        const root = renderScreen(<TextField title="Период" content="" />);
        expect(screen.getByText('Период')).toBeTruthy();
        // One child means that the empty content leaves no blank text element behind, not just
        // nothing visible.
        expect(viewAround('Период').children).toHaveLength(1);
        // No withBorder is passed here, so this also fixes the default: the title has its line.
        expect(styleOf(screen.getByText('Период')).borderBottomWidth).toBe(1);
        root.rerender(<TextField title="Период" content="2019–2024" withBorder={false} />);
        expect(styleOf(screen.getByText('Период')).borderBottomWidth).toBeUndefined();
        expect(styleOf(screen.getByText('2019–2024')).borderBottomWidth).toBeUndefined();
      },
    ],
    [
      'LoadMoreButton: busy shows only the spinner, and nothing to press',
      () => {
        // The handler is passed on purpose, to show that the loading state removes the button role
        // even when a press could be handled.
        const onPress = jest.fn();
        const root = renderScreen(
          <LoadMoreButton icon={PlusCircleIcon} onPress={onPress} isLoading />,
        );
        expect(root.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
        expect(screen.queryByRole('button')).toBeNull();
        expect(screen.queryByText(LOAD_MORE_LABEL)).toBeNull();
        expect(screen.queryByTestId('load-more-icon')).toBeNull();
      },
    ],
    [
      'LoadMoreButton: an empty label leaves the icon alone; the default label reads as given',
      () => {
        // An empty label is a choice of its own, distinct from leaving the label out, which brings
        // the default text in the rerender below.
        const onPress = jest.fn();
        const root = renderScreen(
          <LoadMoreButton icon={PlusCircleIcon} label="" onPress={onPress} />,
        );
        // The icon is found by its test identifier, as it has no text to search for.
        expect(screen.getByTestId('load-more-icon')).toBeTruthy();
        expect(screen.queryByText(LOAD_MORE_LABEL)).toBeNull();
        fireEvent.press(screen.getByRole('button'));
        expect(onPress).toHaveBeenCalledTimes(1);
        root.rerender(<LoadMoreButton />);
        // Compared with the literal wording instead of LOAD_MORE_LABEL, so an edit to the constant
        // is noticed.
        expect(screen.getByRole('button')).toHaveTextContent('Загрузить больше');
      },
    ],
    [
      'DocumentsPickerBtn: without leftIcon the texts start at the left edge, cut at three lines',
      () => {
        const onRightPress = jest.fn();
        renderScreen(
          <DocumentsPickerBtn
            titleText="Расчётный листок за март"
            infoText="PDF"
            rightIcon={DownloadIcon}
            onRightPress={onRightPress}
          />,
        );
        expect(screen.queryByTestId('documents-picker-left-icon')).toBeNull();
        const title = screen.getByText('Расчётный листок за март');
        // The limit is a prop on the text; the renderer does no layout, so actual cutting cannot
        // be observed.
        expect(title.props.numberOfLines).toBe(3);
        // The indent is absent, not zero, when there is no left icon to make room for.
        expect(styleOf(title.parent as never).marginLeft).toBeUndefined();
        // The query by role throws if several elements match, so it also shows that the control
        // has a single button here.
        fireEvent.press(screen.getByRole('button'));
        expect(onRightPress).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'DocumentsPickerBtn: a leftIcon sits in its raised box before the texts',
      () => {
        const root = renderScreen(
          <DocumentsPickerBtn
            titleText="Справка 2-НДФЛ"
            leftIcon={FileIcon}
            rightIcon={DownloadIcon}
          />,
        );
        expect(screen.getByTestId('documents-picker-left-icon')).toBeTruthy();
        // Only the listed size is compared; the icon may receive further props without failing the
        // case.
        expect(root.UNSAFE_getAllByType(FileIcon)[0].props).toMatchObject({
          width: 22,
          height: 22,
        });
      },
    ],
    [
      'AddPhotoPanelRD: the camera without a picture, the round picture with one',
      () => {
        const root = renderScreen(<AddPhotoPanelRD />);
        // Format hint and action label are separate texts joined without a blank, so the expected
        // string runs them together.
        expect(screen.getByRole('button')).toHaveTextContent(
          'Файлы форматов: JPG, PNGЗагрузить фото',
        );
        expect(root.UNSAFE_getAllByType(CameraIcon)).toHaveLength(1);
        root.rerender(<AddPhotoPanelRD pic={{ uri: 'file:///photo.jpg' }} />);
        expect(root.UNSAFE_queryAllByType(CameraIcon)).toHaveLength(0);
        // The image source may arrive as one object or as an array; wrapping and flattening bring
        // both to a one-entry array.
        expect([screen.getByTestId('avatar-image').props.source].flat()).toEqual([
          { uri: 'file:///photo.jpg' },
        ]);
      },
    ],
    [
      'TextCard: a phone is shown through the phone mask, other texts as they are',
      () => {
        // The mask turns the leading 8 into +7 and groups the rest: 89051234567 becomes +7 905
        // 123-45-67.
        const root = renderScreen(<TextCard label="Мобильный" text="89051234567" phone />);
        expect(screen.getByText('+7 905 123-45-67')).toBeTruthy();
        // The same digits without the phone flag stay untouched, so the mask depends on the flag
        // and not on how the text looks.
        root.rerender(<TextCard label="Почта" text="89051234567" />);
        expect(screen.getByText('89051234567')).toBeTruthy();
      },
    ],
  ])('%s', (_rule, check) => check());
});
