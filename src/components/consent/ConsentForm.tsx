import { StyleSheet, View } from 'react-native';

import { t } from '../../localization/Localization';
import type { ConsentDecision } from '../../services/consent/consentFormRequests';
import { ModalColumn } from '../app-column/AppColumn';
import { AppModal } from '../app-modal/AppModal';
import { AppText } from '../AppText';
import { Button } from '../button/Button';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../theme/UIHelper';

const ignoreBack = () => undefined;

export interface ConsentFormProps {
  onDecide: (decision: ConsentDecision) => void;
}

/** The web's consent form: it stays until the user has chosen, the back key does not close it. */
export function ConsentForm({ onDecide }: ConsentFormProps) {
  const title = t('CONSENT.TITLE');
  return (
    <AppModal
      feature="consent"
      visible
      transparent
      animationType="fade"
      aria-label={title}
      onRequestClose={ignoreBack}
    >
      <ModalColumn>
        <View style={styles.backdrop}>
          <View
            style={styles.card}
            accessibilityViewIsModal
            role="dialog"
            aria-label={title}
            testID="consent-form"
          >
            <AppText font="Philosopher" role="heading" style={styles.title}>
              {title}
            </AppText>
            <AppText style={styles.text}>{t('CONSENT.TEXT')}</AppText>
            <Button
              primary
              title={t('CONSENT.ACCEPT')}
              onPress={() => onDecide('accepted')}
              testID="consent-accept"
            />
            <Button
              isTransparent
              title={t('CONSENT.DECLINE')}
              onPress={() => onDecide('declined')}
              testID="consent-decline"
            />
          </View>
        </View>
      </ModalColumn>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND,
  },
  card: {
    rowGap: sw(16),
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(28),
    paddingBottom: paddingVertical(36),
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  title: {
    color: COLORS.BEIGE_2,
    fontSize: fs(22),
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
    lineHeight: fs(22),
    textAlign: 'center',
  },
});
