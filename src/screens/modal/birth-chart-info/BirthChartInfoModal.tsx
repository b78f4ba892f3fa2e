import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { CloseButton } from '../../../components/close-button/CloseButton';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, sw } from '../../../components/theme/UIHelper';
import type { InfoModalContent } from '../../../astrology/birthChartConstants';
import { t } from '../../../localization/Localization';
import type { TranslationKey } from '../../../localization/translations/tableTypes';

const SLIDE_DURATION = 500;

export type InfoPoint = InfoModalContent['POINTS'][number];

export interface BirthChartInfoModalProps {
  title: TranslationKey;
  isVisible: boolean;
  data?: readonly InfoPoint[];
  onModalClose: () => void;
}

/** A sheet of bullet points that only its cross closes: no backdrop press, no back key. */
export function BirthChartInfoModal({
  title,
  isVisible,
  data = [],
  onModalClose,
}: BirthChartInfoModalProps) {
  const titleText = t(title) as string;
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION}
      title={titleText}
      testID="birth-chart-info-modal"
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
            {titleText}
          </AppText>
          <View style={styles.close}>
            <CloseButton
              source={SHARED_ICONS.CLOSE_ICON}
              onPress={onModalClose}
              isInline
              accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
              testID="birth-chart-info-modal-close"
            />
          </View>
        </View>
        {data.map((point) => (
          <View key={point.id} style={styles.point} testID={`birth-chart-info-point-${point.id}`}>
            <View style={styles.bullet} />
            <AppText style={styles.pointText}>{t(point.text) as string}</AppText>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sw(24),
    paddingTop: sw(24),
    paddingBottom: sw(32) + BOTTOM_OFFSET,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sw(16),
    minHeight: sw(44),
  },
  title: {
    fontSize: fs(22),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    textAlign: 'center',
    paddingHorizontal: sw(44),
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
  },
  point: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: sw(12),
  },
  bullet: {
    width: sw(8),
    height: sw(8),
    borderRadius: sw(4),
    marginTop: sw(6),
    marginRight: sw(12),
    backgroundColor: COLORS.SAND_BROWN,
  },
  pointText: {
    flex: 1,
    fontSize: fs(15),
    color: COLORS.BEIGE_2,
  },
});
