import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { MainTabHeader } from '../../components/header/MainTabHeader';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { COLORS } from '../../components/theme/colors';
import { FONTS } from '../../components/theme/fonts';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../components/theme/UIHelper';
import { DEFAULT_ASTROLOGIST_AVATAR } from '../../content/astrologers/defaultAstrologistAvatar';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import { wordCount } from '../../helpers/textHelpers';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAstrologistConfig } from '../../store/selectors/astrologersSelectors';
import { askAstrologer, openAdvisors } from '../../store/thunks/astrologers';
import { hideBadge } from '../../store/thunks/badges';
import { AstrologistAvatar } from './components/AstrologistAvatar';
import { AstrologistQuestion } from './components/AstrologistQuestion';
import { AstrologistSubmitButton } from './components/AstrologistSubmitButton';

export const MAX_QUESTION_WORDS = 20;

export function isValidQuestion(text: string): boolean {
  const count = wordCount(text);
  return count >= 1 && count <= MAX_QUESTION_WORDS;
}

type Sending =
  { state: 'idle' } | { state: 'sending' | 'sent' | 'failed'; text: string; isQuestion: boolean };

/** A fade to `shown` (1) or away (0) in the framework's default timing. */
function useFade(shown: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(value, { toValue: shown ? 1 : 0, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown, value]);
  return value;
}

/** A server profile without a photo has an empty address: the default picture stands in. */
function avatarOf(avatar: ImageSourcePropType | null): ImageSourcePropType {
  const uri =
    avatar !== null && typeof avatar === 'object' && 'uri' in avatar ? avatar.uri : undefined;
  return avatar === null || uri === '' ? DEFAULT_ASTROLOGIST_AVATAR : avatar;
}

