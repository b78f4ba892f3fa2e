import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { openBrowserLink } from '../../../services/browser/openBrowserLink';
import { APP_NAME } from '../../../services/config/AppConfig';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getSurveyLink,
  handleSurveyClose,
  handleSurveyOpen,
  selectSurveyConfig,
} from '../../../store/thunks/survey';
import { MessageImage } from './icons/MessageImage';

export const SURVEY_SLIDE_DURATION = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const IMAGE_WIDTH = 140;
// Only the sheet's two buttons close it: the system back key leaves it open.
const ignoreBack = () => undefined;

/** A remote text when there is one, else the built-in text. */
function textOr(remote: unknown, builtIn: string): string {
  return typeof remote === 'string' && remote !== '' ? remote : builtIn;
}

/** The survey invitation: a sheet over the Today screen, offered in the sessions set remotely. */
export function SurveyModal() {
  const dispatch = useAppDispatch();
  const isModalVisible = useAppSelector((state) => state.survey.isModalVisible);
  const config = useAppSelector(selectSurveyConfig);
  const link = getSurveyLink(config);
  // A sheet left open by the last run stays hidden while the remote link is unusable.
  const isVisible = isModalVisible && link !== undefined;
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const isOpening = useRef(false);

  useEffect(() => {
    dispatch(handleSurveyOpen());
  }, [dispatch]);

  useEffect(() => {
    if (!isVisible) {
      offset.setValue(Dimensions.get('window').height);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SURVEY_SLIDE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [isVisible, offset]);

  const onOpen = () => {
    // A second press while the browser opens would open it twice.
    if (isOpening.current || link === undefined) {
      return;
    }
    isOpening.current = true;
    AppServices.trackEvent('survey_modal', 'open_link');
    openBrowserLink(link).then(
      () => {
        isOpening.current = false;
        dispatch(handleSurveyClose(true));
      },
      () => {
        // The page did not open, so the survey is not done: the sheet stays for another try.
        isOpening.current = false;
      },
    );
  };

  const onSkip = () => {
    AppServices.trackEvent('survey_modal', 'skip');
    dispatch(handleSurveyClose(false));
  };

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} accessibilityViewIsModal testID="survey-modal">
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <MessageImage width={IMAGE_WIDTH} />
          <AppText font="Philosopher" style={styles.title}>
            {textOr(config.title, t('SURVEY_MODAL.TITLE'))}
          </AppText>
          <AppText style={styles.text}>
            {textOr(config.text, t('SURVEY_MODAL.TEXT', { appName: APP_NAME }))}
          </AppText>
          <Button
            title={textOr(config.btnTitle, t('SURVEY_MODAL.BUTTON_TEXT'))}
            onPress={onOpen}
            style={styles.button}
            testID="survey-open"
          />
          <Button
            title={textOr(config.skipText, t('SURVEY_MODAL.SKIP_TEXT'))}
            onPress={onSkip}
            isTransparent
            fontFamily="OpenSans"
            titleStyle={styles.skipTitle}
            style={styles.skip}
            testID="survey-skip"
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND,
  },
  sheet: {
    alignItems: 'center',
    paddingTop: paddingVertical(28),
    paddingHorizontal: paddingHorizontal(24),
    paddingBottom: paddingVertical(16) + BOTTOM_OFFSET,
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  title: {
    marginTop: paddingVertical(18),
    fontSize: fs(24),
    lineHeight: fs(30),
    fontWeight: '700',
    textAlign: 'center',
    color: COLORS.BEIGE_2,
  },
  text: {
    marginTop: paddingVertical(10),
    fontSize: fs(15),
    lineHeight: fs(21),
    textAlign: 'center',
    color: COLORS.BEIGE,
  },
  button: {
    marginTop: paddingVertical(24),
  },
  skip: {
    marginTop: paddingVertical(6),
  },
  skipTitle: {
    fontSize: fs(15),
    fontWeight: '400',
    color: COLORS.BEIGE_WITH_OPACITY_07,
  },
});
