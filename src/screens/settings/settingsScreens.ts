// The settings screen and its two legal pages, fetched together on the web.
export { SettingsScreen } from './SettingsScreen';
export { PrivacyPolicy, Terms } from './legal/LegalPages';
