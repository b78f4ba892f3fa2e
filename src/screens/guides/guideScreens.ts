// One fetch on the web for the guide page, the questionnaire and the preparation screen that
// may come before its plan, and the congratulations screen that follows its sessions.
export { Congratulations } from './congratulations/Congratulations';
export { GuidePage } from './guide-page/GuidePage';
export { GuidesMagicScreen } from './magic-screen/GuidesMagicScreen';
export { QuestionnaireScreen } from './questionnaire/QuestionnaireScreen';
