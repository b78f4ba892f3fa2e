/*
 * Draws the top row of the Today screen from the store: the name and the known signs on the left
 * as one button to the profile, and a settings button on the right. useSignItems collects the
 * signs that have a value, and DailyHeader turns them into icons with localized labels. Missing
 * data only leaves its part out; the chevron and both buttons are drawn regardless.
 */
import { I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getLocalizedSign } from '../../../astrology/zodiac';
import { AppText } from '../../../components/AppText';
import { vibrate } from '../../../components/haptics/vibrate';
import { DEFAULT_HEADER_OFFSET } from '../../../components/header/defaultHeaderSize';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/selectors/profileSelectors';
import { selectAscendant, selectMoonSign } from '../../../store/slices/natalCharts';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { DAILY_HEADER_HEIGHT } from './dailyHeaderHeight';
import { ChevronIcon } from './icons/ChevronIcon';
import { SettingsIcon } from './icons/SettingsIcon';
import { SignKindIcon, type SignKind } from './icons/SignKindIcon';

/**
 * The sign is kept as the store gives it and is translated only when drawn. The kind selects the
 * icon and also serves as React key and test id, so it must be unique within the list.
 */
interface SignItem {
  kind: SignKind;
  sign: string;
}

// Without a natal chart (no birth time or place yet) only the sun sign is known.
function useSignItems(): SignItem[] {
  // All three selectors run before any condition, as hooks must. The checks below then skip empty
  // values, so the list holds from zero to three items, in a fixed order.
  const zodiacSign = useAppSelector(selectZodiacSign);
  const moonSign = useAppSelector(selectMoonSign);
  const ascendant = useAppSelector(selectAscendant);
  const items: SignItem[] = [];
  if (zodiacSign) {
    items.push({ kind: 'first', sign: zodiacSign });
  }
  if (moonSign) {
    items.push({ kind: 'second', sign: moonSign });
  }
  // The ascendant is an object, so it is its sign that is tested and not the object itself.
  if (ascendant.sign) {
    items.push({ kind: 'third', sign: ascendant.sign });
  }
  return items;
}

/**
 * Defined outside the component because it needs no props or state, which also keeps the handler
 * the same between renders.
 */
function openProfile() {
  navigate(ROUTE_NAMES.PROFILE);
  vibrate();
}

function openSettings() {
  // Unlike opening the profile, opening the settings is also reported to analytics.
  AppServices.trackEvent('settings', 'dashboard_icon_click');
  navigate(ROUTE_NAMES.SETTINGS);
  vibrate();
}

/** The Today header: the user's name and signs, which open the profile, and the settings cog. */
export function DailyHeader() {
  const name = useAppSelector((state) => state.profile.profileData.name);
  const signs = useSignItems();
  // An absent name and an empty one are treated alike. The result decides both whether the name is
  // drawn and whether the button needs a label of its own: with no name but a sun sign, for
  // instance, the sign's text is enough.
  const hasName = typeof name === 'string' && name !== '';

  return (
    <View style={styles.container} testID="daily-header">
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.profile}
          onPress={openProfile}
          accessibilityRole="button"
          // Named by the name and signs it shows; with neither, by what it opens.
          accessibilityLabel={hasName || signs.length > 0 ? undefined : t('ACCESSIBILITY.PROFILE')}
          testID="daily-header-profile"
        >
          <View style={styles.nameLine}>
            {hasName ? (
              <AppText
                font="Philosopher"
                style={styles.name}
                numberOfLines={1}
                testID="daily-header-name"
              >
                {name}
              </AppText>
            ) : null}
            <ChevronIcon
              style={I18nManager.isRTL ? styles.mirrored : undefined}
              testID="daily-header-chevron"
            />
          </View>
          {signs.length > 0 ? (
            <View style={styles.signs}>
              {signs.map(({ kind, sign }) => (
                <View key={kind} style={styles.sign} testID={`daily-header-sign-${kind}`}>
                  <SignKindIcon kind={kind} />
                  <AppText style={styles.signLabel}>{getLocalizedSign(sign)}</AppText>
                </View>
              ))}
            </View>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.settings}
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel={t('SETTINGS.TITTLE')}
          testID="daily-header-settings"
        >
          <SettingsIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The container's top padding comes on top of the row's fixed height, so the header takes up
 * DEFAULT_HEADER_OFFSET plus DAILY_HEADER_HEIGHT. Both profile and name may shrink, so that a long
 * name is cut to its single line instead of pushing the settings button out of the row. The
 * mirrored style flips the chevron horizontally for right-to-left languages, and signs wrap onto
 * another line when they do not fit side by side.
 */
const styles = StyleSheet.create({
  container: {
    paddingTop: DEFAULT_HEADER_OFFSET,
    width: '100%',
  },
  row: {
    height: DAILY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(15),
  },
  profile: {
    flexShrink: 1,
    justifyContent: 'center',
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    marginRight: sw(8),
    fontSize: fs(22),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  signs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: sw(4),
  },
  sign: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: sw(12),
  },
  signLabel: {
    marginLeft: sw(4),
    fontSize: fs(13),
    color: COLORS.BEIGE,
  },
  settings: {
    padding: sw(6),
  },
});
