import { useEffect } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { AssessmentWidget } from '../../components/assessment-widget/AssessmentWidget';
import { Card } from '../../components/card/Card';
import { Header } from '../../components/header/Header';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { COLORS } from '../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
} from '../../components/theme/UIHelper';
import { getDateString } from '../../helpers/dateHelpers';
import { TODAY } from '../../helpers/keys';
import { t } from '../../localization/Localization';
import { back as goBack } from '../../navigation/navigation';
import { AppServices } from '../../services/analytics/AppServices';

const FEATURE_BACKGROUND = require('./images/feature-bg.png');

export type TodayFeatureTitle = 'COLOR' | 'FOCUS' | 'NUMBER' | 'TIME';

const TITLE_KEYS = {
  COLOR: 'TODAY.SCREENS.COLOR.TITLE',
  FOCUS: 'TODAY.SCREENS.FOCUS.TITLE',
  NUMBER: 'TODAY.SCREENS.NUMBER.TITLE',
  TIME: 'TODAY.SCREENS.TIME.TITLE',
} as const satisfies Record<TodayFeatureTitle, string>;

export interface TodayFeatureProps {
  /** Shown large; a number is shown as its digits. 0 and the empty text are not drawn yet. */
  value: string | number;
  title: TodayFeatureTitle;
  description: string;
  /** The screen's name in analytics, and the content of its rating. */
  analyticsCategory: string;
  /** Leaves the screen; one screen back unless given. */
  back?: () => void;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The page of one value of the day: the value with today's date and what it means. */
export function TodayFeature({
  value,
  title,
  description,
  analyticsCategory,
  back = goBack,
  image,
  imageStyle,
}: TodayFeatureProps) {
  // Sent once per opening: a new value drawn while the page is shown redraws it, nothing more.
  useEffect(() => {
    AppServices.trackEvent(`${analyticsCategory}_Content`, 'Open');
  }, [analyticsCategory]);

  return (
    <View style={styles.screen} testID="today-feature">
      <Header title={t(TITLE_KEYS[title])} backIcon backPress={back} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Card isView square source={FEATURE_BACKGROUND} rootStyle={styles.card}>
          <AssessmentWidget analyticsCategory={analyticsCategory} style={styles.rated}>
            <View style={styles.column}>
              <View style={styles.valueRow}>
                {value === 0 || value === '' ? (
                  <LoadingComponent rootStyle={styles.pending} />
                ) : (
                  <AppText font="Philosopher" style={styles.value} testID="today-feature-value">
                    {String(value)}
                  </AppText>
                )}
                {image ? (
                  <Image
                    source={image}
                    style={[styles.image, imageStyle]}
                    testID="today-feature-image"
                  />
                ) : null}
              </View>
              <AppText style={styles.date} testID="today-feature-date">
                {getDateString(TODAY)}
              </AppText>
              <AppText style={styles.description} testID="today-feature-description">
                {description}
              </AppText>
            </View>
          </AssessmentWidget>
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingHorizontal: paddingHorizontal(10),
    paddingTop: paddingVertical(10),
    paddingBottom: paddingVertical(20) + BOTTOM_OFFSET,
  },
  // Square: as high as its content, rather than sharing out the height of the scroll view.
  card: {
    width: '100%',
  },
  rated: {
    backgroundColor: COLORS.TRANSPARENT,
  },
  column: {
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(22),
    paddingBottom: paddingVertical(16),
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    flexShrink: 1,
    fontSize: fs(30),
    lineHeight: fs(38),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  pending: {
    flex: 1,
    alignItems: 'flex-start',
  },
  image: {
    width: 40,
    height: 40,
    marginLeft: paddingHorizontal(12),
  },
  date: {
    marginTop: paddingVertical(6),
    fontSize: fs(14),
    lineHeight: fs(19),
    color: COLORS.AQUA,
  },
  description: {
    marginTop: paddingVertical(14),
    fontSize: fs(16),
    lineHeight: fs(24),
    color: COLORS.BEIGE,
  },
});
