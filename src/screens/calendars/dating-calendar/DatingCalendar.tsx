import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { sw } from '../../../components/theme/UIHelper';
import { BANNERS } from '../../../content/guides/guideBanners';
import { dayLabelAt } from '../../../helpers/keys';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { ACTIONS } from '../../../services/analytics/analyticsConstants';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import type { DatingPrediction } from '../../../store/slices/datingCalendar';
import { GuidesBanner } from '../../guides/GuidesBanner';
import { CalendarHeader } from '../header/CalendarHeader';
import { NegativeInfluence } from './components/NegativeInfluence';
import {
  cardsForStatus,
  readDatingSections,
  readStatus,
  toDatingCalendarDay,
  type DatingCardKey,
  type DatingDaySections,
} from './datingDay';
import { DatingFood } from './widgets/DatingFood';
import { DatingIdeas } from './widgets/DatingIdeas';
import { DatingOutfit } from './widgets/DatingOutfit';
import { DatingPhysicalChemistry } from './widgets/DatingPhysicalChemistry';
import { DatingQuestion } from './widgets/DatingQuestion';
import { DatingTips } from './widgets/DatingTips';
// Read here: on the web the slice comes with this code.
import '../../../store/slices/datingCalendar';

/** The server's list begins two days before today, so its third day is today. */
const TODAY_POSITION = 2;

/** One entry of a day's card list; null where its section has nothing to draw. */
function drawCard(key: DatingCardKey, sections: DatingDaySections): ReactNode {
  const withGap = (card: ReactNode) => (
    <>
      {card}
      <View style={styles.gap} />
    </>
  );
  switch (key) {
    case 'banner':
      // The gap stays when the banner hides itself.
      return withGap(<GuidesBanner id={BANNERS.DATING} />);
    case 'negative-influence':
      return <NegativeInfluence />;
    case 'ideas':
      return sections.ideas ? withGap(<DatingIdeas content={sections.ideas} />) : null;
    case 'tips':
      return sections.tips ? withGap(<DatingTips content={sections.tips} />) : null;
    case 'questions':
      return sections.questions ? withGap(<DatingQuestion content={sections.questions} />) : null;
    case 'food':
      return sections.food ? withGap(<DatingFood content={sections.food} />) : null;
    case 'outfit':
      return sections.outfit ? withGap(<DatingOutfit content={sections.outfit} />) : null;
    case 'physical_chemistry':
      return sections.physical_chemistry
        ? withGap(<DatingPhysicalChemistry content={sections.physical_chemistry} />)
        : null;
  }
}

/**
 * The dating predictions day by day. The strip follows the store at once; the cards keep the
 * day taken at mount or at the last press, so a reload never swaps what is being read.
 */
export function DatingCalendar() {
  const widgets = useAppSelector((state) => state.datingCalendar.widgets);
  const [currentDayIndex, setCurrentDayIndex] = useState(TODAY_POSITION);
  const [widgetList, setWidgetList] = useState<DatingPrediction | undefined>(
    () => widgets[TODAY_POSITION],
  );

  useEffect(() => {
    AppServices.trackEvent('DatingCalendar_Content', ACTIONS.OPEN);
  }, []);

  const onDayPress = (position: number) => {
    AppServices.trackEvent('DatingCalendar_ChooseDate', ACTIONS.CLICK, {
      Date: dayLabelAt(position),
    });
    setWidgetList(widgets[position]);
    setCurrentDayIndex(position);
  };

  const sections = readDatingSections(widgetList);
  return (
    <View style={styles.root} testID="dating-calendar-screen">
      <CalendarHeader
        title={t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')}
        dates={widgets.map(toDatingCalendarDay)}
        currentDayIndex={currentDayIndex}
        handlePress={onDayPress}
        onBackPress={back}
      />
      <ScrollView contentContainerStyle={styles.content} testID="dating-calendar-cards">
        {cardsForStatus(readStatus(widgetList)).map((key) => (
          <Fragment key={key}>{drawCard(key, sections)}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  content: {
    paddingHorizontal: sw(16),
    paddingTop: sw(20),
    paddingBottom: sw(40),
  },
  gap: {
    height: 20,
  },
});
