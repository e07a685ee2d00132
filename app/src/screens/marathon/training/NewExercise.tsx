/*
 * Takes the two photos that prove a training and sends them with the position read when the screen
 * mounts. That position and the user's club give the nearness check, which gates the photo panels
 * and the save button. Saving branches on the training in the route: without one, the first photo
 * goes out through start, which settles an earlier lost answer before sending again; with one, the
 * second photo goes out through endSend. An accepted photo closes the screen, and a refused second
 * photo comes back as a modal warning.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStoreMap } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationModal, ScreenContainer } from '@/components/Containers';
import { AddPhotoPanel, RedGradButton } from '@/components/Controls';
import { CameraSlash, ClockModalIcon } from '@/components/icons';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { mediaUri, wrapFile } from '@/core/apiClient';
import { logger } from '@/core/logger';
import type { MarathonParamList } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { ERROR_TITLE, failureKind, failureText, joinErrors } from '@/core/serverErrors';
import type { PickedFile } from '@/core/types';
import { user } from '@/core/userStore';
import { useSend } from '@/core/useSend';

import { AddedPhotoPanel } from './AddedPhotoPanel';
import { takePhoto } from './camera';
import { ClubMap } from '../ClubMap/ClubMap';
import type { Position } from '../ClubMap/types';
import { addPhotoMut, attendsQuery } from '../documents';
import { EXERCISE_TEXTS as T } from './texts';
import { isNear as nearTo } from './geo';
import { trainingMadeSince, type StartMark } from './lostStart';
import { OnPlacePanel } from './OnPlacePanel';
import { currentPosition } from './position';
import type { Training } from '../types';

type Props = NativeStackScreenProps<MarathonParamList, 'NewExercise'>;

/**
 * The bare uri shape comes from a stored record, PickedFile from the camera. The casts in save
 * rely on sending only the camera's kind.
 */
type Photo = { uri: string } | PickedFile;
export type WarningKey = 'photo' | 'time';

/** The training screen's warnings: title, text and icon of each. */
export const ExerciseWarning = {
  photo: { title: T.warningTitle, text: T.needPhoto },
  time: { title: T.warningTitle, text: T.tooEarly },
} as const;

const ICON = { width: 54, height: 54, fill: R.colors.brandRed };

/**
 * Gives null when mediaUri yields nothing, so a photo in state has a usable address.
 */
const photoOf = (path?: string | null): Photo | null => {
  const uri = mediaUri(path);
  return uri ? { uri } : null;
};

/**
 * A training proven by two photos at the club: the first starts it, the second (sent by the
 * server's leave) finishes it. Photos can be taken only while one fix places the user at the club.
 */
