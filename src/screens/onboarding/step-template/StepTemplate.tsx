/*
 * Draws a full question screen from its props: a header, a description, then either the caller's
 * children or a picture over a picker, with the main button below. One `value` state links the
 * parts: it starts from initData or a translated placeholder, the pickers replace it, getImage
 * turns it into the picture, and the main button passes it to onResult. Only a picked address is
 * also reported before that press. Checking the answer and moving on to the next step are left to
 * the caller, through isDisabled and the callbacks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { VectorAnimation } from '../../../components/animations/VectorAnimation';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { APP_NAME } from '../../../services/config/AppConfig';
import type { BirthPlace } from '../../../store/slices/birthChart';
import { AddressPicker } from '../../modal/address-picker/AddressPicker';
import { Button } from '../components/Button';
import { MyDatePicker } from '../components/date-picker/MyDatePicker';
import { Description } from '../components/Description';
import { DotsProgressBar, useDottedSteps } from '../components/DotsProgressBar';
import { KeyboardDismissArea } from '../components/KeyboardDismissArea';
import { Pressable } from '../components/Pressable';
import { isAndroid, isSmallHeight } from '../components/screenSize';
import {
  ADDRESS,
  DATE,
  NAME,
  PLACEHOLDERS,
  TIME,
  type StepDataType,
} from '../components/stepDataTypes';
import { TimePicker } from '../components/time-picker/TimePicker';
import { WheelPicker } from '../components/wheel/WheelPicker';
import { EARLIEST_BIRTH_DATE } from '../date/birthDateValidation';
import { starField } from './starField';
import { isPlace, isPresent, toTimeOfDay, type StepValue } from './stepValue';

export type { StepValue } from './stepValue';

export interface StepTemplateProps {
  title: TranslationKey;
  /** Translated with the app's name as `appName`. */
  description: TranslationKey;
  /** The step's own content, in place of the picture and the picker. */
  children?: ReactNode;
  /**
   * DATE, ADDRESS and TIME have pickers of their own; any other type, or none, gets the wheel
   * list. With children no picker is drawn, and NAME then also leaves out the star behind them.
   */
  dataType?: StepDataType;
  /**
   * Read once, at mount. Zero counts as given and opens a wheel list on its first entry, while an
   * empty text or list gives way to the placeholder of dataType.
   */
  initData?: string | number | readonly string[];
  /** The entries of the wheel list. */
  dataArray?: readonly TranslationKey[];
  /** The picture above the picker; needed when there are no children. */
  getImage?: (value: StepValue) => ImageSourcePropType;
  styleImage?: StyleProp<ImageStyle>;
  /**
   * The link lies over the picture, so it is not drawn when there are children; the header's skip
   * does not depend on them.
   */
  skipText?: TranslationKey;
  onSkip?: () => void;
  skipHeader?: boolean;
  backIcon?: boolean;
  /**
   * Takes the place of the title worked out from the progress dots, on the last question too.
   */
  buttonTitle?: TranslationKey;
  isDisabled?: boolean;
  /**
   * Called at every press of the main button with the value as it then stands, so a caller that
   * must act only once has to guard against a second press itself.
   */
  onResult?: (value: StepValue) => void;
  onAddressSelected?: (address: BirthPlace) => void;
  withoutDots?: boolean;
}

/** How far the bottom block rises while the keyboard is up. */
const KEYBOARD_LIFT = 22;
// The wheels reach up into the picture block, more so where a short Android screen needs room.
const WHEEL_PULL = isSmallHeight() && isAndroid() ? 100 : 60;

/**
 * With dataType 'time' and no initData the English result is the text '12:00', not a Date. Without
 * a dataType there is no placeholder to look up, and the value starts as an empty text.
 */
function initialValue(initData: StepTemplateProps['initData'], dataType?: StepDataType): StepValue {
  if (isPresent(initData)) return initData;
  return dataType ? (t(PLACEHOLDERS[dataType]) as string) : '';
}

/**
 * Starts as false and changes only on an event, so a keyboard already up at mount is not noticed.
 * It listens to the "did" events because Android does not send the "will" ones.
 */
function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    // Without the removal the listeners would outlive the screen and go on setting the state of an
    // unmounted component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}

/**
 * A whole step screen: header, text, either the step's own content or a picture over a picker,
 * and the main button with the progress dots. It holds the answer only while it is shown.
 */
