import type { ImageSourcePropType } from 'react-native';

import { t } from '../../../../localization/Localization';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  love: require('./images/love.png'),
  work: require('./images/work.png'),
  warnings: require('./images/warnings.png'),
  recommendations: require('./images/recommendations.png'),
};

/** A category the app does not know has no picture. */
export function tipCategoryPicture(category: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, category) ? PICTURES[category] : undefined;
}

/**
 * The category's title (drawn with capitalised words). A category the tables lack is titled with
 * the server's own word for it, its separators as spaces, rather than a translation key.
 */
export function tipCategoryTitle(category: string): string {
  const key = `TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.${category.toUpperCase()}`;
  return t(key as 'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.LOVE', {
    defaultValue: category.replace(/[_-]+/g, ' ').trim(),
  });
}