export default function NewExercise({ navigation, route }: Props) {
  const marathon = route.params?.marathon;
  const training = (route.params?.training ?? null) as Training | null;
  const club = useStoreMap(user, (record) => record?.club ?? null);
  const insets = useSafeAreaInsets();

  // The initialisers run on the first render alone, so a shot just taken is not replaced by the
  // route's record on later renders.
  const [first, setFirst] = useState<Photo | null>(() => photoOf(training?.pic));
  const [second, setSecond] = useState<Photo | null>(() => photoOf(training?.pic2));
  const [position, setPosition] = useState<Position | null>(null);
  const [warning, setWarning] = useState<WarningKey | null>(null);
  const [warningText, setWarningText] = useState('');

  useEffect(() => {
    // The fix may arrive after the screen has closed; the flag drops it then. Without a fix,
    // position stays null and the user counts as not at the club.
    let open = true;
    void currentPosition().then((fix) => {
      if (open && fix) setPosition(fix);
    });
    return () => {
      open = false;
    };
  }, []);

  const goBack = () => navigation.goBack();
  const startSend = useSend(addPhotoMut, { showOk: goBack });
  const endSend = useSend(addPhotoMut, {
    showOk: goBack,
    quietRefusal: true,
    // The server's reasons go into the modal under the clock icon. If they join to an empty text,
    // the modal falls back to T.tooEarly.
    onRefused: (answer) => {
      setWarningText(joinErrors(answer.errors));
      setWarning('time');
    },
  });
  const apollo = useApolloClient();
  // Set while the answer to a start is lost: the server may hold the training all the same.
  const lostStart = useRef<StartMark | null>(null);
  const [checking, setChecking] = useState(false);
  // Mirrors checking in a ref, because a second press before the next render would still see the
  // old state value.
  const checkingNow = useRef(false);
  const busy = startSend.busy || endSend.busy || checking;

  // Null means the cache cannot tell, while an empty set means it knows of no trainings. Ids
  // become strings so that the comparison does not hang on their type.
  const knownTrainings = (): ReadonlySet<string> | null => {
    try {
      const cached = apollo.readQuery({ query: attendsQuery });
      if (!cached?.trainings) return null;
      return new Set(cached.trainings.flatMap((one) => (one?.id != null ? [String(one.id)] : [])));
    } catch {
      return null;
    }
  };

  /** Whether the server already holds the training of a start whose answer got lost. */
  const alreadyStarted = async (mark: StartMark): Promise<boolean | 'failed'> => {
    // The cached list may predate the lost start, so the question must go to the network.
    try {
      const { data } = await apollo.query({
        query: attendsQuery,
        fetchPolicy: 'network-only',
      });
      return trainingMadeSince(data?.trainings, mark) !== null;
    } catch (error) {
      logger.warn(`trainings failed: ${failureKind(error)}`);
      if (failureKind(error) !== 'unauthenticated') alert(ERROR_TITLE, failureText(error));
      // Kept apart from false, which would make start send the photo again without knowing whether
      // the first one arrived.
      return 'failed';
    }
  };

  const start = async (variables: Record<string, unknown>) => {
    // A retry keeps the mark of the first lost press. A new mark would carry a later time, and its
    // known ids could come from a cache already refreshed by alreadyStarted, so the lost training
    // would pass for an old one.
    const mark = lostStart.current ?? { pressedAt: Date.now(), known: knownTrainings() };
    if (lostStart.current) {
      checkingNow.current = true;
      setChecking(true);
      const found = await alreadyStarted(mark).finally(() => {
        checkingNow.current = false;
        setChecking(false);
      });
      // lostStart stays set, so the next press asks the list again before sending.
      if (found === 'failed') return;
      if (found) {
        // The lost answer did make the training: carry on as if it had arrived.
        lostStart.current = null;
        goBack();
        return;
      }
    }
    const outcome = await startSend.send(variables);
    // A skipped send teaches nothing about the earlier one, so the mark is left as it was.
    if (outcome.status === 'skipped') return;
    // An accepted or refused photo is a definite answer and clears the mark. A failure other than
    // unauthenticated leaves the outcome open and keeps it.
    lostStart.current =
      outcome.status === 'failed' && outcome.failure !== 'unauthenticated' ? mark : null;
  };

  // A photo that came with the record has the server's address; one just taken does not.
  const secondSent = typeof training?.pic2 === 'string' && training.pic2 !== '';
  const near = nearTo(club?.geopos, position);

  // Builds the press handler for either photo slot. A cancelled camera gives no picture, and the
  // earlier photo stays.
  const askPhoto = (setPhoto: (photo: Photo) => void) => () => {
    void takePhoto().then((picture) => {
      if (picture) setPhoto(picture);
    });
  };

  const needPhoto = () => {
    setWarningText('');
    setWarning('photo');
  };

  const save = () => {
    // The ref catches a press made before busy has been rendered; the position check also narrows
    // the type for geopos below.
    if (busy || checkingNow.current || !position) return;
    const geopos = { lat: position.latitude, lon: position.longitude };
    if (!training) {
      if (!first) return needPhoto();
      void start({ marathonId: marathon?.id, pic: wrapFile(first as PickedFile), geopos });
      return;
    }
    // Past this line the second photo must be a fresh shot, since a stored one sets secondSent.
    // That is what makes the cast below hold.
    if (!second || secondSent) return needPhoto();
    void endSend.send({
      id: training.id,
      marathonId: marathon?.id,
      pic2: wrapFile(second as PickedFile),
      geopos,
    });
  };

  const shown = warning ? ExerciseWarning[warning] : null;

  return (
    <ScreenContainer>
      <NavBar title={T.title} />
      <ScrollView
        testID="NewExercise"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <ClubMap club={club} position={position} />
        <OnPlacePanel club={club} isNear={near} />
        {training ? <AddedPhotoPanel item={training} pic={first} index={0} /> : null}
        {secondSent ? <AddedPhotoPanel item={training} pic={second} index={1} /> : null}
        {training && !secondSent && near ? (
          <AddPhotoPanel
            title={T.photoTitle}
            text={T.endPhoto}
            pic={second}
            onPress={askPhoto(setSecond)}
          />
        ) : null}
        {!training && near ? (
          <AddPhotoPanel
            title={T.photoTitle}
            text={T.startPhoto}
            pic={first}
            onPress={askPhoto(setFirst)}
          />
        ) : null}
        {!secondSent && near ? (
          <RedGradButton title={T.save} busy={busy} onPress={save} style={styles.button} />
        ) : null}
      </ScrollView>
      <NotificationModal
        visible={!!shown}
        title={shown?.title}
        description={warning === 'time' && warningText ? warningText : shown?.text}
        icon={warning === 'time' ? <ClockModalIcon {...ICON} /> : <CameraSlash {...ICON} />}
        onClose={() => setWarning(null)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
  button: { marginTop: 24 },
});
