import { useApolloClient, useQuery } from '@apollo/client/react';
import { useStoreMap } from 'effector-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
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
import { useSingleFlight } from '@/core/useSingleFlight';
import type { MutationResult } from '@/core/types';
import { logout, saveUserMut, setUser, user, userRemoveSelfMutation } from '@/core/userStore';
import { subscribeEventTagMut, tagsQuery } from '@/screens/news/public';

import { joinErrors, logFailure } from './errors';
import { ERROR_TITLE, PROFILE_TAB_TEXTS as T } from './texts';

type Tag = { id: string; name?: string | null; desc?: string | null };

type TagsAnswer = {
  eventTags?: (Tag | null)[] | null;
  eventTagSubs?: ({ tag?: { id?: string | null } | null } | null)[] | null;
};

const subscribedIds = (answer: TagsAnswer | undefined): string[] =>
  (answer?.eventTagSubs ?? [])
    .map((sub) => sub?.tag?.id)
    .filter((id): id is string => id != null)
    .map(String)
    .sort();

const refusalText = (result: MutationResult | null | undefined) =>
  joinErrors(result?.errors) || T.refused;

type SwitchRowProps = {
  title: string;
  text?: string | null;
  value: boolean;
  disabled?: boolean;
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

/** The own settings: phone visibility, news-tag subscriptions, account removal and logout. */
export default function ProfileTab() {
  const client = useApolloClient();
  const showPhone = useStoreMap(user, (record) => record?.showPhone === true);
  const { busy: phoneSending, once: oncePhone } = useSingleFlight();

  const { data, loading, refetch } = useQuery<TagsAnswer>(tagsQuery);
  const tags = useMemo(
    () => (data?.eventTags ?? []).filter((tag): tag is Tag => tag?.id != null),
    [data],
  );
  const [subscribed, setSubscribed] = useState<ReadonlySet<string>>(() => new Set());
  const [pendingTags, setPendingTags] = useState<ReadonlySet<string>>(() => new Set());
  const pendingRef = useRef(new Set<string>());

  // The switches follow the server's subscriptions whenever a fetched answer brings other ones.
  const subsKey = data ? JSON.stringify(subscribedIds(data)) : null;
  useEffect(() => {
    if (subsKey !== null) setSubscribed(new Set(JSON.parse(subsKey) as string[]));
  }, [subsKey]);

  const { busy: removing, once: onceRemoval } = useSingleFlight();

  const changePhone = oncePhone(async () => {
    const previous = user.getState().showPhone;
    const next = !previous;
    setUser({ showPhone: next });
    try {
      const answer = await client.mutate<{ editProfile?: MutationResult | null }>({
        mutation: saveUserMut,
        variables: { showPhone: next },
      });
      const result = answer.data?.editProfile;
      if (!result?.ok) {
        setUser({ showPhone: previous });
        alert(ERROR_TITLE, refusalText(result));
      }
    } catch (error) {
      logFailure('showPhone save', error);
      setUser({ showPhone: previous });
      alert(ERROR_TITLE, T.noConnection);
    }
  });

  const setPending = (tagId: string, pending: boolean) => {
    if (pending) pendingRef.current.add(tagId);
    else pendingRef.current.delete(tagId);
    setPendingTags(new Set(pendingRef.current));
  };

  const toggle = (tagId: string, on: boolean) =>
    setSubscribed((current) => {
      const next = new Set(current);
      if (on) next.add(tagId);
      else next.delete(tagId);
      return next;
    });

  const changeTag = async (tagId: string) => {
    if (pendingRef.current.has(tagId)) return;
    const enable = !subscribed.has(tagId);
    setPending(tagId, true);
    toggle(tagId, enable);
    try {
      const answer = await client.mutate<{ subscribeEventTag?: MutationResult | null }>({
        mutation: subscribeEventTagMut,
        variables: { tagId, enable },
      });
      const result = answer.data?.subscribeEventTag;
      if (!result?.ok) {
        toggle(tagId, !enable);
        alert(ERROR_TITLE, refusalText(result));
      }
      // Whatever the answer, the server's own list decides what the switches show.
      refetch().catch((error) => logFailure('tags refetch', error));
    } catch (error) {
      logFailure('subscribeEventTag', error);
      toggle(tagId, !enable);
      alert(ERROR_TITLE, T.noConnection);
    } finally {
      setPending(tagId, false);
    }
  };

  const removeAccount = onceRemoval(async () => {
    try {
      const answer = await client.mutate<{ removeUserSelf?: MutationResult | null }>({
        mutation: userRemoveSelfMutation,
      });
      const result = answer.data?.removeUserSelf;
      if (result?.ok) {
        logout();
        return;
      }
      alert(ERROR_TITLE, refusalText(result));
    } catch (error) {
      logFailure('removeUserSelf', error);
      alert(ERROR_TITLE, T.noConnection);
    }
  });

  const confirmRemoval = () =>
    alert(T.removeConfirm, '', [
      { text: T.cancel, style: 'cancel' },
      { text: T.remove, onPress: () => void removeAccount() },
    ]);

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
            disabled={phoneSending}
            onChange={() => void changePhone()}
          />

          <Text style={[R.palette.sectionHeader, styles.section]} accessibilityRole="header">
            {T.notificationsSection}
          </Text>
          {loading && !data ? (
            <ActivityIndicator testID="tags-spinner" style={styles.spinner} />
          ) : null}
          {tags.map((tag) => (
            <SwitchRow
              key={tag.id}
              title={tag.name ?? ''}
              text={tag.desc}
              value={subscribed.has(String(tag.id))}
              disabled={pendingTags.has(String(tag.id))}
              onChange={() => void changeTag(String(tag.id))}
            />
          ))}

          <Button
            type="white"
            title={T.removeAccount}
            titleStyle={styles.removeTitle}
            style={styles.remove}
            busy={removing}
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
