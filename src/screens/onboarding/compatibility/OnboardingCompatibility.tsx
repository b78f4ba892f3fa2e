/*
 * Lets the user pick a partner's sign to go with their own, then moves the onboarding flow on. The
 * left sign comes from the profile, or from a fallback, while the right one lives in local state
 * until Next writes both to the compatibility slice. Next and Skip share one latch, so whichever
 * is pressed first decides the outcome and later presses do nothing. Both report to analytics
 * before they dispatch, and both end by dispatching goToNextStep.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { TextHighlighter } from '../../../components/text-highlighter/TextHighlighter';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../../components/theme/UIHelper';
import { SIGNS_ICONS_56x60_DARK, SIGNS_ICONS_75x80_LIGHT } from '../../../astrology/signPictures';
import { SIGNS_ZODIAC, type SignId, type SignKey } from '../../../astrology/signs';
import { getZodiacDatesBySign } from '../../../astrology/zodiac';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/selectors/profileSelectors';
import { setChoicePick, setCompatibilityBannerVisible } from '../../../store/slices/compatibility';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { Button } from '../components/Button';
import { DotsProgressBar } from '../components/DotsProgressBar';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { Pressable } from '../components/Pressable';
import { Title } from '../components/Title';
import { SkipButton } from './SkipButton';

const ANALYTICS_CATEGORY = 'Onboarding_Compatibility';
const QUESTION = require('../../../../assets/icons/signs-icons/75x80/question.png');
/**
 * The sign shown and paired when the profile has none: the date step opens on 30 May, a
 * Gemini day, so a profile still without a sign is most likely to become one.
 */
export const FALLBACK_SIGN: SignKey = 'GEMINI';

/**
 * Narrows a profile string to a known sign. Undefined becomes an empty string, which is not in the
 * list, and the cast is there because includes on a list of literals would refuse a plain string.
 * The match is exact on case: 'LEO' passes and 'leo' does not, so the selector has to deliver
 * upper case.
 */
function isSignKey(sign: string | undefined): sign is SignKey {
  return (SIGNS_ZODIAC as readonly string[]).includes(sign ?? '');
}

/**
 * The picture tables are keyed by lower-case ids, so 'LEO' has to become 'leo' before a lookup.
 * The cast is needed because toLowerCase is typed as returning any string.
 */
const lower = (sign: SignKey) => sign.toLowerCase() as SignId;
/**
 * Keys such as SINGS.ZODIAC.LEO are put together here, so searching the code for a whole key will
 * not find this use.
 */
const signName = (sign: SignKey) => t(`SINGS.ZODIAC.${sign}`);

/**
 * The partner's sign beside the user's own. A choice followed by Next becomes the compatibility
 * pair, whose result the app opens after onboarding; Skip, or Next without a choice, keeps
 * whatever pair there was.
 */
