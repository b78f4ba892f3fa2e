import type { LocalizedTexts } from '../../helpers/textHelpers';

/**
 * Encouragements to concentrate on the day's focus; any of them fits any focus word. The first of them is in
 * firstDescriptions.ts, which the slice starts from; dayValueDescriptions.ts puts it in front.
 */
export const LATER_FOCUS_DESCRIPTIONS: readonly LocalizedTexts[] = [
  {
    en: 'Today rewards a steady mind. Keep your focus in view, return to it whenever the day pulls you elsewhere, and small steps will add up to real progress by evening.',
    ru: 'Сегодня вознаграждается спокойный ум. Держите главное перед глазами, возвращайтесь к нему, когда день уводит вас в сторону, и к вечеру маленькие шаги сложатся в настоящий успех.',
  },
  {
    en: 'The stars point your energy in one direction today. Follow it: plan around your focus, say no to what distracts you, and notice how much lighter your decisions feel.',
    ru: 'Сегодня звёзды направляют вашу энергию в одну сторону. Следуйте за ней: стройте планы вокруг главного, отказывайтесь от того, что отвлекает, и заметьте, насколько легче даются решения.',
  },
  {
    en: 'A clear focus turns an ordinary day into a meaningful one. Give it a minute of thought in the morning, and let it guide your choices at work, at home and with the people you love.',
    ru: 'Ясная цель превращает обычный день в значимый. Подумайте о ней минуту утром, и пусть она направляет ваш выбор на работе, дома и в общении с близкими.',
  },
  {
    en: 'Put your heart into today’s focus and the rest will fall into place. Even a little attention given with care can open doors that effort alone would leave closed.',
    ru: 'Вложите душу в главное дело дня, и остальное встанет на свои места. Даже немного внимания, подаренного с заботой, открывает двери, которые одно усилие оставило бы закрытыми.',
  },
];
