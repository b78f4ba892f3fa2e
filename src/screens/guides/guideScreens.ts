// One fetch on the web for the guide page, the session screen and the congratulations screen that
// follows its sessions.
export { Congratulations } from './congratulations/Congratulations';
export { GuidePage } from './guide-page/GuidePage';
export { SessionScreen } from './session/SessionScreen';
