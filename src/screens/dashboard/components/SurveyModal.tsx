import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { Button } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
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
const IMAGE_WIDTH = 140;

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
  const isOpening = useRef(false);

  useEffect(() => {
    dispatch(handleSurveyOpen());
  }, [dispatch]);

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
    // Only the sheet's two buttons close it: neither the backdrop nor the back key does.
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SURVEY_SLIDE_DURATION}
      title={textOr(config.title, t('SURVEY_MODAL.TITLE'))}
      testID="survey-modal"
      sheetStyle={styles.sheet}
    >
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingTop: paddingVertical(28),
    paddingHorizontal: paddingHorizontal(24),
    paddingBottom: paddingVertical(16) + BOTTOM_OFFSET,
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
