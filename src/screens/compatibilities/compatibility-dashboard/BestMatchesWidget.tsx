/*
 * Renders the best-matches section of the compatibility tab from the sign list in the store: a
 * heading, a horizontal strip of signs and a see-all link. A press on a sign goes to
 * openSignBestMatches, while the link goes to openAll. Both paths report an analytics event first
 * and then navigate. The component keeps no state of its own, so the strip changes only when the
 * selector yields another list.
 */
import { I18nManager, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSigns } from '../../../store/selectors/horoscopeSelectors';
import type { SignInfo } from '../../../store/slices/horoscope';
import { openSignBestMatches } from '../best-matches/openSignBestMatches';
import { SignItem } from '../best-matches/SignItem';

/**
 * Kept at module level because it needs no props or state, so the link gets the same function on
 * every render.
 */
function openAll() {
  AppServices.trackEvent('BestMatches_SeeAll', 'Click');
  navigate(ROUTE_NAMES.BEST_MATCHES);
}

/** The strip of the signs, each leading to its best matches, and the link to the whole grid. */
export function BestMatchesWidget() {
  // The list may hold null entries. They are filtered out below before sign.name is read, since
  // that name is also the React key and so has to be unique in the strip.
  const signs = useAppSelector(selectZodiacSigns);
  // Read once and used twice, so the accessibility label can't drift from the visible text.
  const seeAll = t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.SEE_ALL');
  return (
    <View style={styles.widget} testID="best-matches-widget">
      <AppText font="Philosopher" style={styles.title}>
        {t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')}
      </AppText>
      <AppText style={styles.description}>
        {t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.DESCRIPTION')}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="best-matches-strip"
      >
        {signs
          .filter((sign): sign is SignInfo => sign !== null)
          .map((sign) => (
            <SignItem
              key={sign.name}
              sign={sign}
              onPress={openSignBestMatches}
              style={styles.item}
            />
          ))}
      </ScrollView>
      <TouchableOpacity
        style={styles.seeAll}
        onPress={openAll}
        accessibilityRole="button"
        accessibilityLabel={seeAll}
        testID="best-matches-see-all"
      >
        <AppText style={styles.seeAllText}>{seeAll}</AppText>
        <Image
          source={SHARED_ICONS.NEXT_ARROW}
          style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The side inset of the strip sits in its content container, not on the ScrollView, so the first
 * sign lines up with the title at rest yet the signs scroll to the screen's edge. The start and
 * end margins follow the layout direction by themselves; the arrow picture doesn't, hence the
 * scaleX of -1 for right-to-left.
 */
const styles = StyleSheet.create({
  widget: {
    marginTop: sw(28),
  },
  title: {
    marginHorizontal: paddingHorizontal(32),
    fontSize: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  description: {
    marginHorizontal: paddingHorizontal(32),
    marginTop: sw(4),
    fontSize: fs(14),
    color: COLORS.TOUPE,
  },
  strip: {
    paddingHorizontal: paddingHorizontal(32),
    paddingVertical: sw(12),
  },
  item: {
    marginEnd: sw(10),
  },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginEnd: paddingHorizontal(32),
    paddingVertical: sw(6),
  },
  seeAllText: {
    fontSize: fs(15),
    fontWeight: '600',
    color: COLORS.BRIGHT_TURQUOISE,
  },
  arrow: {
    width: sw(14),
    height: sw(14),
    marginStart: sw(4),
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
