import { AppText } from '../../../../components/AppText';
import { datingTextStyles } from '../components/DatingWidgetTemplate';
import type { NumberedLine } from '../datingDay';

/** The lines of the ideas and the questions cards, numbered from 1 in server order. */
export function NumberedList({ items }: { items: readonly NumberedLine[] }) {
  return items.map((item, index) => (
    <AppText key={item.key} style={datingTextStyles.paragraph}>
      {`${index + 1}. ${item.content}`}
    </AppText>
  ));
}
