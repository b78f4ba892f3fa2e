/*
 * Shows a bottom sheet with volume sliders for the voice and, where the platform has it, the
 * music. Whether it is open lives in the store: the player's button sets the flag and every way of
 * closing clears it. The levels belong to the parent, which passes them in and receives each
 * change, so the sheet keeps no copy and closing it neither confirms nor reverts anything.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { AppSlider } from '../../../../components/slider/AppSlider';
import { BottomSheet } from '../../../../components/bottom-sheet/BottomSheet';
import { BottomSheetHeader } from '../../../../components/bottom-sheet/BottomSheetHeader';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { handleSoundsModalVisibility } from '../../../../store/thunks/modals';
import { MusicIcon, SpeakerIcon } from '../mediaImages';
import { HAS_MUSIC } from './hasMusic';

const SLIDE_DURATION_MS = 500;

export interface SoundsModalProps {
  /**
   * Levels run from 0 to 1; a missing one is shown as 0.
   */
  voice?: number;
  music?: number;
  /**
   * May be called many times during one drag and again on release with the same value, so the
   * handler has to be cheap and repeatable.
   */
  onVoiceChange: (volume: number) => void;
  onMusicChange: (volume: number) => void;
}

interface LevelRowProps {
  icon: ReactNode;
  label: string;
  value: number;
  onChange: (volume: number) => void;
  testID: string;
}

/**
 * One labelled slider for a level between 0 and 1. The value is spoken as a rounded percentage, so
 * 0.4 reads "40 %", while `onChange` receives the unrounded number. The row is controlled: its
 * thumb stays right only if the parent stores what `onChange` delivers and passes it back as
 * `value`.
 */
function LevelRow({ icon, label, value, onChange, testID }: LevelRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {icon}
        <AppText style={styles.labelText}>{label}</AppText>
      </View>
      <AppSlider
        keyStep={0.1}
        valueText={`${Math.round(value * 100)} %`}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={value}
        step={0}
        minimumTrackTintColor={COLORS.TEAL}
        maximumTrackTintColor={COLORS.WHITE_HALF}
        thumbTintColor={COLORS.WHITE}
        onValueChange={onChange}
        // The browser's slider reports a click only as its release.
        onSlidingComplete={onChange}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** The voice and music volumes, each change passed on at once; no music row in the browser. */
export function SoundsModal({
  voice = 0,
  music = 0,
  onVoiceChange,
  onMusicChange,
}: SoundsModalProps) {
  // The sheet needs the store only for its visibility; the volumes are not read from there but
  // come as props.
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.visibleSoundsModal);
  // Shared by the header's button, a press on the backdrop and the platform's close request, so
  // all of them clear the same flag.
  const close = () => void dispatch(handleSoundsModalVisibility(false));
  const title = t('GUIDES.SESSION_PAGE.SOUNDS');
  // The music row is left out entirely where `HAS_MUSIC` is false, since its slider would have no
  // sound to control.
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION_MS}
      onRequestClose={close}
      onBackdropPress={close}
      title={title}
      testID="sounds-modal"
    >
      <BottomSheetHeader title={title} onClose={close} closeTestID="sounds-modal-close" />
      <View style={styles.content}>
        <LevelRow
          icon={<SpeakerIcon size={sw(24)} />}
          label={t('GUIDES.SESSION_PAGE.VOICE')}
          value={voice}
          onChange={onVoiceChange}
          testID="sounds-voice"
        />
        {HAS_MUSIC ? (
          <LevelRow
            icon={<MusicIcon size={sw(24)} />}
            label={t('GUIDES.SESSION_PAGE.MUSIC')}
            value={music}
            onChange={onMusicChange}
            testID="sounds-music"
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The label column has a fixed width, so both sliders begin at the same place and have equal
 * length however long the translated labels are.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: paddingHorizontal(20),
    paddingBottom: paddingVertical(32),
    rowGap: sw(20),
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: sw(16) },
  label: { width: sw(64), alignItems: 'center', rowGap: sw(4) },
  labelText: { color: COLORS.WHITE, fontSize: fs(14) },
  slider: { flex: 1, height: sw(40) },
});
