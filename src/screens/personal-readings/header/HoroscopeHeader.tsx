import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SIGNS_ICONS_75x80_LIGHT } from '../../../astrology/signPictures';
import type { SignId } from '../../../astrology/signs';
import { getLocalizedSign, getZodiacDatesBySign } from '../../../astrology/zodiac';
import { AppText } from '../../../components/AppText';
import { CloseButton } from '../../../components/close-button/CloseButton';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_HEADER_OFFSET,
} from '../../../components/header/defaultHeaderSize';
import { HEADER_BACKGROUND } from '../../../components/header/headerBackground';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { getStringMonthByNumber } from '../../../helpers/dateHelpers';
import { PERIOD } from '../../../helpers/keys';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectZodiacSigns } from '../../../store/selectors/horoscopeSelectors';
import { selectZodiacSign } from '../../../store/selectors/profileSelectors';
import type { SignList } from '../../../store/slices/horoscope';
import { loadHoroscope, loadZodiacForUser } from '../../../store/thunks/horoscope';
import { PeriodSelector } from '../../horoscope-view/period-selector/PeriodSelector';
import { HeaderSign } from './HeaderSign';

const CHEVRON = require('../images/chevron-down.png');

/** The grid's signs: the keys of the light sign table, in zodiac order. */
const GRID_SIGNS = Object.keys(SIGNS_ICONS_75x80_LIGHT) as SignId[];

const GRID_OPEN_HEIGHT = 999;
const GRID_ANIMATION_MS = 700;
const PERIOD_SELECTOR_HEIGHT = 50;

export interface HoroscopeHeaderProps {
  /** Index into `PERIOD` of the shown period. */
  currentDayIndex: number;
  /** A period press, with the period's index into `PERIOD`. */
  onPress: (index: number) => void;
  onBackPress: () => void;
  /** True when a sign change starts loading, false when it has ended. */
  onSignChange: (isLoading: boolean) => void;
}

function isSameSign(left: string | null | undefined, right: string | null | undefined): boolean {
  return typeof left === 'string' && typeof right === 'string'
    ? left.toLowerCase() === right.toLowerCase()
    : left === right;
}

function isSignId(sign: string): sign is SignId {
  return (GRID_SIGNS as string[]).includes(sign);
}

/** "DD:MM" as month and day: "21:03" gives "Mar 21"; a month name of up to 4 letters stays whole. */
function monthAndDay(text: unknown): string | undefined {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{1,2})$/.exec(text.trim()) : null;
  if (!match) {
    return undefined;
  }
  const [, day = '', month = ''] = match;
  const name = getStringMonthByNumber(month);
  if (!name) {
    return undefined;
  }
  return `${name.length > 4 ? name.slice(0, 3) : name} ${day}`;
}

/**
 * A sign's dates as the content server's sign list gives them, such as "Mar 21 - Apr 19". A sign
 * the list lacks (it failed to load at start) gets the dates the app knows itself.
 */
export function getSignDatesText(sign: string, zodiacSigns: SignList): string {
  const entry = zodiacSigns.find((info) => isSameSign(info?.name, sign));
  const range: unknown = Array.isArray(entry?.date) ? entry.date[0] : undefined;
  if (range !== null && typeof range === 'object') {
    const { start, end } = range as { start?: unknown; end?: unknown };
    const from = monthAndDay(start);
    const to = monthAndDay(end);
    if (from && to) {
      return `${from} - ${to}`;
    }
  }
  return getZodiacDatesBySign(sign);
}

/**
 * The header of the personal readings: whose reading is shown, a grid of the twelve signs to
 * switch to another, and the period tabs. It loads the user's own reading when it opens and again
 * when it closes, so that the other screens find the user's sign in the store afterwards.
 */
