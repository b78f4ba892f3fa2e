// One fetch on the web for the guide page and the congratulations screen that follows its
// sessions.
export { Congratulations } from './congratulations/Congratulations';
export { GuidePage } from './guide-page/GuidePage';
