/*
 * Merges the record handed over by the previous screen with the one fetched by its id, and turns
 * the result into read-only rows that open a mail, phone or Telegram address when pressed. The
 * address helpers turn raw fields into something openUrl can take, or into null. Some rows
 * disappear when their value is missing, while email, place and department stay with an empty
 * value. Without an id nothing is fetched and the page lives on the handed record alone.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { TextInput } from '@/components/Controls/TextInput';
import { PhoneIconEmpty, TelegramIcon, WarningOctagonIcon } from '@/components/icons';
import { NavBar } from '@/components/NavBars';
import { Avatar } from '@/components/NavBars/Avatar';
import R from '@/components/theme';
import { media } from '@/core/apiClient';
import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import { failureKind, failureText } from '@/core/serverErrors';
import { settings } from '@/core/settings';
import type { StaffMember } from '@/core/types';
import { birthdayText, staffMemberQuery } from '@/screens/staff/public';

import { hasInternalNumber, mailAddress, phoneAddress, telegramAddress } from './staffContacts';
import { STAFF_PROFILE_TEXTS as T } from './texts';

/** The issue group that a report about a colleague preselects (the report compares by value). */
export const COLLEAGUE_REPORT_TYPE_ID = '8';

/**
 * Both the params and the item may be absent, and the item may carry just some of the fields, so
 * the code below reads them all as optional.
 */
type Params = { item?: Partial<StaffMember> & { id?: string } };

/**
 * Handed to openUrl for the Telegram link only; the mail and phone links go without this option.
 */
const WEB_SCHEMES = ['https', 'http'] as const;

/**
 * Returns a press handler for an address fixed at render time. A null address is passed on to
 * openUrl as it is.
 */
const open = (address: string | null, schemes?: readonly string[]) => () => {
  void openUrl(address, schemes ? { schemes } : undefined);
};

/**
 * Text made only of spaces counts as missing, so a phone of '  ' gets no row. As a type guard it
 * also narrows the value to a string for the row that shows it.
 */
const present = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * A colleague's page. The tapped row's record shows at once; the contact details fill in when the
 * server answers, laid over it.
 */
export default function StaffProfile() {
  const routeItem = (useRoute().params as Params | undefined)?.item;
  // Keeps one fallback object between renders; a fresh {} each time would make the merge below run
  // again on every render.
  const item = useMemo(() => routeItem ?? {}, [routeItem]);
  // The cached record, if there is one, shows first and the server is asked as well. Without an id
  // the query is skipped.
  const { data, error } = useQuery(staffMemberQuery, {
    variables: { id: item.id },
    fetchPolicy: 'cache-and-network',
    skip: item.id == null,
  });
  // The server's fields win over the handed ones, even when they are null: { phone: '1' } under {
  // phone: null } gives null. A field that the answer does not contain keeps the handed value, and
  // an answer without a member changes nothing.
  const record: Partial<StaffMember> = useMemo(
    () => ({ ...item, ...(data?.staffMember ?? {}) }),
    [item, data],
  );

  // A missing part becomes an empty string, so the words "null" and "undefined" cannot show up in
  // the name.
  const name = `${record.lastName ?? ''} ${record.firstName ?? ''} ${record.middleName ?? ''}`;
  // Null hides the row below.
  const birthday = birthdayText(record.dob);
  const email = mailAddress(record.email);
  const phoneIcon = <PhoneIconEmpty width={20} height={20} fill={R.colors.brandGray} />;
  // Null hides the icon at the bottom of the page.
  const telegram = telegramAddress(record.tg, settings.telegramPrefix);

  // The failure text needs two things: no member in the answer, and a failure other than
  // 'unauthenticated'. A member read from the cache therefore keeps it away, and the handed fields
  // stay visible beside it.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="StaffProfile">
        <NavBar title={T.title} />
        <ScrollView contentContainerStyle={styles.content}>
          <Avatar uri={record.pic ? `${media}${record.pic}` : null} size={150} />
          <View style={styles.nameRow}>
            <Text style={styles.name}>{name}</Text>
            <Pressable
              role="button"
              accessibilityLabel={T.reportProblem}
              hitSlop={8}
              onPress={() => navigate('ReportProblem', { typeId: COLLEAGUE_REPORT_TYPE_ID })}
            >
              <WarningOctagonIcon width={20} height={20} color={R.colors.textBrandRed} />
            </Pressable>
          </View>
          {record.jobTitle?.name ? (
            <Text style={styles.jobTitle}>{record.jobTitle.name}</Text>
          ) : null}
          {error && !data?.staffMember && failureKind(error) !== 'unauthenticated' ? (
            <Text style={styles.failure}>{failureText(error)}</Text>
          ) : null}
          <View style={styles.fields}>
            {birthday !== null ? (
              <TextInput
                title={T.birthday}
                value={birthday}
                editable={false}
                onPress={open(email)}
              />
            ) : null}
            {present(record.phone) ? (
              <TextInput
                title={T.phone}
                value={record.phone}
                editable={false}
                icon={phoneIcon}
                onPress={open(phoneAddress(record.phone))}
              />
            ) : null}
            {hasInternalNumber(record.groundPhone) ? (
              <TextInput
                title={T.groundPhone}
                value={record.groundPhone ?? ''}
                editable={false}
                icon={phoneIcon}
                onPress={open(phoneAddress(record.groundPhone))}
              />
            ) : null}
            <TextInput
              title={T.email}
              value={record.email ?? ''}
              editable={false}
              onPress={open(email)}
            />
            <TextInput title={T.place} value={record.place?.name ?? ''} editable={false} />
            <TextInput
              title={T.department}
              value={record.department?.name ?? ''}
              editable={false}
            />
          </View>
          <View style={styles.bottomRow}>
            {telegram !== null ? (
              <Pressable
                role="link"
                accessibilityLabel={T.telegram}
                onPress={open(telegram, WEB_SCHEMES)}
              >
                <TelegramIcon width={50} height={50} />
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * Where a shared palette style is spread, it comes first so that the keys after it override it:
 * jobTitle ends with font size 16 whatever the palette says. The minHeight of bottomRow equals the
 * icon's height of 50, so the space at the end stays the same without the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  name: {
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.textBlack,
    textAlign: 'center',
    marginRight: 6,
    flexShrink: 1,
  },
  jobTitle: {
    ...R.palette.secondaryText,
    fontSize: 16,
    lineHeight: 18,
    textAlign: 'center',
  },
  failure: {
    ...R.palette.secondaryText,
    textAlign: 'center',
  },
  fields: {
    alignSelf: 'stretch',
    marginTop: 8,
  },
  bottomRow: {
    marginTop: 20,
    marginBottom: 60,
    minHeight: 50,
    alignItems: 'center',
  },
});
