/*
 * Shows the user's settings and changes them optimistically: a switch moves at once, and moves
 * back when the server refuses or the request fails. The phone switch reads and writes the shared
 * user store, while the tag switches keep a local set of subscribed ids that is refilled from the
 * tags query. After an answer to a tag change the query is fetched again, so the server's list
 * comes back into that set. Account removal asks for a confirmation first and ends in a logout
 * once the server has accepted it.
 */
import { useQuery } from '@apollo/client/react';
import { useStoreMap } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { Button } from '@/components/Controls';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { alert } from '@/core/platform/alert';
import { failureText } from '@/core/serverErrors';
import { useSend } from '@/core/useSend';
import { logout, saveUserMut, setUser, user, userRemoveSelfMutation } from '@/core/userStore';
import { subscribeEventTagMut, tagsQuery, type TagsAnswer } from '@/screens/news/public';

import { logFailure } from './errors';
import { PROFILE_TAB_TEXTS as T } from './texts';

type Tag = { id: string; name?: string | null; desc?: string | null };

/**
 * Null subscriptions and those without a tag id are dropped. Sorting makes the result independent
 * of the server's order, so the same subscriptions give the same key below.
 */
const subscribedIds = (answer: TagsAnswer | undefined): string[] =>
  (answer?.eventTagSubs ?? [])
    .map((sub) => sub?.tag?.id)
    .filter((id): id is string => id != null)
    .map(String)
    .sort();

type SwitchRowProps = {
  title: string;
  text?: string | null;
  value: boolean;
  disabled?: boolean;
  /**
   * Takes no value: each caller works out the next state itself and ignores the one the switch
   * reports.
   */
  onChange: () => void;
};

function SwitchRow({ title, text, value, disabled, onChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={R.palette.primaryText}>{title}</Text>
        {text ? (
          <Text style={R.palette.secondaryText} numberOfLines={2}>
            {text}
          </Text>
        ) : null}
      </View>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: R.colors.brandGray, true: R.colors.brandRed }}
        accessibilityLabel={title}
      />
    </View>
  );
}

type TagRowProps = {
  tag: Tag;
  on: boolean;
  setOn: (tagId: string, on: boolean) => void;
  refresh: () => void;
};

/** One news tag's switch; each tag sends on its own, and only one change of it at a time. */
function TagRow({ tag, on, setOn, refresh }: TagRowProps) {
  // Ids are compared as strings throughout; the subscribed set holds strings too, so a number here
  // would not be found in it.
  const tagId = String(tag.id);
  // The callbacks read enable from the variables that were sent, so an undo reverses that very
  // request, whatever the row shows by then.
  const { busy, send } = useSend(subscribeEventTagMut, {
    onStart: ({ enable }) => setOn(tagId, enable),
    // Whatever the answer, the server's own list decides what the switches show.
    onOk: () => refresh(),
    // The switch is put back by hand before the refetch: if the server's list comes back
    // unchanged, the effect that refills the set does not run and would leave the switch in the
    // refused position.
    onRefused: (_result, { enable }) => {
      setOn(tagId, !enable);
      refresh();
    },
    // Only the undo here, with no refetch after a request that failed.
    onFailed: (_failure, { enable }) => setOn(tagId, !enable),
    refusedText: T.refused,
  });
  return (
    <SwitchRow
      title={tag.name ?? ''}
      text={tag.desc}
      value={on}
      disabled={busy}
      onChange={() => void send({ tagId, enable: !on })}
    />
  );
}

