/**
 * The profile screen, its edit list and the setting screens, in one module so that the web build
 * fetches them together: the list is opened from the profile and each setting from the list.
 */
export { GradientText } from './GradientText';
export { ProfileSettingsScreen } from './ProfileSettingsScreen';
export { DateSettingsScreen } from './settings/DateSettingsScreen';
export { GenderSettingsScreen } from './settings/GenderSettingsScreen';
export { NameSettingsScreen } from './settings/NameSettingsScreen';
export { PlaceOfBirth } from './settings/PlaceOfBirth';
export { RelationshipSettingsScreen } from './settings/RelationshipSettingsScreen';
export { TimeOfBirth } from './settings/TimeOfBirth';
