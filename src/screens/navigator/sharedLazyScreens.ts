import { lazyScreen } from './lazyScreen';

// The web build's screens that are main tabs as well as stack routes. Both tables take the same
// lazy screen, so that its code, fetched for either, counts as loaded for both; a screen that the
// tabs imported outright would go into the common script that every page loads first.

// One fetch for all the stand-ins.
const placeholders = () => import('./PlaceholderScreen');

export const LazyPlaceholderScreen = lazyScreen(() =>
  placeholders().then((module) => module.PlaceholderScreen),
);

export const LazyDashboard = lazyScreen(() =>
  import('../dashboard/Dashboard').then((module) => module.Dashboard),
);

export const LazyHoroscopes = lazyScreen(() =>
  import('../horoscopes/Horoscopes').then((module) => module.Horoscopes),
);

// One fetch for the sign picker and its result screen.
const compatibilityScreens = () => import('../compatibilities/compatibility/compatibilityScreens');

export const LazyCompatibilityScreen = lazyScreen(() =>
  compatibilityScreens().then((module) => module.CompatibilityScreen),
);

export const LazyCompatibilityResultScreen = lazyScreen(() =>
  compatibilityScreens().then((module) => module.CompatibilityResultScreen),
);

export const LazyTasks = lazyScreen(() => import('../tasks/Tasks').then((module) => module.Tasks));

export const LazyBirthChart = lazyScreen(() =>
  import('../birth-chart/BirthChart').then((module) => module.BirthChart),
);