export function OnboardingCompatibility() {
  const dispatch = useAppDispatch();
  const profileSign = useAppSelector(selectZodiacSign);
  // A sign the server spells in a way the app does not know is no sign to draw.
  const userSign = isSignKey(profileSign) ? profileSign : FALLBACK_SIGN;
  // An empty string means no choice yet, and it selects the question mark, the 'none' test id and
  // the path in handlePress that stores no pair. Pressing a sign replaces the value, and pressing
  // the same one again keeps it, so a choice can be changed but not cleared.
  const [rightPick, setRightPick] = useState<SignKey | ''>('');
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const isAnswered = useRef(false);

  // The empty dependency list ties the event to mounting, so picking a sign, which renders the
  // screen again, does not send another one.
  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  // Leaves the compatibility slice alone, so a sign already picked in the grid is dropped along
  // with this screen's state.
  const handleSkipButtonPress = () => {
    // The latch is a ref because a ref changes at once. State would keep its old value until the
    // next render, and two quick presses could both get through.
    if (isAnswered.current) return;
    // Nothing sets this back to false, so the first answer is final for as long as the screen
    // stays mounted.
    isAnswered.current = true;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Skip');
    dispatch(goToNextStep());
  };

  const handlePress = () => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    // Sent whether or not a sign was chosen: 'LIBRA' goes out as 'libra', and no choice goes out
    // as an empty answer.
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { answer: rightPick.toLowerCase() });
    // The pair and the banner flag change together or not at all. Without this guard, Next with no
    // choice would overwrite an earlier pair with an empty partner.
    if (rightPick !== '') {
      // Stores the sign that was drawn on the left, so a profile without a usable sign is saved
      // with GEMINI as leftPick.
      dispatch(setChoicePick({ leftPick: userSign, rightPick }));
      dispatch(setCompatibilityBannerVisible(true));
    }
    // Dispatched last, so the pair is already in the store when the flow moves on.
    dispatch(goToNextStep());
  };

  // The pair and the footer sit outside the ScrollView, so they stay in view while the grid
  // scrolls between them. The skip pill is placed absolutely and takes no room in the column.
  return (
    <View style={styles.screen} testID="onboarding-compatibility-screen">
      <OnboardingBackground />
      <View style={styles.top}>
        <Title text={t('ONBOARDING.COMPATIBILITY.TITLE')} style={styles.title} />
        <View style={styles.pair}>
          <View style={styles.slot}>
            <Image
              source={SIGNS_ICONS_75x80_LIGHT[lower(userSign)]}
              style={styles.pairPicture}
              accessibilityLabel={signName(userSign)}
              testID={`compatibility-left-${userSign}`}
            />
            <AppText font="Philosopher" style={styles.slotName} numberOfLines={1}>
              {signName(userSign)}
            </AppText>
          </View>
          <Image source={SHARED_ICONS.PLUS} style={styles.plus} accessible={false} />
          <View style={styles.slot}>
            <Image
              source={rightPick === '' ? QUESTION : SIGNS_ICONS_75x80_LIGHT[lower(rightPick)]}
              style={styles.pairPicture}
              accessibilityLabel={rightPick === '' ? undefined : signName(rightPick)}
              testID={`compatibility-right-${rightPick || 'none'}`}
            />
            <AppText font="Philosopher" style={styles.slotName} numberOfLines={1}>
              {t('ONBOARDING.COMPATIBILITY.DEFAULT')}
            </AppText>
          </View>
        </View>
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <TextHighlighter
          textToHighlight={t('ONBOARDING.COMPATIBILITY.TEXT')}
          searchWords={[t('ONBOARDING.COMPATIBILITY.HIGHLIGH_TEXT')]}
          style={styles.text}
          highlightStyle={styles.highlight}
          allowFontScaling={false}
          testID="onboarding-compatibility-text"
        />
        <View style={styles.grid} accessibilityRole="radiogroup">
          {SIGNS_ZODIAC.map((sign) => {
            // Compared with one single value, so at most one radio is checked. The user's own sign
            // can be picked too, which gives a pair such as LEO with LEO.
            const isChosen = sign === rightPick;
            // The glow comes before the picture so that it is painted behind it. The badge follows
            // userSign, not the raw profile value, so GEMINI carries it when the fallback is in
            // use.
            return (
              <Pressable
                key={sign}
                onPress={() => setRightPick(sign)}
                style={styles.cell}
                // Named by what it shows: the sign, its dates and the user's own mark.
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                testID={`compatibility-sign-${sign}`}
              >
                <View style={styles.pictureBox}>
                  {isChosen ? <View style={styles.chosenGlow} /> : null}
                  <Image
                    source={SIGNS_ICONS_56x60_DARK[lower(sign)]}
                    style={styles.cellPicture}
                    accessible={false}
                  />
                  {sign === userSign ? (
                    <View style={styles.badge} testID={`compatibility-user-sign-${sign}`}>
                      <AppText style={styles.badgeText} numberOfLines={1}>
                        {t('COMPATIBILITY.USER_SIGN_LABEL')}
                      </AppText>
                    </View>
                  ) : null}
                </View>
                <AppText style={styles.cellName} numberOfLines={1}>
                  {signName(sign)}
                </AppText>
                <AppText style={styles.cellDates} numberOfLines={1}>
                  {getZodiacDatesBySign(sign)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button title={t('ONBOARDING.NEXT')} onPress={handlePress} testID="onboarding-next" />
        <DotsProgressBar />
      </View>
      <SkipButton
        onPress={handleSkipButtonPress}
        style={styles.skip}
        testID="onboarding-compatibility-skip"
      />
    </View>
  );
}

/**
 * As tall as the 60-unit cell picture, and the frame against which the glow and the badge are
 * placed. The badge's negative offsets let it stick out at the top right.
 */
const PICTURE_BOX = sw(60);
/**
 * Slightly smaller than the box: 58 in 60 leaves one unit on each side before scaling. Half of it
 * is the radius, which makes the glow a circle.
 */
const GLOW_SIZE = sw(58);

/**
 * Cells are 25% wide, so four fit in a row and twelve signs fill three rows; horizontal margins on
 * a cell would break that. The skip pill starts 8 below the header offset and is 28 high, ending
 * at 36 before scaling, which clears the title that starts at 44. Changing either padding or the
 * pill's height affects that gap.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  top: {
    paddingTop: HEADER_OFFSET + paddingVertical(44),
    paddingHorizontal: paddingHorizontal(20),
  },
  title: {
    fontSize: fs(30),
    lineHeight: fs(35),
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: paddingVertical(16),
  },
  slot: {
    width: sw(110),
    alignItems: 'center',
  },
  pairPicture: {
    width: sw(75),
    height: sw(80),
    resizeMode: 'contain',
  },
  slotName: {
    marginTop: paddingVertical(6),
    color: COLORS.WHITE,
    fontSize: fs(18),
    fontWeight: '700',
  },
  plus: {
    width: sw(20),
    height: sw(20),
    marginHorizontal: paddingHorizontal(8),
    marginBottom: paddingVertical(24),
    resizeMode: 'contain',
  },
  scrollContent: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(14),
    paddingBottom: paddingVertical(12),
  },
  text: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    lineHeight: fs(21),
    textAlign: 'center',
  },
  highlight: {
    color: COLORS.AQUA,
    fontWeight: '600',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: paddingVertical(14),
  },
  cell: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: paddingVertical(8),
  },
  pictureBox: {
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenGlow: {
    position: 'absolute',
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    borderRadius: GLOW_SIZE / 2,
    backgroundColor: COLORS.WHITE_19,
  },
  cellPicture: {
    width: sw(56),
    height: sw(60),
    resizeMode: 'contain',
  },
  badge: {
    position: 'absolute',
    top: -sw(2),
    right: -sw(8),
    paddingHorizontal: sw(5),
    borderRadius: sw(8),
    backgroundColor: COLORS.AQUA,
  },
  badgeText: {
    color: COLORS.DARK_BLUE_GREY,
    fontSize: fs(10),
    fontWeight: '700',
  },
  cellName: {
    marginTop: paddingVertical(4),
    color: COLORS.WHITE,
    fontSize: fs(13),
    fontWeight: '700',
  },
  cellDates: {
    color: COLORS.BEIGE_2,
    fontSize: fs(10),
  },
  footer: {
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(8),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  skip: {
    position: 'absolute',
    top: HEADER_OFFSET + paddingVertical(8),
    right: paddingHorizontal(16),
    zIndex: 10,
  },
});
