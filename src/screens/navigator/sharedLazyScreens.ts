import { loadTodaysFeatures } from '../../store/thunks/loadTodaysFeatures';
import { lazyScreen, preloadScreens } from './lazyScreen';

// The web build's screens that are main tabs as well as stack routes. Both tables take the same
// lazy screen, so that its code, fetched for either, counts as loaded for both; a screen that the
// tabs imported outright would go into the common script that every page loads first.

// One fetch for the Today tab and the biorhythm screen, which draw the same chart, beside the
// values of the day that the tab shows.
const dashboard = () =>
  Promise.all([import('../dashboard/Dashboard'), loadTodaysFeatures()]).then(([module]) => module);

export const LazyDashboard = lazyScreen(() => dashboard().then((module) => module.Dashboard));

export const LazyBiorhythm = lazyScreen(() => dashboard().then((module) => module.Biorhythm));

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

// One fetch for the readings tab and the magic ball it leads to.
const divinationScreens = () => import('../divinations/divinationScreens');

export const LazyDivinations = lazyScreen(() =>
  divinationScreens().then((module) => {
    // Came with the tab's code: taken as loaded, the ball opens at once from its card.
    preloadScreens([LazyMagicBall]);
    return module.Divinations;
  }),
);

export const LazyMagicBall = lazyScreen(() =>
  divinationScreens().then((module) => module.MagicBall),
);

export const LazyTasks = lazyScreen(() => import('../tasks/Tasks').then((module) => module.Tasks));

// One fetch for the compatibility tab and the best-matches screens it leads to.
const compatibilityDashboardScreens = () =>
  import('../compatibilities/compatibilityDashboardScreens');

export const LazyCompatibilityDashboard = lazyScreen(() =>
  compatibilityDashboardScreens().then((module) => module.CompatibilityDashboard),
);

export const LazyBestMatches = lazyScreen(() =>
  compatibilityDashboardScreens().then((module) => module.BestMatches),
);

export const LazySignBestMatches = lazyScreen(() =>
  compatibilityDashboardScreens().then((module) => module.SignBestMatches),
);

// One fetch for the astrologers tab and the screens of its requests.
const astrologersScreens = () => import('../astrologers/astrologersScreens');

export const LazyAstrologers = lazyScreen(() =>
  astrologersScreens().then((module) => module.Astrologers),
);

export const LazyAstrologerReport = lazyScreen(() =>
  astrologersScreens().then((module) => module.AstrologerReport),
);

export const LazyAstrologersEmail = lazyScreen(() =>
  astrologersScreens().then((module) => module.AstrologersEmail),
);

export const LazyAstrologerWait = lazyScreen(() =>
  astrologersScreens().then((module) => module.AstrologerWait),
);

// One fetch for the birth chart's tab and its detail pages.
const birthChartScreens = () => import('../birth-chart/birthChartScreens');

export const LazyBirthChart = lazyScreen(() =>
  birthChartScreens().then((module) => {
    // Their code came with the tab's: taken as loaded now, a detail opened from the tab draws at
    // once instead of through the suspense boundary, which holds a revealed screen back a while.
    preloadScreens([LazyPlanetCharacteristic, LazyHouseCharacteristic, LazyTransitDescription]);
    return module.BirthChart;
  }),
);

export const LazyPlanetCharacteristic = lazyScreen(() =>
  birthChartScreens().then((module) => module.PlanetCharacteristic),
);

export const LazyHouseCharacteristic = lazyScreen(() =>
  birthChartScreens().then((module) => module.HouseCharacteristic),
);

export const LazyTransitDescription = lazyScreen(() =>
  birthChartScreens().then((module) => module.TransitDescription),
);
