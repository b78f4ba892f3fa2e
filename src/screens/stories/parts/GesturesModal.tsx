/*
 * Draws a full-screen tutorial that fades in when its store flag is raised and disappears at once
 * when the flag drops. The rows come from a constant table of icons and text keys, translated at
 * each drawing. The surrounding press area, the start line and the modal's own close request all
 * lead to the same dispatch, and the effect reacts to the resulting flag by running or resetting
 * the fade.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/app-modal/AppModal';

import { AppText } from '../../../components/AppText';
import { ModalColumn } from '../../../components/app-column/AppColumn';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleGesturesModalVisibility } from '../../../store/thunks/modals';
import { BackIcon, PauseIcon, SwitchIcon, TapIcon } from './storyIcons';

/**
 * The native driver can animate opacity, but it has no counterpart in the browser, so the web
 * build animates from script.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const FADE_DURATION = 500;

/**
 * Both keys are literal unions, so a misspelt key fails to compile. The pairing is not checked: a
 * title of one gesture with the subtitle of another would still be accepted.
 */
interface Row {
  Icon: ComponentType<{ size: number }>;
  title:
    | 'MODALS.GESTURES.FORWARD.TITLE'
    | 'MODALS.GESTURES.PAUSE.TITLE'
    | 'MODALS.GESTURES.BACK.TITLE'
    | 'MODALS.GESTURES.SWITCH.TITLE';
  subtitle:
    | 'MODALS.GESTURES.FORWARD.SUBTITLE'
    | 'MODALS.GESTURES.PAUSE.SUBTITLE'
    | 'MODALS.GESTURES.BACK.SUBTITLE'
    | 'MODALS.GESTURES.SWITCH.SUBTITLE';
}

/**
 * The order here is the order on screen. Titles also serve as the React keys of the rows, so each
 * must stay unique.
 */
const ROWS: readonly Row[] = [
  {
    Icon: TapIcon,
    title: 'MODALS.GESTURES.FORWARD.TITLE',
    subtitle: 'MODALS.GESTURES.FORWARD.SUBTITLE',
  },
  {
    Icon: PauseIcon,
    title: 'MODALS.GESTURES.PAUSE.TITLE',
    subtitle: 'MODALS.GESTURES.PAUSE.SUBTITLE',
  },
  {
    Icon: BackIcon,
    title: 'MODALS.GESTURES.BACK.TITLE',
    subtitle: 'MODALS.GESTURES.BACK.SUBTITLE',
  },
  {
    Icon: SwitchIcon,
    title: 'MODALS.GESTURES.SWITCH.TITLE',
    subtitle: 'MODALS.GESTURES.SWITCH.SUBTITLE',
  },
];

/** The tutorial of the viewer's gestures, shown at its first opening; a tap anywhere closes it. */
export function GesturesModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.visibleGesturesModal);
  // The initialiser function makes one animated value for the life of the component; a value built
  // at each drawing would lose the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Back to transparent while hidden, so that the next opening fades from 0 again instead of
    // starting fully drawn.
    if (!isVisible) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Runs before the effect's next pass and at unmount. If the flag drops 200 ms into the 500 ms
    // fade, the fade is stopped first and the value is then set to 0, so the two never compete.
    return () => fade.stop();
  }, [isVisible, opacity]);

  const close = () => dispatch(handleGesturesModalVisibility(false));

  // The modal's own animation is off because the opacity of the root view does the fading. The
  // start line is a pressable inside the pressable area; the inner one takes its own touch, so one
  // tap closes once.
  return (
    <AppModal
      feature="story-gestures"
      onLeave={close}
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={close}
      aria-label={t('MODALS.GESTURES.TITLE')}
    >
      <ModalColumn>
        <Animated.View style={[styles.root, { opacity }]}>
          <Pressable
            style={styles.pressArea}
            onPress={close}
            // A tap anywhere starts; the texts stay readable, and the start line is the button.
            accessible={false}
            tabIndex={-1}
            testID="gestures-modal"
          >
            <View style={styles.backdrop} />
            <View style={styles.content}>
              <AppText font="Philosopher" style={styles.heading}>
                {t('MODALS.GESTURES.TITLE')}
              </AppText>
              {ROWS.map(({ Icon, title, subtitle }) => (
                <View key={title} style={styles.row}>
                  <Icon size={sw(48)} />
                  <View style={styles.rowTexts}>
                    <AppText font="Philosopher" style={styles.rowTitle}>
                      {t(title)}
                    </AppText>
                    <AppText style={styles.rowSubtitle}>{t(subtitle)}</AppText>
                  </View>
                </View>
              ))}
              <Pressable onPress={close} accessibilityRole="button" testID="gestures-modal-start">
                <AppText style={styles.footer}>{t('MODALS.GESTURES.START')}</AppText>
              </Pressable>
            </View>
          </Pressable>
        </Animated.View>
      </ModalColumn>
    </AppModal>
  );
}

/**
 * The content's row gap already puts sw(20) above the footer, so its margin adds the difference to
 * reach sw(70) in total. The backdrop's 0.9 multiplies with the root's fade: halfway through, at
 * 0.5, it shows at 0.45.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pressArea: { flex: 1, justifyContent: 'center' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.DARK_BLUE_GREY,
    opacity: 0.9,
  },
  content: {
    paddingHorizontal: sw(50),
    rowGap: sw(20),
  },
  heading: {
    fontSize: fs(28),
    color: COLORS.BEIGE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: sw(16),
  },
  rowTexts: { flex: 1 },
  rowTitle: {
    fontSize: fs(20),
    color: COLORS.BEIGE,
  },
  rowSubtitle: {
    fontSize: fs(16),
    color: COLORS.BEIGE,
    opacity: 0.65,
  },
  footer: {
    marginTop: sw(70) - sw(20),
    fontSize: fs(16),
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
});
