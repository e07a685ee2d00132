/*
 * Shows the services list in a modal sheet whose vertical offset, the shared value position,
 * drives both the sheet and the darkness behind it. Showing the modal or measuring its content
 * slides the sheet to its open position, and a drag moves it directly. A backdrop press, a chosen
 * entry or a drag far enough slides it out, and only then does onEndClosing hand the result to the
 * owner. Each slide takes a new number, so an older slide-out cut short by a newer slide does not
 * report a closing.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView,
} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import R, { useWindowMeasures } from '@/components/theme';

import { BottomSheetButton } from './BottomSheetButton';
import { ALL_SERVICES_TITLE, buttonsData, type ServiceAction } from './buttonsData';
import {
  backdropOpacity,
  closesAfterDrag,
  dragPosition,
  endsNewestSlide,
  openPosition,
} from './sheetMotion';

export type ButtonsListBottomSheetModalProps = {
  /**
   * With animationType "none", turning this false removes the sheet at once, so the slide-out is
   * seen only if the owner waits for onEndClosing first.
   */
  visible: boolean;
  /** Called once the sheet has slid out, with the chosen entry's action or with nothing. */
  onEndClosing: (action?: ServiceAction) => void;
};

/** Below the content block's limit: the navigation bar's content, the top gap and a margin. */
const CONTENT_LIMIT_OFFSET = R.SIZE.NAV_BAR_BASE_CONTENT_H + 10 + 40;

// The platform's default timing: 300 ms, easing in and out.
const SLIDE = { duration: 300 };

/** The sheet of all services, sliding up from the bottom over a darkened screen. */
export function ButtonsListBottomSheetModal({
  visible,
  onEndClosing,
}: ButtonsListBottomSheetModalProps) {
  const windowHeight = useWindowMeasures().wHeight;
  // The sheet's distance from the top of the window: 0 is fully up, and windowHeight, the starting
  // value, is just out of sight below.
  const position = useSharedValue(windowHeight);
  // Null until the first layout, so the helpers that receive it have to accept an unmeasured
  // sheet.
  const contentHeight = useSharedValue<number | null>(null);
  const open = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // Numbers every slide, so that only the newest one's end counts.
  const slide = useSharedValue(0);

  const end = useCallback((action?: ServiceAction) => onEndClosing(action), [onEndClosing]);

  // Marked as a worklet because it is called both from React handlers and from gesture callbacks
  // on the UI thread. Raising the number also makes any slide-out still running outdated.
  const slideTo = (target: number) => {
    'worklet';
    slide.value += 1;
    position.value = withTiming(target, SLIDE);
  };

  const slideOut = (action?: ServiceAction) => {
    'worklet';
    slide.value += 1;
    const mine = slide.value;
    position.value = withTiming(windowHeight, SLIDE, (finished) => {
      // The timing callback runs on the UI thread, so the owner's handler has to be reached
      // through runOnJS. If slide-out 3 is overtaken by slide 4, the check gets 3 and 4 and can
      // tell that the closing no longer counts.
      if (endsNewestSlide(finished, mine, slide.value)) runOnJS(end)(action);
    });
  };

  // Needed besides the layout handler: when the sheet is shown again with an unchanged height,
  // that handler returns early and this call alone brings the sheet up.
  const onShow = () => slideTo(openPosition(windowHeight, contentHeight.value));

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A repeated report of the same height must not start a slide, or it could pull a closing
    // sheet back up.
    if (measured === contentHeight.value) return;
    contentHeight.value = measured;
    // Set before the slide starts, so the backdrop's opacity is worked out against the new resting
    // position.
    open.value = openPosition(windowHeight, measured);
    slideTo(open.value);
  };

  // Translation is counted from the start of the gesture, so each update is applied to the saved
  // dragStart rather than to the last position, which would add the movement up repeatedly. On
  // release the sheet either slides out with no action or returns to dragStart.
  const pan = Gesture.Pan()
    .onBegin(() => {
      dragStart.value = position.value;
    })
    .onUpdate((event) => {
      position.value = dragPosition(dragStart.value, event.translationY, windowHeight);
    })
    .onEnd(() => {
      if (closesAfterDrag(position.value, dragStart.value, contentHeight.value)) slideOut();
      else slideTo(dragStart.value);
    });

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(position.value, open.value, windowHeight),
  }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: position.value }],
  }));

  // The gesture root sits inside the modal because on Android a modal has its own native view
  // tree, outside the app's root. The backdrop comes before the sheet so that the sheet is drawn,
  // and receives touches, above it. Layout is measured on the inner view with the height limit, as
  // the sheet itself is always as tall as the window.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onShow={onShow}
      // The hardware back button leaves the sheet open.
      onRequestClose={() => undefined}
    >
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={pan}>
          <View style={styles.fill} testID="services-sheet">
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => slideOut()}
              accessibilityLabel="Закрыть"
              testID="services-sheet-backdrop"
            >
              <Animated.View style={[styles.fill, styles.cover, backdropStyle]} />
            </Pressable>
            <Animated.View style={[styles.sheet, { height: windowHeight }, sheetStyle]}>
              <View
                style={{ maxHeight: windowHeight - CONTENT_LIMIT_OFFSET }}
                onLayout={onContentLayout}
              >
                <View style={styles.header}>
                  <View style={styles.grabber} />
                  <Text style={styles.title}>{ALL_SERVICES_TITLE}</Text>
                </View>
                <ScrollView
                  bounces={false}
                  style={styles.list}
                  contentContainerStyle={styles.listContent}
                >
                  {buttonsData.map((item, index) => (
                    <BottomSheetButton
                      key={index}
                      item={item}
                      onPress={() => slideOut(item.action)}
                    />
                  ))}
                </ScrollView>
              </View>
            </Animated.View>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: R.colors.darkTransparentCover },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: R.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
  },
  header: { paddingHorizontal: R.SIZE.HOR_SPACE },
  grabber: {
    alignSelf: 'center',
    width: 46,
    height: 4,
    borderRadius: 2,
    backgroundColor: R.colors.brandGray,
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 24,
    color: R.colors.black,
    marginTop: 10,
    marginBottom: 20,
  },
  list: { paddingHorizontal: R.SIZE.HOR_SPACE },
  listContent: { paddingBottom: 40 },
});

export default ButtonsListBottomSheetModal;
