/*
 * Draws one preview card from the data built in `chartCards` and opens the matching detail screen
 * from its button. The card's data are the component's props, so `memo` compares them field by
 * field. The builders create a new `analyticsParams` object for each card on each call, so rebuilt
 * cards are drawn again even when their texts are equal; whoever builds the list should keep it
 * between renders. Texts that may be translation keys pass through `show` at drawing time.
 */
import { memo } from 'react';
import { I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { vibrate } from '../../../../components/haptics/vibrate';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t, translateIfKey } from '../../../../localization/Localization';
import type { TranslationKey } from '../../../../localization/translations/tableTypes';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import { footerPieces, type PreviewCardData } from '../chartCards';

// Titles and influences arrive translated or as keys.
const show = (text: string) => translateIfKey(text);

/**
 * Each word is a text of its own in a wrapping row, so "Energy and drive" becomes "Energy ", "and
 * ", "drive ", and the first line continues right after the label. The space lost in splitting is
 * put back here. Without a value only the label is drawn. The index serves as key because words
 * can repeat.
 */
function FooterRow({ title, value }: { title: TranslationKey; value: string | undefined }) {
  return (
    <View style={styles.footerRow}>
      <AppText style={styles.footerTitle}>{`${t(title) as string}: `}</AppText>
      {footerPieces(value).map((piece, index) => (
        <AppText key={index} style={styles.footerValue}>{`${piece} `}</AppText>
      ))}
    </View>
  );
}

/** A planet or house card of the charts screen; only its button leads to the detail screen. */
export const PreviewCard = memo(function PreviewCard(card: PreviewCardData) {
  // Feedback and tracking come before the navigation, so the event is sent while the card's screen
  // is still current.
  const handlePress = () => {
    vibrate();
    AppServices.trackEvent(card.analyticsCategory, 'Click', card.analyticsParams);
    // The title goes on as it was received, not as `show` returns it, so the receiver may get a
    // key. `sign` may be undefined.
    navigate(card.route, { title: card.title, item: card.item, sign: card.sign });
  };
  // Kept in a variable because it is both the visible label and the start of the accessibility
  // label, which adds the card's title so that the buttons of several cards can be told apart.
  const buttonText = t('BIRTH_CHART.BUTTON');
  // The background comes first and is positioned absolutely, so it takes no room and the following
  // content lies over it. The influence line is put in capitals after label and text are joined,
  // so both are covered.
  return (
    <View style={styles.card} testID={`preview-card-${card.item}`}>
      <Image source={card.backgroundImage} style={styles.background} resizeMode="contain" />
      <View style={styles.titleRow}>
        {card.titleImage ? <Image source={card.titleImage} style={styles.titleImage} /> : null}
        <AppText font="Philosopher" style={styles.title} testID={`preview-card-${card.item}-title`}>
          {show(card.title)}
        </AppText>
      </View>
      <AppText style={styles.influence}>
        {`${t('BIRTH_CHART.INFLUENCE')}: ${show(card.influence)}`.toUpperCase()}
      </AppText>
      <View style={styles.separator} />
      <FooterRow title={card.footerFirstTitle} value={card.footerFirstValue} />
      <FooterRow title={card.footerSecondTitle} value={card.footerSecondValue} />
      <Pressable
        style={styles.button}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={`${buttonText}: ${show(card.title)}`}
        testID={`preview-card-${card.item}-button`}
      >
        <AppText style={styles.buttonText}>{buttonText}</AppText>
        <Image source={SHARED_ICONS.NEXT_ARROW} style={styles.arrow} />
      </Pressable>
    </View>
  );
});

/**
 * The background and the arrow are mirrored for right-to-left languages. The direction is read
 * once, when this module loads, so a later change of it does not alter these styles. `overflow:
 * 'hidden'` cuts the background off at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(16),
    marginBottom: sw(12),
    padding: sw(16),
    borderRadius: sw(16),
    backgroundColor: COLORS.DARK_BLUE_GREY,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sw(140),
    height: sw(140),
    transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(8),
  },
  titleImage: {
    width: sw(32),
    height: sw(32),
    marginRight: sw(8),
  },
  title: {
    fontSize: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  influence: {
    fontSize: fs(12),
    color: COLORS.SAND_BROWN,
    marginBottom: sw(8),
  },
  separator: {
    width: sw(40),
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.BEIGE_WITH_OPACITY_05,
    marginBottom: sw(8),
  },
  footerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: sw(4),
  },
  footerTitle: {
    fontSize: fs(14),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  footerValue: {
    fontSize: fs(14),
    color: COLORS.BEIGE_2,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: sw(8),
    minHeight: sw(44),
  },
  buttonText: {
    fontSize: fs(14),
    fontWeight: '700',
    color: COLORS.SAND_BROWN,
    marginRight: sw(6),
  },
  arrow: {
    width: sw(16),
    height: sw(16),
    transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }],
  },
});
