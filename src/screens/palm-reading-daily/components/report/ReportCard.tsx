import { Children, Fragment, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../../components/theme/colors';
import { sw } from '../../../../components/theme/UIHelper';
import { AppServices } from '../../../../services/analytics/AppServices';
import { Divider } from './Divider';
import { CATEGORY } from './reportFrame';

export interface ReportCardProps {
  /** The analytics path of the daily palm screen, passed through. */
  pathType: string;
  /** The story day of the step, 1 to 3. */
  day: number;
  header: ReactNode;
  /** The sections, which the card separates by dividers. */
  children: ReactNode;
  testID?: string;
}

/** The card of one daily palm report: the header, then the sections with a divider between. */
export function ReportCard({ pathType, day, header, children, testID }: ReportCardProps) {
  // The opening is counted once per report, whatever changes while it stays on screen.
  const opened = useRef({ path_type: pathType, day });
  useEffect(() => {
    AppServices.trackEvent(CATEGORY, 'Content_Open', opened.current);
  }, []);

  const sections = Children.toArray(children);
  return (
    <View style={styles.card} testID={testID}>
      {header}
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          {section}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: sw(15),
    margin: sw(16),
    backgroundColor: COLORS.DARK_GREY_BLUE,
    overflow: 'hidden',
  },
});