/** The advisors tab: a question of the user's own for the current persona, or a suggested one. */
function AstrologistScreen() {
  const dispatch = useAppDispatch();
  const questions = useAppSelector((state) => state.astrologers.questions);
  const astrologist = useAppSelector((state) => state.astrologers.astrologist);
  const { flow } = useAppSelector(selectAstrologistConfig);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [sending, setSending] = useState<Sending>({ state: 'idle' });
  const input = useRef<TextInput>(null);
  // Only the last question's answer decides the line under the form.
  const lastSend = useRef(0);

  const isTooLong = wordCount(text) > MAX_QUESTION_WORDS;
  const hintOpacity = useFade(isTooLong);
  const focusFade = useFade(isFocused);
  const borderColor = focusFade.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.TRANSPARENT, COLORS.TOPAZ],
  });

  useEffect(() => {
    startWithoutWaiting(() => dispatch(openAdvisors()), reportFeatureError('astrologers'));
    dispatch(hideBadge(ROUTE_NAMES.ADVISORS));
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      input.current?.blur();
      setIsFocused(false);
    });
    return () => subscription.remove();
  }, [dispatch]);

  const takeFocus = useCallback(() => {
    AppServices.trackEvent('Astrologist', 'Form_Focus');
    setIsFocused(true);
  }, []);

  const sendQuestion = useCallback(
    (question: string, isQuestion: boolean) => {
      AppServices.trackEvent('Astrologist', 'Form_Submit', {
        isQuestion,
        flow,
        name: astrologist.name,
      });
      const attempt = ++lastSend.current;
      setSending({ state: 'sending', text: question, isQuestion });
      void dispatch(askAstrologer(question)).then((isAccepted) => {
        if (attempt === lastSend.current) {
          setSending({ state: isAccepted ? 'sent' : 'failed', text: question, isQuestion });
        }
      });
      // The connection route has no screen of its own: the user stays here, the text kept.
      navigate(ROUTE_NAMES.ASTROLOGIST_CONNECTION);
    },
    [dispatch, flow, astrologist.name],
  );

  const submit = () => {
    const isValid = isValidQuestion(text);
    AppServices.trackEvent('Astrologist', 'Button_Click', { isValid });
    if (!isValid) return;
    if (!isFocused) takeFocus();
    sendQuestion(text, false);
  };

  return (
    <View style={styles.screen} testID="advisors-screen">
      <MainTabHeader title={t('DASHBOARD.ADVISORS_TEXTS.TITLE')} isAdvisors />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="advisors-scroll"
      >
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <View style={styles.titleStart}>
              <AstrologistAvatar
                source={avatarOf(astrologist.avatar)}
                style={styles.avatar}
                accessibilityLabel={astrologist.name}
              />
              <AppText font="Philosopher" style={styles.title}>
                {t('TODAY.ASTROLOGIST.TITLE')}
              </AppText>
            </View>
            <Animated.View
              style={{ opacity: hintOpacity }}
              accessibilityElementsHidden={!isTooLong}
              importantForAccessibility={isTooLong ? 'auto' : 'no-hide-descendants'}
              testID="advisors-hint"
            >
              <AppText style={styles.hint}>{t('TODAY.ASTROLOGIST.LABEL')}</AppText>
            </Animated.View>
          </View>
          <Animated.View style={[styles.inputFrame, { borderColor }]}>
            <TextInput
              ref={input}
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder={t('TODAY.ASTROLOGIST.PLACEHOLDER')}
              placeholderTextColor={COLORS.SEMI_BEIGE}
              accessibilityLabel={t('TODAY.ASTROLOGIST.TITLE')}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              autoCorrect={false}
              allowFontScaling={false}
              returnKeyType="go"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={submit}
              onFocus={takeFocus}
              onBlur={() => setIsFocused(false)}
              testID="advisors-input"
            />
            <Animated.View style={[styles.submit, { opacity: focusFade }]}>
              <AstrologistSubmitButton onPress={submit} />
            </Animated.View>
          </Animated.View>
          {[t('TODAY.ASTROLOGIST.BENEFIT_1'), t('TODAY.ASTROLOGIST.BENEFIT_2')].map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <Image
                source={SHARED_ICONS.ICON_CORRECT_SMALL}
                style={styles.tick}
                accessible={false}
              />
              <AppText style={styles.benefitText}>{benefit}</AppText>
            </View>
          ))}
          <SendingLine sending={sending} onRetry={sendQuestion} />
        </View>
        {questions.length > 0 ? (
          <View style={styles.questions}>
            <AppText font="Philosopher" style={styles.questionsTitle}>
              {t('TODAY.ASTROLOGIST.QUESTIONS.TITLE')}
            </AppText>
            {questions.map((question, index) => (
              <AstrologistQuestion
                key={question}
                text={question}
                onPress={(picked) => sendQuestion(picked, true)}
                testID={`advisors-question-${index}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface SendingLineProps {
  sending: Sending;
  onRetry: (text: string, isQuestion: boolean) => void;
}

/** What became of the last question: sent, or not, with a way to send it again. */
function SendingLine({ sending, onRetry }: SendingLineProps) {
  if (sending.state === 'sent') {
    return (
      <AppText style={styles.sent} accessibilityLiveRegion="polite" testID="advisors-sent">
        {t('TODAY.ASTROLOGIST.SENT')}
      </AppText>
    );
  }
  if (sending.state !== 'failed') return null;
  return (
    <View style={styles.failure} testID="advisors-failed">
      <AppText style={styles.failureText} accessibilityLiveRegion="polite">
        {t('ERROR_MODAL.SOME_PROBLEMS')}
      </AppText>
      <TouchableOpacity
        onPress={() => onRetry(sending.text, sending.isQuestion)}
        accessibilityRole="button"
        style={styles.retry}
        testID="advisors-retry"
      >
        <AppText style={styles.retryText}>{t('ERROR_MODAL.RETRY')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

export const Astrologist = memo(AstrologistScreen);

const INPUT_HEIGHT = fs(15) * 1.4 * 5 + paddingVertical(24);
const SUBMIT_SIZE = sw(36);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingHorizontal: paddingHorizontal(15),
    paddingTop: paddingVertical(16),
    paddingBottom: paddingVertical(20) + BOTTOM_OFFSET,
  },
  card: {
    borderRadius: sw(16),
    backgroundColor: COLORS.DARK_BLUE_GREY,
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(16),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: paddingVertical(12),
  },
  titleStart: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  avatar: {
    marginLeft: sw(8),
    marginRight: sw(10),
  },
  title: {
    fontSize: fs(18),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    flexShrink: 1,
  },
  hint: {
    fontSize: fs(12),
    color: COLORS.CORAL,
  },
  inputFrame: {
    borderWidth: 1,
    borderRadius: sw(12),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  input: {
    height: INPUT_HEIGHT,
    paddingTop: paddingVertical(12),
    paddingBottom: paddingVertical(12),
    paddingLeft: paddingHorizontal(12),
    paddingRight: SUBMIT_SIZE + paddingHorizontal(20),
    fontFamily: FONTS.OpenSans,
    fontSize: fs(15),
    color: COLORS.BEIGE,
  },
  submit: {
    position: 'absolute',
    top: paddingVertical(8),
    right: paddingHorizontal(8),
    width: SUBMIT_SIZE,
    height: SUBMIT_SIZE,
  },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: paddingVertical(10),
  },
  tick: {
    width: sw(14),
    height: sw(14),
    marginRight: sw(8),
  },
  benefitText: {
    fontSize: fs(13),
    color: COLORS.BEIGE,
  },
  sent: {
    marginTop: paddingVertical(12),
    fontSize: fs(13),
    color: COLORS.TOPAZ,
  },
  failure: {
    marginTop: paddingVertical(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  failureText: {
    fontSize: fs(13),
    color: COLORS.CORAL,
    flexShrink: 1,
  },
  retry: {
    paddingVertical: paddingVertical(6),
    paddingHorizontal: paddingHorizontal(12),
    borderRadius: sw(14),
    borderWidth: 1,
    borderColor: COLORS.TOPAZ,
    marginLeft: sw(10),
  },
  retryText: {
    fontSize: fs(13),
    color: COLORS.TOPAZ,
  },
  questions: {
    marginTop: paddingVertical(20),
  },
  questionsTitle: {
    fontSize: fs(18),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    marginBottom: paddingVertical(12),
  },
});
