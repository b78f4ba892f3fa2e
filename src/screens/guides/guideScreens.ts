// One fetch on the web for the guides tab, the guide page, the questionnaire and the preparation
// screen that may come before its plan, the session screen, and the congratulations screen that
// follows its sessions. Split, the pieces they share (the follower faces) would go into the
// common script that every page loads first. The story viewer comes along: it draws articles and
// plays videos with the session screen's own components.
export { Congratulations } from './congratulations/Congratulations';
export { GuidePage } from './guide-page/GuidePage';
export { Guides } from './guides-tab/Guides';
export { GuidesMagicScreen } from './magic-screen/GuidesMagicScreen';
export { QuestionnaireScreen } from './questionnaire/QuestionnaireScreen';
export { SessionScreen } from './session/SessionScreen';
export { StoryContent } from '../stories/StoryContent';
