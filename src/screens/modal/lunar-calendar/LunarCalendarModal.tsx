import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { TextKey } from '../../../components/TextKey';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { fs } from '../../../components/theme/UIHelper';
import { MOON_PHASES } from '../../../content/calendars/calendarConstants';
import { MOON_PHASE_ICONS, type MoonPhaseKey } from '../../../content/calendars/moonPhases';
import { getDateString } from '../../../helpers/dateHelpers';
import { MONTH } from '../../../helpers/keys';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleLunarCalendarModalVisibility } from '../../../store/thunks/modals';
import { CrossIcon } from '../../birth-chart/transits/artwork/TransitsArtwork';
// Read here: on the web the slice comes with this code.
import '../../../store/slices/calendars';

/** The legend's own names of the eight phases, in the order of the lunation. */
const LEGEND_TEXTS: Readonly<Record<MoonPhaseKey, TextKey>> = {
  'new-moon': 'CALENDARS.LUNAR.NEW_MOON',
  'waxing-crescent': 'CALENDARS.LUNAR.WAXING_GRESCENT_MOON',
  'first-quarter': 'CALENDARS.LUNAR.FIRST_QUARTER_MOON',
  'waxing-gibbous': 'CALENDARS.LUNAR.WAXING_GIBBOUS_MOON',
  'full-moon': 'CALENDARS.LUNAR.FULL_MOON',
  'waning-gibbous': 'CALENDARS.LUNAR.WANING_GIBBOUS_MOON',
  'last-quarter': 'CALENDARS.LUNAR.LAST_QUARTER_MOON',
  'waning-crescent': 'CALENDARS.LUNAR.WANING_GRESCENT_MOON',
};

const SLIDE_DURATION = 500;

/** The month's lunar picture and the legend of the phases, over the lunar calendar. */
export function LunarCalendarModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.visibleLunarCalendarModal);
  const address = useAppSelector((state) => state.calendars.lunar);
  const [initialAddress] = useState(address);
  const [ratio, setRatio] = useState(1);

  // The picture's size is asked for once, for the address known when the screen opened; a later
  // address keeps the ratio there is, so the picture never jumps while it is looked at.
  useEffect(() => {
    if (!initialAddress) {
      return undefined;
    }
    let isMounted = true;
    Image.getSize(
      initialAddress,
      (width, height) => {
        if (isMounted && width > 0 && height > 0) {
          setRatio(width / height);
        }
      },
      // A picture that cannot be measured is drawn square; the legend says the rest.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [initialAddress]);

  const close = () => dispatch(handleLunarCalendarModalVisibility(false));
  const window = getWindowSize();
  const pictureWidth = window.width * 0.85;
  const title = getDateString(MONTH);

  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION}
      onRequestClose={close}
      onBackdropPress={close}
      title={title}
      testID="lunar-calendar-modal"
      topGap={window.height * 0.1}
      sheetStyle={styles.sheet}
    >
      <TouchableOpacity
        style={styles.cross}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID="lunar-calendar-modal-close"
      >
        <CrossIcon size={24} />
      </TouchableOpacity>
      {/* Only text in it: focusable, or a keyboard could not scroll it. */}
      <ScrollView bounces={false} focusable contentContainerStyle={styles.content}>
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
        {address ? (
          <Image
            source={{ uri: address }}
            resizeMode="contain"
            style={[styles.picture, { width: pictureWidth, height: pictureWidth / ratio }]}
            accessibilityLabel={title}
            testID="lunar-calendar-picture"
          />
        ) : null}
        <View style={styles.legend}>
          {MOON_PHASES.map((phase, index) => (
            <View key={phase} style={[styles.row, index > 0 && styles.laterRow]}>
              <Image source={MOON_PHASE_ICONS[phase]} style={styles.icon} />
              <AppText style={styles.legendText}>{t(LEGEND_TEXTS[phase])}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: COLORS.MODAL_BG_COLOR,
  },
  cross: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 2,
  },
  content: {
    paddingTop: 50,
    paddingBottom: 30,
    alignItems: 'center',
  },
  title: {
    fontSize: fs(20),
    color: COLORS.BEIGE_2,
    textAlign: 'center',
  },
  picture: {
    marginTop: 20,
  },
  legend: {
    alignSelf: 'stretch',
    marginTop: 28,
    paddingHorizontal: 30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  laterRow: {
    marginTop: 12,
  },
  icon: {
    width: 28,
    height: 28,
    marginRight: 12,
  },
  legendText: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.BEIGE,
    opacity: 0.8,
  },
});