/** The own settings: phone visibility, news-tag subscriptions, account removal and logout. */
export default function ProfileTab() {
  // A missing record, null and undefined all show as off.
  const showPhone = useStoreMap(user, (record) => record?.showPhone === true);

  const { data, loading, error, refetch } = useQuery(tagsQuery);
  const tags = useMemo(
    () => (data?.eventTags ?? []).filter((tag): tag is Tag => tag?.id != null),
    [data],
  );
  // Empty until the first answer has been read, so every tag starts as off.
  const [subscribed, setSubscribed] = useState<ReadonlySet<string>>(() => new Set());

  // The switches follow the server's subscriptions whenever a fetched answer brings other ones.
  const subsKey = data ? JSON.stringify(subscribedIds(data)) : null;
  // The key is compared as text: ids 7 and 3 give '["3","7"]' in either order, so a new answer
  // object with the same subscriptions does not run this again. Null means that no answer is there
  // yet, and the set is left alone.
  useEffect(() => {
    if (subsKey !== null) setSubscribed(new Set(JSON.parse(subsKey) as string[]));
  }, [subsKey]);

  // Holds the exact value from before the change, null or undefined included, so that an undo
  // restores it rather than a plain false. One slot is enough because the switch is disabled while
  // a change is running.
  const previousPhone = useRef<boolean | null | undefined>(undefined);
  const putPhoneBack = () => setUser({ showPhone: previousPhone.current });
  const phone = useSend(saveUserMut, {
    onStart: ({ showPhone: next }) => {
      // Must be read before setUser below, or the undo would put back the new value.
      previousPhone.current = user.getState().showPhone;
      setUser({ showPhone: next });
    },
    onRefused: putPhoneBack,
    onFailed: putPhoneBack,
    refusedText: T.refused,
  });
  // Reads the store at the moment of the press, not the value of the last render; an unset value
  // turns into true.
  const changePhone = () => void phone.send({ showPhone: !user.getState().showPhone });

  // Works from the current set, not from the one last rendered, so changes of several tags running
  // at the same time do not overwrite each other.
  const setTagOn = useCallback(
    (tagId: string, on: boolean) =>
      setSubscribed((current) => {
        // A copy, because React skips the render when it gets the same set back, even if its
        // contents have changed.
        const next = new Set(current);
        if (on) next.add(tagId);
        else next.delete(tagId);
        return next;
      }),
    [],
  );
  // A failed refetch is only logged; the switches keep the state they have.
  const refreshTags = useCallback(() => {
    refetch().catch((failure: unknown) => logFailure('tags refetch', failure));
  }, [refetch]);

  // The logout waits for the server's consent: after a refusal or a failure the user stays signed
  // in.
  const removal = useSend(userRemoveSelfMutation, {
    onOk: () => logout(),
    refusedText: T.refused,
  });

  // Nothing is sent until the second button of the dialog is pressed; cancel has no handler.
  const confirmRemoval = () =>
    alert(T.removeConfirm, '', [
      { text: T.cancel, style: 'cancel' },
      { text: T.remove, onPress: () => void removal.send() },
    ]);

  // The spinner and the error text both require that there is no data, so neither appears beside a
  // list that is already at hand.
  return (
    <ScreenContainer>
      <View style={styles.fill} testID="ProfileTab">
        <NavBar title={T.title} />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Text style={[R.palette.sectionHeader, styles.section]} accessibilityRole="header">
            {T.privacySection}
          </Text>
          <SwitchRow
            title={T.phoneTitle}
            text={T.phoneText}
            value={showPhone}
            disabled={phone.busy}
            onChange={changePhone}
          />

          <Text style={[R.palette.sectionHeader, styles.section]} accessibilityRole="header">
            {T.notificationsSection}
          </Text>
          {loading && !data ? (
            <ActivityIndicator testID="tags-spinner" style={styles.spinner} />
          ) : null}
          {error && !data ? (
            <Text testID="tags-error" style={[R.palette.secondaryText, styles.failure]}>
              {failureText(error)}
            </Text>
          ) : null}
          {tags.map((tag) => (
            <TagRow
              key={tag.id}
              tag={tag}
              on={subscribed.has(String(tag.id))}
              setOn={setTagOn}
              refresh={refreshTags}
            />
          ))}

          <Button
            type="white"
            title={T.removeAccount}
            titleStyle={styles.removeTitle}
            style={styles.remove}
            busy={removal.busy}
            onPress={confirmRemoval}
          />
          <Pressable
            onPress={() => logout()}
            accessibilityRole="button"
            accessibilityLabel={T.logout}
            style={styles.logout}
          >
            <Text style={styles.logoutText}>{T.logout}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingBottom: 30,
  },
  section: {
    marginTop: 20,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.brandLightGray,
  },
  rowTexts: {
    flex: 1,
    paddingRight: 12,
  },
  spinner: {
    marginVertical: 16,
  },
  failure: {
    marginVertical: 12,
  },
  remove: {
    marginTop: 30,
  },
  removeTitle: {
    color: R.colors.brandRed,
  },
  logout: {
    alignSelf: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  logoutText: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textBrandLightGray,
    textAlign: 'center',
  },
});
