// The date library's language files only register themselves; they export nothing to type.
declare module 'moment/locale/*';
