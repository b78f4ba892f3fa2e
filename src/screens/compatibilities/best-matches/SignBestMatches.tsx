/*
 * Shows the best-match cards of the sign named in the route, or just the header when the route
 * carries no valid sign. The checked sign selects the cards from the store. The screen keeps the
 * record of open categories and gives each card its open state and one shared toggle. Opening is
 * reported to analytics, closing is not.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SIGNS_ICONS_75x80_DARK } from '../../../astrology/signPictures';
import { SIGN_IDS_ZODIAC, type SignId } from '../../../astrology/signs';
import { getLocalizedSign } from '../../../astrology/zodiac';
import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { BANNERS } from '../../../content/guides/guideBanners';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import { selectSignBestMatches } from '../../../store/selectors/bestMatchesSelectors';
import { GuidesBanner } from '../../guides/GuidesBanner';
import type { ScreenProps } from '../../navigator/screenTypes';
import { contentNameOf, MatchCard } from './MatchCard';

/**
 * The route's sign, when it is one of the twelve lower-case sign ids. An address can carry any
 * text, and anything else is no sign whose cards could be shown.
 */
function signOf(params: unknown): SignId | undefined {
  // The params are untyped here. The null test is needed because `typeof null` is also 'object',
  // and `in` throws on null.
  const sign: unknown =
    typeof params === 'object' && params !== null && 'sign' in params ? params.sign : undefined;
  // The comparison is exact: `leo` passes, while `LEO` and the array `['leo']` do not.
  return (SIGN_IDS_ZODIAC as readonly unknown[]).includes(sign) ? (sign as SignId) : undefined;
}

/** The best-match cards of one sign, by category, each opened by its read-more link. */
export function SignBestMatches({ route }: ScreenProps) {
  const sign = signOf(route.params);
  // Hooks must run in the same order on every render, so the selector is called even without a
  // sign. Its result is then not drawn.
  const matches = useAppSelector((state) => selectSignBestMatches(state, sign ?? ''));
  // Keyed by category: two cards of one kind open and close together.
  const [openedCategory, setOpenedCategory] = useState<Readonly<Record<string, boolean>>>({});

  const onToggle = (category: string) => {
    // A category missing from the record counts as closed, so its first press opens it.
    const isOpening = openedCategory[category] !== true;
    if (isOpening && sign !== undefined) {
      AppServices.trackEvent(`${contentNameOf(category)}_ReadMore`, 'Click', { sign });
    }
    // The event above and this update share `isOpening`, so they agree on the direction. Spreading
    // the latest record keeps the other categories as they are.
    setOpenedCategory((opened) => ({ ...opened, [category]: isOpening }));
  };

  // The card keys join id and index, so two matches with the same id still get different keys.
  return (
    <View style={styles.screen} testID="sign-best-matches-screen">
      <Header
        backIcon
        backPress={back}
        backText={t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')}
      />
      {sign === undefined ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.signRow} testID="sign-best-matches-sign">
            <Image
              source={SIGNS_ICONS_75x80_DARK[sign]}
              style={styles.signIcon}
              accessibilityIgnoresInvertColors
            />
            <AppText font="Philosopher" style={styles.signName}>
              {getLocalizedSign(sign)}
            </AppText>
          </View>
          {matches.map((match, index) => (
            <MatchCard
              key={`${String(match.id)}-${index}`}
              match={match}
              isOpen={openedCategory[match.category] === true}
              onToggle={onToggle}
              testID={`best-match-${index}`}
            />
          ))}
          <GuidesBanner id={BANNERS.FIND_TRUE_LOVE} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingHorizontal: paddingHorizontal(32),
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  signRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(4),
  },
  signIcon: {
    width: sw(56),
    height: sw(60),
    resizeMode: 'contain',
  },
  signName: {
    marginStart: sw(12),
    fontSize: fs(28),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
});