export function StepTemplate({
  title,
  description,
  children,
  dataType,
  initData,
  dataArray = [],
  getImage,
  styleImage,
  skipText,
  onSkip,
  skipHeader = false,
  backIcon = false,
  buttonTitle,
  isDisabled = false,
  onResult,
  onAddressSelected,
  withoutDots = false,
}: StepTemplateProps) {
  // The function form runs on the first render only. Later changes of initData or dataType do not
  // reach the value; a caller that needs a fresh start has to remount the template, for example
  // with another key.
  const [value, setValue] = useState<StepValue>(() => initialValue(initData, dataType));
  const isKeyboardShown = useIsKeyboardShown();
  const { steps: dottedSteps, position } = useDottedSteps();
  // A child written as `condition && element` gives false when the condition fails, and that must
  // lead to the picker just as a missing child does.
  const hasChildren = children !== undefined && children !== null && children !== false;

  // With three dots, position 2 is the last and gives the PREPARE title. A flow without questions
  // has no dots, so a position of -1 equals 0 - 1 and gives PREPARE as well.
  const mainTitle = buttonTitle
    ? t(buttonTitle)
    : position === dottedSteps.length - 1
      ? t('QUESTIONNAIRE.PREPARE')
      : t('QUESTIONNAIRE.NEXT');

  // The pick is stored as well as reported, so that the field shows it and the main button later
  // hands on the same place.
  const onAddressPicked = (place: BirthPlace) => {
    setValue(place);
    onAddressSelected?.(place);
  };

  const renderPicker = () => {
    switch (dataType) {
      case DATE:
        // The value can be of any answer type, so what the date picker cannot take is replaced by
        // an empty text.
        return (
          <MyDatePicker
            date={value instanceof Date || typeof value === 'string' ? value : ''}
            setValue={setValue}
            minimumDate={EARLIEST_BIRTH_DATE}
            style={styles.wheel}
          />
        );
      case ADDRESS:
        // A text is shown only as the placeholder. An initial 'Berlin, Germany' therefore looks
        // filled in but stays a plain text, and is handed on as one, until a place is picked.
        return (
          <AddressPicker
            value={isPlace(value) ? value : undefined}
            onChange={onAddressPicked}
            placeholder={typeof value === 'string' ? value : ''}
            style={styles.address}
          />
        );
      case TIME:
        // The text '12:00' is turned into today's noon for display only. The state keeps the text
        // until the wheel is turned, and from then on holds a Date, so onResult must accept both.
        return (
          <TimePicker
            value={toTimeOfDay(value)}
            setValue={setValue}
            theme="light"
            style={styles.wheel}
          />
        );
      default:
        // The position serves as key and as answer: choosing the second entry stores 1, and two
        // entries with the same label stay apart. A value that is not a number shows the first
        // entry.
        return (
          <WheelPicker
            items={dataArray.map((key, index) => ({ key: String(index), label: t(key) as string }))}
            selectedIndex={typeof value === 'number' ? value : 0}
            onChange={setValue}
            isSelectedLarger
            accessibilityLabel={t('ONBOARDING.PICKER.LIST')}
            testID="step-template-list"
            style={styles.list}
          />
        );
    }
  };

  // The bottom block sits outside the ScrollView, so the main button stays in place while long
  // content scrolls. The star comes first in the content, which draws it behind the text, and
  // takes no touches. Taps on controls work with the keyboard up because of "handled". Only iOS is
  // given an avoiding behaviour; elsewhere KeyboardAvoidingView acts as a plain view.
  return (
    <View style={styles.screen} testID="step-template">
      <Header
        title={t(title) as string}
        backIcon={backIcon}
        skipButton={skipHeader}
        skipPress={onSkip}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
      >
        <KeyboardDismissArea>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {hasChildren && dataType !== NAME ? (
              <View pointerEvents="none" style={styles.starFrame}>
                <Image source={STAR} style={styles.star} accessible={false} />
              </View>
            ) : null}
            <Description text={t(description, { appName: APP_NAME }) as string} />
            {hasChildren ? (
              <View style={styles.children}>{children}</View>
            ) : (
              <>
                <View style={styles.pictureBlock}>
                  <VectorAnimation source={starField} autoPlay style={styles.starField} />
                  {getImage ? (
                    <Image
                      source={getImage(value)}
                      style={[styles.picture, styleImage]}
                      accessible={false}
                    />
                  ) : null}
                  {skipText ? (
                    <Pressable
                      onPress={() => onSkip?.()}
                      style={styles.skipLink}
                      withHitSlop
                      accessibilityRole="link"
                      accessibilityLabel={t(skipText) as string}
                      testID="step-template-skip"
                    >
                      <AppText style={styles.skipText}>{t(skipText) as string}</AppText>
                    </Pressable>
                  ) : null}
                </View>
                {renderPicker()}
              </>
            )}
          </ScrollView>
          <View style={[styles.bottom, isKeyboardShown && styles.bottomOverKeyboard]}>
            <Button
              title={mainTitle as string}
              disabled={isDisabled}
              onPress={() => onResult?.(value)}
              testID="step-template-button"
            />
            {withoutDots ? null : <DotsProgressBar />}
          </View>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
    </View>
  );
}

const STAR = require('./images/img-star.png');
/**
 * The same 300 by 275 that starField is drawn at, so that the field and its block share their
 * proportions. Change both together.
 */
const PICTURE_BLOCK_WIDTH = sw(300);
const PICTURE_BLOCK_HEIGHT = sw(275);

/**
 * `content` grows to at least the height of the scroll area, which gives the children room to be
 * centred, and still scrolls when they are taller. `wheel` has a negative top margin, so it
 * overlaps the lower part of the picture block.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(10),
    paddingBottom: paddingVertical(16),
  },
  starFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: {
    width: sw(300),
    height: sw(300),
    resizeMode: 'contain',
  },
  children: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: paddingVertical(16),
  },
  pictureBlock: {
    alignSelf: 'center',
    width: PICTURE_BLOCK_WIDTH,
    height: PICTURE_BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starField: {
    ...StyleSheet.absoluteFill,
  },
  picture: {
    width: sw(120),
    height: sw(120),
    resizeMode: 'contain',
  },
  skipLink: {
    position: 'absolute',
    top: paddingVertical(8),
    alignSelf: 'center',
  },
  skipText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    textDecorationLine: 'underline',
  },
  wheel: {
    marginTop: -WHEEL_PULL,
  },
  list: {
    marginTop: paddingVertical(8),
  },
  address: {
    marginTop: paddingVertical(8),
  },
  bottom: {
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(8),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  bottomOverKeyboard: {
    marginBottom: KEYBOARD_LIFT,
  },
});
