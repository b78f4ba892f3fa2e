/*
 * Builds the love section from two independent blocks. The first shows the marriage age as a chart
 * and a sentence, the second the main love language as a sentence and a boxed tip. Both sentences
 * follow one pattern: a value is put into a translated text, and the same string is then given to
 * TextHighlighter as the word to emphasise. All values come in through props, and nothing is
 * stored.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../../../components/AppText';
import { TextHighlighter } from '../../../../components/text-highlighter/TextHighlighter';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { AgeChart } from './AgeChart';
import { percentageToDescVariant } from './figures';
import { ReportSectionSubTitle } from './ReportSectionSubTitle';
import { ReportSectionTitle } from './ReportSectionTitle';
import type { AgeChart as AgeChartData } from './rightHandFigures';
import { mainLanguage } from './rightHandSections';

export interface MarriageAgeDescProps {
  /** The expected marriage age in whole years. */
  age: number;
  /** The right heart-line percentage. */
  percentage: number;
}

/** The marriage age with its digits emphasised, then the heart line's word on it. */
export function MarriageAgeDesc({ age, percentage }: MarriageAgeDescProps) {
  // One string serves both the sentence and the search, so the emphasis matches what was inserted.
  // For age 27, "27" is filled into the opening and is also the search word.
  const ageText = String(age);
  const start = t('PALM_READING_DAILY.LOVE.MARRIAGE_AGE.DESC_START', { age: ageText });
  // The heart-line percentage chooses this ending alone; the age does not affect it, and the
  // opening does not depend on the percentage.
  const end = t(
    `PALM_READING_DAILY.LOVE.MARRIAGE_AGE.DESC_END.${percentageToDescVariant(percentage)}`,
  );
  return (
    <TextHighlighter
      textToHighlight={`${start} ${end}`}
      searchWords={[ageText]}
      style={styles.text}
      highlightStyle={styles.semibold}
      testID="report-marriage-age-text"
    />
  );
}

/**
 * The chart and the age are passed separately and not compared here, so the caller must take both
 * from the same figures, or the drawing and the sentence would disagree.
 */
export interface MarriageAgeProps extends MarriageAgeDescProps {
  chart: AgeChartData;
}

export function MarriageAge({ age, percentage, chart }: MarriageAgeProps) {
  return (
    <View>
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.LOVE.MARRIAGE_AGE.TITLE')} />
      <AgeChart data={chart} testID="report-marriage-chart" />
      <MarriageAgeDesc age={age} percentage={percentage} />
    </View>
  );
}

/**
 * The order of the shares matters: mainLanguage receives bare numbers without names, so a language
 * can be told just by its position.
 */
interface LanguageDataProps {
  /** The five love-language shares in table order. */
  data: readonly number[];
}

/** The advice to show love in the user's main language too, its name emphasised. */
export function LanguageTipDesc({ data }: LanguageDataProps) {
  // The translated title is both inserted and searched for, so the emphasis follows the language
  // of the app without a separate list of words.
  const title = t(`PALM_READING_DAILY.LOVE.LANGUAGE.${mainLanguage(data)}.TITLE`);
  return (
    <TextHighlighter
      textToHighlight={t('PALM_READING_DAILY.LOVE.LANGUAGE.TIP.DESC', { text: title })}
      searchWords={[title]}
      style={styles.text}
      highlightStyle={styles.semibold}
      testID="report-language-tip-text"
    />
  );
}

/** A lit bulb: the mark of a tip. */
function TipIcon() {
  // The viewBox equals the drawn size, so path coordinates are in layout units. Later shapes are
  // painted over earlier ones, which puts the pale highlight on top of the bulb. The icon is not
  // an accessibility element of its own, as the label beside it carries the meaning.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2V17h5.2v-1.2c0-.8.4-1.5 1-2A6 6 0 0 0 12 3Z"
        fill={COLORS.LIGHT_MUSTARD}
      />
      <Path d="M9.6 18.4h4.8M10.4 20.6h3.2" stroke={COLORS.TOUPE} strokeWidth={1.6} />
      <Circle cx={10} cy={8.5} r={1.2} fill={COLORS.WHITE} fillOpacity={0.8} />
    </Svg>
  );
}

/**
 * Calls mainLanguage on the same shares as LanguageTipDesc, so the advice in the box belongs to
 * the language named above it. Every language key needs both a TITLE and a TIP text.
 */
export function LanguageTip({ data }: LanguageDataProps) {
  return (
    <View testID="report-language-tip">
      <View style={styles.tipRow}>
        <TipIcon />
        <AppText font="Philosopher" style={styles.tipLabel}>
          {t('PALM_READING_DAILY.LOVE.LANGUAGE.TIP.LABEL')}
        </AppText>
      </View>
      <View style={styles.tipBox}>
        <AppText style={styles.tipText} testID="report-language-tip-advice">
          {t(`PALM_READING_DAILY.LOVE.LANGUAGE.${mainLanguage(data)}.TIP`)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Hands one array to both parts, which keeps the named language and its advice together.
 */
export function LanguageTipBlock({ data }: LanguageDataProps) {
  return (
    <View>
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.LOVE.LANGUAGE.TITLE')} />
      <LanguageTipDesc data={data} />
      <LanguageTip data={data} />
    </View>
  );
}

export interface RightHandLoveSectionProps {
  /** The expected marriage age. */
  age: number;
  /** The right heart-line percentage. */
  percentage: number;
  marriageChart: AgeChartData;
  /**
   * The love-language shares in table order. Despite the name no chart is drawn from them here;
   * they decide which language is named.
   */
  languageChart: readonly number[];
}

/** Section 2 of the right-hand report: the marriage age, then the love-language advice. */
export function LoveSection({
  age,
  percentage,
  marriageChart,
  languageChart,
}: RightHandLoveSectionProps) {
  return (
    <View style={styles.section} testID="report-love-RIGHT_HAND">
      <ReportSectionTitle num={2} title={t('PALM_READING_DAILY.LOVE.TITLE')} />
      <MarriageAge age={age} percentage={percentage} chart={marriageChart} />
      <LanguageTipBlock data={languageChart} />
    </View>
  );
}

/**
 * The bottom margin of text separates the marriage sentence from the next subtitle, and the
 * language sentence from the tip's label. Both sentences use this style, so a change moves both
 * gaps.
 */
const styles = StyleSheet.create({
  section: {
    padding: sw(16),
  },
  text: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
    lineHeight: fs(22),
    marginBottom: sw(16),
  },
  semibold: {
    fontWeight: '600',
  },
  tipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(10),
  },
  tipLabel: {
    color: COLORS.BEIGE_2,
    fontSize: fs(18),
    fontWeight: '700',
    marginLeft: sw(8),
  },
  tipBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.TOUPE,
    borderRadius: 20,
    padding: sw(16),
  },
  tipText: {
    color: COLORS.BEIGE,
    fontSize: fs(15),
    lineHeight: fs(22),
    textAlign: 'center',
  },
});
