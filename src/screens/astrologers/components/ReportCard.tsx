/*
 * Draws one report as a pressable gradient card and decides where a press leads. The title key
 * gives both the visible name and the name used in analytics. The wasRequest flag in the store
 * picks between the e-mail modal and the report screen, and the press is tracked before that
 * choice, so both outcomes are counted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { REPORT } from '../../../content/astrologers/reportCatalogue';
import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { ACTIONS } from '../../../services/analytics/analyticsConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleAstrologersEmailModalVisibility } from '../../../store/thunks/modals';
import { analyticReportName, catalogueText } from '../reportName';

/**
 * The title is a translation key and not the text itself; it also goes into the card's testID.
 */
export interface ReportCardProps {
  title: TranslationKey;
  image: ImageSourcePropType;
}

/** One report of the catalogue; after an accepted request it shows the e-mail reminder. */
export function ReportCard({ title, image }: ReportCardProps) {
  const dispatch = useAppDispatch();
  // Read through the selector, so the card redraws with a fresh press handler when the flag
  // changes.
  const wasRequest = useAppSelector((state) => state.astrologers.wasRequest);
  // Falls back to an empty string when the translation is not a single text.
  const name = catalogueText(title);

  // Worked out at press time and used twice, so the event and the route parameter carry the same
  // report name.
  const handleReportPress = () => {
    const report = analyticReportName(title);
    AppServices.trackEvent('Astrologers_ReportQuestion', ACTIONS.CLICK, {
      Type: REPORT,
      Report: report,
    });
    // With an accepted request the press only opens the modal; the return keeps the report screen
    // from opening as well.
    if (wasRequest) {
      dispatch(handleAstrologersEmailModalVisibility(true));
      return;
    }
    navigate(ROUTE_NAMES.ASTROLOGER_REPORT, { analyticReportName: report });
  };

  // The name is given as the accessibility label, so the full title can be read out even where the
  // visible one is cut after two lines.
  return (
    <TouchableOpacity
      onPress={handleReportPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`astrologers-report-${title}`}
    >
      <LinearGradient
        colors={COLORS.GRADIENT_LILAC_DOMINATE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <View style={styles.top}>
          <Image source={image} style={styles.icon} />
          <Image source={SHARED_ICONS.RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
        </View>
        <AppText font="Philosopher" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Width and height are fixed, so cards line up in a row whatever the length of their titles;
 * space-between holds the icon row at the top and the title at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: sw(255),
    height: sw(120),
    borderRadius: sw(15),
    padding: sw(14),
    justifyContent: 'space-between',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: {
    width: sw(35),
    height: sw(35),
  },
  arrow: {
    width: sw(16),
    height: sw(16),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(17),
    fontWeight: '700',
  },
});
