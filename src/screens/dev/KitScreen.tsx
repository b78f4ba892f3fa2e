/*
 * Renders the design tokens and shared components with fixed sample props on one scrolling page.
 * `KitScreen` stacks four groups, and each group wraps its samples in `Section`. Colours, fonts,
 * icons, images and animations are read from their own maps, so a new entry there shows up without
 * an edit here, while component samples are written out by hand. State stays local to a group: a
 * spinner flag among the buttons, and an open block and a selected tab among the cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SHARED_ANIMATIONS } from '../../components/animations/sharedAnimations';
import { VectorAnimation } from '../../components/animations/VectorAnimation';
import { AppText, type AppTextFont } from '../../components/AppText';
import { AssessmentWidget } from '../../components/assessment-widget/AssessmentWidget';
import { BlurWithButton } from '../../components/blur-with-button/BlurWithButton';
import { Button } from '../../components/button/Button';
import { Spinner } from '../../components/button/Spinner';
import { Card } from '../../components/card/Card';
import { TextBadge } from '../../components/card/TextBadge';
import { CloseButton } from '../../components/close-button/CloseButton';
import { CloseButtonWithTimeout } from '../../components/close-button/CloseButtonWithTimeout';
import { formatTextWithoutTags } from '../../helpers/formatTextWithoutTags';
import { Header } from '../../components/header/Header';
import { MainTabHeader } from '../../components/header/MainTabHeader';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { SHARED_IMAGES } from '../../components/images/sharedImages';
import { InfoBigBlockItem } from '../../components/info-big-block-item/InfoBigBlockItem';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { ProgressBar } from '../../components/progress-bar/ProgressBar';
import { COLORS } from '../../components/theme/colors';
import { FONTS } from '../../components/theme/fonts';
import { ToggleTabSwitcher } from '../../components/toggle-tab-switcher/ToggleTabSwitcher';
import { Touchable } from '../../components/touchable/Touchable';
import { UpdateButton } from '../../components/update-button/UpdateButton';
import { t } from '../../localization/Localization';
import { dismissPageSplash } from '../web/pageSplash';

// Stands in for a reading as the content server sends it: markup, with source line feeds.
const SAMPLE_READING =
  '<p>The Moon meets Venus in your sign, and a conversation you have been putting off \n' +
  'finally finds its moment.</p><p>Listen more than you speak; what you hear tonight ' +
  'stays with you for the rest of the month.</p><p>Money matters ask for patience.</p>';

/**
 * The order matters, because the selected tab is kept as an index into this list: 0 is today and 2
 * is the week, the tab that `badgeIndex={2}` points at. The switcher's items and the first info
 * block's `currentPeriod` both come from here, which keeps them in step.
 */
const PERIOD_TABS = ['TIME_PERIODS.TODAY', 'TIME_PERIODS.TOMORROW', 'TIME_PERIODS.WEEK'] as const;

/**
 * `as const` keeps the literal types. Widened to `string`, the entries would no longer fit the
 * `fontWeight` of a style.
 */
const WEIGHTS = ['300', '400', '600', '700'] as const;
/**
 * Crossed with the weights, so 2 typefaces by 4 weights give 8 sample rows. The annotation makes a
 * name that `AppText` does not accept a type error.
 */
const TYPEFACES: readonly AppTextFont[] = ['OpenSans', 'Philosopher'];

/**
 * The tuple asks for two stops or more: a list of one colour does not fit, a list of three does.
 * `readonly` lets constant arrays pass as they are.
 */
type Gradient = readonly [string, string, ...string[]];

/**
 * Widens the entries to a union of a plain colour and a list of stops, which the two filters below
 * split again. A token of another shape, such as a number, fails the type check on this line.
 */
const PALETTE: [string, string | Gradient][] = Object.entries(COLORS);
/**
 * The type predicate is what lets `value` be used as a `backgroundColor` later, since testing
 * `entry[1]` does not by itself narrow the whole pair. The compiler takes the predicate at its
 * word, so the test and the stated type have to be changed together.
 */
const SOLID_COLORS = PALETTE.filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
/**
 * The exact opposite of the test above, so each token lands in one of the two lists and none in
 * both. A third kind of token would need its own test, or it would be drawn here as a gradient.
 */
const GRADIENTS = PALETTE.filter(
  (entry): entry is [string, Gradient] => typeof entry[1] !== 'string',
);

/** Names of tokens and components label the kit; they are code, not texts of the app. */
function Section({ name, children }: { name: string; children: ReactNode }) {
  // The name is both the visible heading and the end of the test id: "Button" gives `kit-Button`.
  // Rewording a heading therefore changes the id that a test would look up.
  return (
    <View style={styles.section} testID={`kit-${name}`}>
      <AppText style={styles.sectionName}>{name}</AppText>
      {children}
    </View>
  );
}

