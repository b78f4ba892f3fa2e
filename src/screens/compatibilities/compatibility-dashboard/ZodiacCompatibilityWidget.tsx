/*
 * Draws the card that leads to the sign picker: the user's sign beside a question mark, and below
 * them a row of avatars with the number of reports. The sign comes from the profile and the count
 * and avatar numbers from the compatibilityReports slice, so the card only reads the store and
 * never writes to it. Both pictures go through lookups that may find nothing, and the card then
 * renders without them. A press anywhere on the card runs openPicker.
 */
import { I18nManager, Image, StyleSheet, View } from 'react-native';

import { SIGNS_ICONS_75x80_DARK } from '../../../astrology/signPictures';
import type { SignId } from '../../../astrology/signs';
import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/card/Card';
import { TextBadge } from '../../../components/card/TextBadge';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/selectors/profileSelectors';
import { QUESTION_ICON } from '../compatibility/signIcons';
import { avatarOf } from './avatars';
import { BADGE_GRADIENT } from '../badgeGradient';
// Read here: on the web the slice comes with this code.
import '../../../store/slices/compatibilityReports';

/**
 * Loaded with a literal path, as the React Native bundler resolves images at build time.
 */
const BACKGROUND = require('./images/zodiac-card-bg.png');

/**
 * The picture's side without its ring. These three numbers are used as they are, not passed
 * through sw() like the other sizes here, so the ring and the overlap keep their proportion to the
 * avatar.
 */
const AVATAR_SIZE = 24;
const AVATAR_OVERLAP = 7;
const AVATAR_RING = 2.5;

/**
 * Turns a profile sign into its picture, or undefined when the sign is missing or has no picture.
 * The sign is lower-cased first, so "Leo" and "leo" both look up the key "leo".
 */
function userIconOf(sign: string | undefined) {
  const key = sign?.toLowerCase();
  // An own-property check rather than a plain lookup: a string such as "constructor" would
  // otherwise find an inherited member and be handed to Image as a source. It also justifies the
  // cast to SignId.
  return key !== undefined && Object.prototype.hasOwnProperty.call(SIGNS_ICONS_75x80_DARK, key)
    ? SIGNS_ICONS_75x80_DARK[key as SignId]
    : undefined;
}

/**
 * Needs nothing from the component, so it lives outside it and stays the same function between
 * renders.
 */
function openPicker() {
  AppServices.trackEvent('Compatibility_MostPopular', 'Click');
  navigate(ROUTE_NAMES.COMPATIBILITY);
}

/** The most-popular card: the user's sign and the one to pick, and today's delivered reports. */
export function ZodiacCompatibilityWidget() {
  const userSign = useAppSelector(selectZodiacSign);
  // Both values come from one slice, so the count and the avatars shown always belong to the same
  // state of the store.
  const { count, icons } = useAppSelector((state) => state.compatibilityReports);
  // Undefined leaves the icon's frame in place but empty, so the plus and the question mark don't
  // shift when the sign is unknown.
  const userIcon = userIconOf(userSign);
  const title = t('COMPATIBILITY_DASHBOARD.ZODIAC.TITLE');
  // The badge is laid over the card as a later sibling, which puts it in front. Its layer covers
  // the whole frame, so pointerEvents="none" is needed for presses to reach the card beneath.
  return (
    <View style={styles.frame}>
      {/* Named by its texts, the title and the count, as a screen reader reads them out. */}
      <Card
        source={BACKGROUND}
        onPress={openPicker}
        rootStyle={styles.cardRoot}
        style={styles.card}
        testID="zodiac-compatibility-widget"
      >
        <View style={styles.body}>
          <AppText font="Philosopher" style={styles.title}>
            {title}
          </AppText>
          <View style={styles.pair}>
            <View style={styles.signIcon} testID="zodiac-widget-user-sign">
              {userIcon === undefined ? null : (
                <Image
                  source={userIcon}
                  style={styles.signIcon}
                  accessibilityIgnoresInvertColors
                  testID="zodiac-widget-user-sign-icon"
                />
              )}
            </View>
            <AppText style={styles.plus}>+</AppText>
            <Image source={QUESTION_ICON} style={styles.signIcon} />
          </View>
          <View style={styles.reports}>
            <View style={styles.avatars}>
              {icons.map((number, index) => {
                // A number with no avatar is skipped instead of rendering an Image without a
                // source. The number is also the React key, so icons must not hold the same number
                // twice.
                const avatar = avatarOf(number);
                return avatar === undefined ? null : (
                  <Image
                    key={number}
                    source={avatar}
                    style={[styles.avatar, index > 0 && styles.overlapping]}
                    testID={`zodiac-widget-avatar-${number}`}
                  />
                );
              })}
            </View>
            <AppText style={styles.count} testID="zodiac-widget-count">
              {t('COMPATIBILITY_DASHBOARD.ZODIAC.REPORTS', { count })}
            </AppText>
          </View>
        </View>
        <Image
          source={SHARED_ICONS.NEXT_ARROW}
          style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
        />
      </Card>
      <View style={styles.badgeLayer} pointerEvents="none">
        <TextBadge text="MOST_POPULAR" bgGradient={BADGE_GRADIENT} />
      </View>
    </View>
  );
}

/**
 * The ring is a border and counts within the width, so an avatar measures 24 + 2 * 2.5 = 29
 * across, with a radius of 12 + 2.5 = 14.5 to make it a circle. With an overlap of 7 each next
 * avatar starts 22 further on, so four take 29 + 3 * 22 = 95. The ring has the colour of the
 * screen's background.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: paddingHorizontal(32),
    marginTop: sw(16),
  },
  cardRoot: {
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: sw(16),
    paddingEnd: sw(12),
    paddingVertical: sw(20),
  },
  body: {
    flex: 1,
  },
  title: {
    fontSize: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(12),
  },
  signIcon: {
    width: sw(56),
    height: sw(60),
    resizeMode: 'contain',
  },
  plus: {
    marginHorizontal: sw(12),
    fontSize: fs(32),
    color: COLORS.BEIGE_2,
  },
  reports: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(14),
  },
  avatars: {
    flexDirection: 'row',
    marginEnd: sw(8),
  },
  avatar: {
    width: AVATAR_SIZE + 2 * AVATAR_RING,
    height: AVATAR_SIZE + 2 * AVATAR_RING,
    borderRadius: AVATAR_SIZE / 2 + AVATAR_RING,
    borderWidth: AVATAR_RING,
    borderColor: COLORS.DARK_BLUE_GREY_2,
  },
  overlapping: {
    marginStart: -AVATAR_OVERLAP,
  },
  count: {
    flexShrink: 1,
    fontSize: fs(13),
    color: COLORS.TOUPE,
  },
  arrow: {
    width: sw(24),
    height: sw(24),
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  badgeLayer: {
    ...StyleSheet.absoluteFill,
  },
});