export function HoroscopeHeader({
  currentDayIndex,
  onPress,
  onBackPress,
  onSignChange,
}: HoroscopeHeaderProps) {
  const dispatch = useAppDispatch();
  const userSign = useAppSelector(selectZodiacSign)?.toLowerCase();
  const name = useAppSelector((state) => state.profile.profileData.name);
  const zodiacSigns = useAppSelector(selectZodiacSigns);

  /** Another sign than the user's whose readings are shown; null while the own sign is. */
  const [pickedSign, setPickedSign] = useState<string | null>(null);
  const [isGridOpen, setIsGridOpen] = useState(false);
  const [{ gridHeight, gridOpacity }] = useState(() => {
    const height = new Animated.Value(0);
    // Full from the first point of height on, so the grid shows at once as it starts to open.
    const opacity = height.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return { gridHeight: height, gridOpacity: opacity };
  });
  // The pick whose load the header waits for. Only the latest one changes the header, so after
  // two quick picks it names the sign the cards show, whichever load ends last.
  const latestPick = useRef<{ sign: string; count: number } | null>(null);
  const pickCount = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!userSign) {
      return undefined;
    }
    void dispatch(loadHoroscope('zodiac', userSign, true));
    return () => {
      void dispatch(loadHoroscope('zodiac', userSign, true));
    };
  }, [dispatch, userSign]);

  const shownSign = pickedSign ?? userSign;
  const isOwnSignShown = pickedSign === null || isSameSign(pickedSign, userSign);

  const setGridOpen = useCallback(
    (isOpen: boolean) => {
      setIsGridOpen(isOpen);
      Animated.timing(gridHeight, {
        toValue: isOpen ? GRID_OPEN_HEIGHT : 0,
        duration: GRID_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    },
    [gridHeight],
  );

  const onSignPress = useCallback(
    async (sign: SignId) => {
      const awaited = latestPick.current?.sign ?? shownSign;
      if (isSameSign(sign, awaited)) {
        return;
      }
      pickCount.current += 1;
      const pick = { sign, count: pickCount.current };
      latestPick.current = pick;
      onSignChange(true);
      setGridOpen(false);
      const isUserSign = isSameSign(sign, userSign);
      try {
        await dispatch(isUserSign ? loadZodiacForUser() : loadHoroscope('zodiac', sign));
      } catch {
        // A failed load has cleared the reading already; the header still moves on.
      }
      if (!isMounted.current || latestPick.current?.count !== pick.count) {
        return;
      }
      latestPick.current = null;
      onSignChange(false);
      setPickedSign(isUserSign ? null : sign);
    },
    [dispatch, onSignChange, setGridOpen, shownSign, userSign],
  );

  const title = isOwnSignShown ? name : getLocalizedSign(shownSign);
  const subtitle = isOwnSignShown
    ? getLocalizedSign(userSign)
    : getSignDatesText(shownSign ?? '', zodiacSigns);
  const icon = shownSign && isSignId(shownSign) ? SIGNS_ICONS_75x80_LIGHT[shownSign] : undefined;
  const toggleText = isGridOpen
    ? t('ASTROLOGERS.REPORT.HIDE')
    : t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.SEE_ALL');

  return (
    <View style={styles.root} testID="horoscope-header">
      <View style={styles.top}>
        <Image source={HEADER_BACKGROUND} resizeMode="stretch" style={styles.background} />
        <View style={styles.row}>
          <CloseButton
            source={SHARED_ICONS.BACK_ICON}
            onPress={onBackPress}
            style={styles.back}
            accessibilityLabel={t('ACCESSIBILITY.BACK')}
            testID="horoscope-header-back"
          />
          <View style={styles.middle}>
            {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
            <View style={styles.lines}>
              <AppText
                font="Philosopher"
                style={styles.title}
                numberOfLines={1}
                testID="horoscope-header-title"
              >
                {title}
              </AppText>
              <AppText style={styles.subtitle} numberOfLines={1} testID="horoscope-header-subtitle">
                {subtitle}
              </AppText>
            </View>
          </View>
          <TouchableOpacity
            onPress={() => setGridOpen(!isGridOpen)}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={toggleText}
            aria-expanded={isGridOpen}
            testID="horoscope-header-toggle"
          >
            <AppText style={styles.toggleText}>{toggleText}</AppText>
            <Image source={CHEVRON} style={[styles.chevron, isGridOpen && styles.chevronUp]} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.periods}>
        <PeriodSelector
          periods={PERIOD}
          currentPeriod={PERIOD[currentDayIndex] ?? PERIOD[0] ?? ''}
          setCurrentPeriod={(period) => onPress(PERIOD.indexOf(period as (typeof PERIOD)[number]))}
          isDragEnabled={false}
        />
      </View>
      <Animated.View
        style={[styles.grid, { maxHeight: gridHeight, opacity: gridOpacity }]}
        pointerEvents={isGridOpen ? 'auto' : 'none'}
        accessibilityRole="radiogroup"
        aria-hidden={!isGridOpen}
        testID="horoscope-header-grid"
      >
        {GRID_SIGNS.map((sign) => (
          <HeaderSign
            key={sign}
            sign={sign}
            onPress={onSignPress}
            isActive={isSameSign(sign, shownSign)}
            isYou={isSameSign(sign, userSign)}
            isReachable={isGridOpen}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    zIndex: 10,
  },
  top: {
    paddingTop: DEFAULT_HEADER_OFFSET,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  row: {
    height: DEFAULT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    top: (DEFAULT_HEADER_HEIGHT - 44) / 2,
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: sw(56),
  },
  icon: {
    width: 60,
    height: Math.min(64, DEFAULT_HEADER_HEIGHT - 4),
    marginRight: paddingHorizontal(8),
  },
  lines: {
    flex: 1,
  },
  title: {
    fontSize: fs(20),
    lineHeight: fs(25),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  subtitle: {
    fontSize: fs(13),
    lineHeight: fs(18),
    color: COLORS.TOUPE,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(8),
  },
  toggleText: {
    marginRight: 6,
    fontSize: fs(13),
    fontWeight: '600',
    color: COLORS.AQUA,
  },
  chevron: {
    width: 12,
    height: 8,
  },
  chevronUp: {
    transform: [{ rotate: '180deg' }],
  },
  periods: {
    height: PERIOD_SELECTOR_HEIGHT,
  },
  grid: {
    position: 'absolute',
    top: DEFAULT_HEADER_OFFSET + DEFAULT_HEADER_HEIGHT,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    paddingHorizontal: paddingHorizontal(6),
    borderBottomLeftRadius: sw(15),
    borderBottomRightRadius: sw(15),
    backgroundColor: COLORS.OVERLAY_BACKGROUND,
  },
});