/**
 * Takes one string rather than any node, so a caller with several parts joins them first, as the
 * font rows do with a template: "OpenSans 300".
 */
function Caption({ children }: { children: string }) {
  // Names are cut after two lines, which bounds the height of a cell in the narrow grid columns
  // however long a token's name is.
  return (
    <AppText style={styles.caption} numberOfLines={2}>
      {children}
    </AppText>
  );
}

/**
 * Draws the token maps in the order of their entries, with the entry's name as both React key and
 * caption. Solid colours come before gradients whatever their order in the palette, because the
 * two lists were split beforehand.
 */
function Tokens() {
  // Gradients run from x 0 to x 1 at the same y, so the first stop is at the left edge and the
  // last at the right. Font rows need a key made of both parts, such as `OpenSans-300`, as a
  // weight alone occurs once per typeface. The weight follows `fontSample` in the style array, so
  // it would win over a weight set there. All animations start by themselves through `autoPlay`.
  return (
    <>
      <Section name="COLORS">
        <View style={styles.grid}>
          {SOLID_COLORS.map(([name, value]) => (
            <View key={name} style={styles.swatchCell}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
        {GRADIENTS.map(([name, stops]) => (
          <View key={name} style={styles.gradientRow}>
            <LinearGradient
              colors={stops}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.gradient}
            />
            <Caption>{name}</Caption>
          </View>
        ))}
      </Section>
      <Section name="FONTS · AppText">
        {TYPEFACES.map((font) =>
          WEIGHTS.map((fontWeight) => (
            <View key={`${font}-${fontWeight}`} style={styles.fontRow}>
              <AppText font={font} style={[styles.fontSample, { fontWeight }]}>
                {t('LOADING_SCREEN.TEXT')}
              </AppText>
              <Caption>{`${font} ${fontWeight}`}</Caption>
            </View>
          )),
        )}
        <Caption>{Object.values(FONTS).join(' · ')}</Caption>
      </Section>
      <Section name="SHARED_ICONS">
        <View style={styles.grid}>
          {Object.entries(SHARED_ICONS).map(([name, source]) => (
            <View key={name} style={styles.pictureCell}>
              <View style={styles.pictureTile}>
                <Image source={source} resizeMode="contain" style={styles.icon} />
              </View>
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
      <Section name="SHARED_IMAGES">
        <View style={styles.grid}>
          {Object.entries(SHARED_IMAGES).map(([name, source]) => (
            <View key={name} style={styles.pictureCell}>
              <View style={styles.pictureTile}>
                <Image source={source} resizeMode="contain" style={styles.image} />
              </View>
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
      <Section name="SHARED_ANIMATIONS">
        <View style={styles.grid}>
          {Object.entries(SHARED_ANIMATIONS).map(([name, source]) => (
            <View key={name} style={styles.pictureCell}>
              <View style={styles.pictureTile}>
                <VectorAnimation source={source} autoPlay style={styles.image} />
              </View>
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * Shows buttons and other pressable parts in several prop combinations. Some samples carry a
 * handler that drives the flag below; the others are given none.
 */
function Pressables() {
  // Set by the first button and cleared by the handlers of the two `isSpinner` samples. While it
  // is true an extra button, `kit-spinning-button`, is mounted; clearing it unmounts that button,
  // so the next press of the first one shows a spinner mounted afresh.
  const [isSpinning, setIsSpinning] = useState(false);
  // The fixed spinner button is on the page from the start, while the conditional one appears only
  // after a press, so both a first render and a later mount can be seen. The two close buttons
  // each sit in a slot of 60 by 44, which gives them a box of known size inside the row.
  return (
    <>
      <Section name="Button">
        <View style={styles.stack}>
          <Button title={t('CATEGORY_INFO.UPDATE_TITLE')} onPress={() => setIsSpinning(true)} />
          <Button
            title={t('SETTINGS.READ_MORE')}
            subTitle={t('ASSESSMENT.TITLE')}
            rightIcon={SHARED_ICONS.NEXT_ARROW}
            gradient={COLORS.GRADIENT_PRIMARY_BLUE_BUTTON}
          />
          <Button
            title={t('SKIP')}
            subTitle={t('ASSESSMENT.THANKS')}
            primary
            gradient={COLORS.SAND_GRADIENT}
          />
          <Button title={t('SETTINGS.CLOSE')} disabled />
          <Button
            title={t('CATEGORY_INFO.UPDATE_TITLE')}
            isSpinner
            onPress={() => setIsSpinning(false)}
          />
          {isSpinning ? (
            <Button
              title={t('SETTINGS.CLOSE')}
              isSpinner
              testID="kit-spinning-button"
              onPress={() => setIsSpinning(false)}
            />
          ) : null}
          <Button
            title={t('SETTINGS.READ_MORE')}
            isTransparent
            icon={SHARED_ICONS.PLUS}
            gradientDirection="ttb"
          />
        </View>
      </Section>
      <Section name="Touchable · CloseButton · CloseButtonWithTimeout · Spinner">
        <View style={styles.row}>
          <Touchable
            vibration
            style={styles.touchable}
            rippleColor={COLORS.WHITE_19}
            accessibilityLabel={t('SETTINGS.READ_MORE')}
          >
            <AppText style={styles.touchableLabel}>{t('SETTINGS.READ_MORE')}</AppText>
          </Touchable>
          <View style={styles.closeSlot}>
            <CloseButton source={SHARED_ICONS.CLOSE_ICON} />
          </View>
          <View style={styles.closeSlot}>
            <CloseButtonWithTimeout timeout={3} testID="kit-close-with-timeout" />
          </View>
          <Spinner size="small" />
        </View>
      </Section>
    </>
  );
}

/**
 * Places the header variants inside the page's flow, one under another, instead of at the top of a
 * screen.
 */
function Headers() {
  // Each sample turns on a different mix of flags: back icon with skip button, back icon with
  // text, menu icon without background, then the plain, settings and advisors forms of the tab
  // header. Titles are translated here with `t` before they are passed on.
  return (
    <Section name="Header · MainTabHeader">
      <View style={styles.stack}>
        <Header title={t('CATEGORY_INFO.YOUR_DAY')} backIcon skipButton />
        <Header title={t('CATEGORY_INFO.LOVE')} backIcon backText={t('SETTINGS.CLOSE')} />
        <Header title={t('CATEGORY_INFO.HEALTH')} menuIcon withBackground={false} />
        <MainTabHeader title={t('TIME_PERIODS.TODAY')} />
        <MainTabHeader title={t('CATEGORY_INFO.CAREER')} isSettings />
        <MainTabHeader title={t('TIME_PERIODS.WEEK')} isAdvisors transparentBackground />
      </View>
    </Section>
  );
}

/**
 * Shows cards, badges, info blocks, bars and the tab switcher. The two states are kept at this
 * level because samples in different sections share them: the switcher at the bottom changes the
 * period given to the first info block above it.
 */
function Cards() {
  // Holds the id of the open block, or null when none is open, so at most one of the two connected
  // blocks is open: storing "LOVE" makes the comparison for "YOUR_DAY" false in the same render.
  // The health and career blocks are not connected to it.
  const [openBlock, setOpenBlock] = useState<string | null>(null);
  // An index into `PERIOD_TABS`, starting at today. It has to stay between 0 and 2, since any
  // other number would make `currentPeriod` undefined.
  const [tab, setTab] = useState(0);
  // Badges and info blocks receive text keys as they are, whereas buttons and headers get text
  // already passed through `t`; mixing the two up would show or look up the wrong string. The
  // sample reading likewise goes to the info blocks with its markup, but is stripped by
  // `formatTextWithoutTags` before it enters a card. The percentages cover both signs and zero: 72
  // and -20 for the blocks, 45, -30, 0 and 80 for the bars.
  return (
    <>
      <Section name="Card · TextBadge · UpdateButton · BlurWithButton">
        <View style={styles.stack}>
          {/* A card fills its container, so each one here gets a slot of its own height. */}
          <View style={styles.cardSlot}>
            {/* A view, not a pressable: a card that holds a button is no button itself. */}
            <Card isView gradient={COLORS.GRADIENT_LILAC_DOMINATE}>
              <View style={styles.cardBody}>
                <UpdateButton title={t('CATEGORY_INFO.UPDATE_TITLE')} onPress={() => undefined} />
              </View>
            </Card>
            {/* Badges sit over the card's edge, which the card itself would clip. */}
            <TextBadge text="CATEGORY_INFO.LOVE" />
            <TextBadge text="SKIP" right bgGradient={COLORS.GRADIENT_VIOLET_FROLY} />
          </View>
          <View style={styles.cardSlot}>
            <Card source={SHARED_IMAGES.PERIOD_STAR} isView>
              <AppText style={styles.cardText}>{formatTextWithoutTags(SAMPLE_READING)}</AppText>
              <BlurWithButton percentOfHeight={60} />
            </Card>
            <TextBadge text="CATEGORY_INFO.HEALTH" center />
          </View>
          <View style={styles.cardSlot}>
            <Card isView>
              <AppText style={styles.cardText}>{t('LOADING_SCREEN.TEXT')}</AppText>
              <BlurWithButton opened percentOfHeight={40} />
            </Card>
          </View>
        </View>
      </Section>
      <Section name="AssessmentWidget">
        <View style={styles.stack}>
          <AssessmentWidget analyticsCategory="Kit">
            <AppText style={styles.cardText}>{t('LOADING_SCREEN.TEXT')}</AppText>
          </AssessmentWidget>
          <AssessmentWidget analyticsCategory="Kit" footerIsColumn />
        </View>
      </Section>
      <Section name="InfoBigBlockItem">
        <InfoBigBlockItem
          id="YOUR_DAY"
          name="CATEGORY_INFO.YOUR_DAY"
          dateString="26.12.2026"
          prediction={SAMPLE_READING}
          showUpdateButton
          isAlwaysOpen={openBlock === 'YOUR_DAY'}
          isOpenTab={openBlock === 'YOUR_DAY'}
          setOpenTab={setOpenBlock}
          currentPeriod={PERIOD_TABS[tab]}
        />
        <InfoBigBlockItem
          id="LOVE"
          name="CATEGORY_INFO.LOVE"
          isPercents
          percents={72}
          prediction={SAMPLE_READING}
          isOpenTab={openBlock === 'LOVE'}
          setOpenTab={setOpenBlock}
        />
        <InfoBigBlockItem
          id="HEALTH"
          name="CATEGORY_INFO.HEALTH"
          isPercents
          percents={-20}
          prediction={SAMPLE_READING}
        />
        <InfoBigBlockItem id="CAREER" name="CATEGORY_INFO.CAREER" isPercents isLoading />
      </Section>
      <Section name="ProgressBar · LoadingComponent · ToggleTabSwitcher">
        <View style={styles.row}>
          <ProgressBar percents={45} />
          <ProgressBar percents={-30} />
          <ProgressBar percents={0} />
          <ProgressBar percents={80} color={COLORS.TOUPE_08} />
        </View>
        <View style={styles.row}>
          <LoadingComponent rootStyle={styles.loader} />
          <LoadingComponent size="large" rootStyle={styles.loader} />
        </View>
        <ToggleTabSwitcher
          items={PERIOD_TABS}
          selectedIndex={tab}
          onSelect={setTab}
          badgeIndex={2}
          isBadgeVisible
        />
      </Section>
    </>
  );
}

/** The whole UI kit on one page, for checking the look by eye. */
export function KitScreen() {
  // The kit is drawn without the loading screen, which otherwise takes the page's splash away.
  useEffect(dismissPageSplash, []);
  // A plain scroll view mounts the four groups at once and keeps them mounted, so the spinner
  // flag, the open block and the chosen tab survive scrolling out of view. The price is that every
  // picture and animation of the kit is created on opening.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit-screen">
      <Tokens />
      <Pressables />
      <Headers />
      <Cards />
    </ScrollView>
  );
}

/**
 * Column counts follow from the cell widths: 20% puts five swatches in a row and 25% puts four
 * pictures, with the padding counted inside the width. A picture tile is 70 high, so a 64 high
 * image leaves 3 above and below. Sizes are plain numbers, not scaled by the helpers that the
 * other developer screens use. `cardSlot` needs its fixed height because a card takes its size
 * from the container.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    padding: 12,
  },
  section: {
    marginBottom: 28,
  },
  sectionName: {
    color: COLORS.AQUA,
    fontSize: 13,
    fontWeight: '700',
    marginBottom: 10,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  swatchCell: {
    width: '20%',
    padding: 3,
  },
  swatch: {
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.WHITE_19,
  },
  caption: {
    color: COLORS.LIGHT_GREY,
    fontSize: 8,
    marginTop: 2,
  },
  gradientRow: {
    marginTop: 6,
  },
  gradient: {
    height: 18,
    borderRadius: 9,
  },
  fontRow: {
    marginBottom: 4,
  },
  fontSample: {
    color: COLORS.BEIGE,
    fontSize: 17,
  },
  pictureCell: {
    width: '25%',
    padding: 3,
  },
  pictureTile: {
    height: 70,
    borderRadius: 8,
    backgroundColor: COLORS.CARD_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    maxWidth: 48,
    maxHeight: 48,
  },
  image: {
    width: 64,
    height: 64,
  },
  stack: {
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginBottom: 12,
  },
  touchable: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.DARK_GREY_BLUE,
  },
  touchableLabel: {
    color: COLORS.WHITE,
  },
  closeSlot: {
    width: 60,
    height: 44,
  },
  cardSlot: {
    height: 150,
  },
  cardBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: {
    color: COLORS.BEIGE,
    fontSize: 16,
    padding: 20,
    paddingTop: 24,
  },
  loader: {
    width: '40%',
  },
});
