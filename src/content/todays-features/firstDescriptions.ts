import type { LocalizedTexts } from '../../helpers/textHelpers';

// The start of each description table, kept apart from the rest: the slices start from these
// before the first draw, while the whole tables are fetched only by the generators.

/** The first colour description: the slice's description before the first draw. */
export const FIRST_DAY_COLOR_DESCRIPTION: LocalizedTexts = {
  en: 'Your colour today lifts your mood and steadies your energy. Wear it, or keep something of that shade close by, and let it remind you to move through the day with warmth and confidence.',
  ru: 'Ваш цвет дня поднимает настроение и придаёт энергии устойчивость. Наденьте его или держите рядом вещь этого оттенка, и пусть он напоминает вам проживать день с теплом и уверенностью.',
  ar: 'لون يومك يرفع معنوياتك ويوازن طاقتك. ارتدِه أو احتفظ بشيء من هذا اللون بالقرب منك، ودعه يذكّرك بأن تمضي يومك بدفء وثقة.',
  de: 'Deine Farbe des Tages hebt deine Stimmung und gibt deiner Energie Halt. Trag sie oder halte etwas in diesem Farbton in deiner Nähe, und lass dich von ihr daran erinnern, mit Wärme und Zuversicht durch den Tag zu gehen.',
  es: 'Tu color de hoy te levanta el ánimo y equilibra tu energía. Llévalo puesto o ten cerca algo de ese tono, y deja que te recuerde vivir el día con calidez y confianza.',
  ja: '今日のカラーは気分を高め、エネルギーを安定させてくれます。身につけたり、その色のものをそばに置いたりして、温かさと自信をもって一日を過ごすきっかけにしましょう。',
  ko: '오늘의 색은 기분을 북돋우고 에너지를 안정시켜 줍니다. 이 색을 입거나 이 색의 물건을 가까이 두고, 따뜻함과 자신감으로 하루를 보내라는 신호로 삼으세요.',
  he: 'הצבע שלך היום מרים את מצב הרוח ומייצב את האנרגיה שלך. לבש אותו או השאר לידך חפץ בגוון הזה, ותן לו להזכיר לך לעבור את היום בחום ובביטחון.',
  fr: 'Votre couleur du jour vous remonte le moral et stabilise votre énergie. Portez-la, ou gardez près de vous un objet de cette teinte, et laissez-la vous rappeler de traverser la journée avec chaleur et confiance.',
  pt: 'A sua cor de hoje levanta o seu ânimo e equilibra a sua energia. Use-a ou mantenha por perto algo desse tom, e deixe que ela lembre você de atravessar o dia com carinho e confiança.',
  'zh-tw':
    '今天的幸運色能提振你的心情，穩定你的能量。穿上它，或把這個顏色的小物放在身邊，讓它提醒你帶著溫暖與自信度過這一天。',
};

/** The first focus description: the slice's description before the first draw. */
export const FIRST_FOCUS_DESCRIPTION: LocalizedTexts = {
  en: 'Give today to the one thing that matters most. Let smaller worries wait, and you will see how much calmer and clearer the day becomes when your attention has a single home.',
  ru: 'Посвятите сегодняшний день самому главному. Пусть мелкие заботы подождут, и вы увидите, насколько спокойнее и яснее становится день, когда у вашего внимания есть одна цель.',
};

/** The first lucky-number description: both lucky descriptions before the first draw. */
export const FIRST_LUCKY_NUMBER_DESCRIPTION: LocalizedTexts = {
  en: 'Numbers carry a rhythm of their own, and today your lucky number sets the beat. Notice where it turns up: on a clock, a receipt or a door. Each time is a small sign that you are on the right path.',
  ru: 'У чисел есть свой ритм, и сегодня ваше счастливое число задаёт такт. Замечайте, где оно появляется: на часах, в чеке или на двери. Каждый раз это маленький знак того, что вы на верном пути.',
  ar: 'للأرقام إيقاعها الخاص، واليوم يضبط رقم حظك هذا الإيقاع. لاحظ أين يظهر: على ساعة أو إيصال أو باب. في كل مرة يظهر فيها، فهو علامة صغيرة على أنك تسير في الطريق الصحيح.',
  de: 'Zahlen haben ihren eigenen Rhythmus, und heute gibt deine Glückszahl den Takt vor. Achte darauf, wo sie auftaucht: auf einer Uhr, einem Kassenbon oder an einer Tür. Jedes Mal ist ein kleines Zeichen, dass du auf dem richtigen Weg bist.',
  es: 'Los números tienen su propio ritmo, y hoy tu número de la suerte marca el compás. Fíjate dónde aparece: en un reloj, en un recibo o en una puerta. Cada vez es una pequeña señal de que vas por buen camino.',
  ja: '数字にはそれぞれのリズムがあり、今日はあなたのラッキーナンバーがそのテンポを決めます。時計やレシート、ドアなど、どこに現れるか気にしてみてください。そのたびに、あなたが正しい道を進んでいるという小さなサインです。',
  ko: '숫자에는 저마다의 리듬이 있고, 오늘은 당신의 행운의 숫자가 박자를 정합니다. 시계, 영수증, 문 등 그 숫자가 어디에 나타나는지 눈여겨보세요. 그때마다 당신이 올바른 길을 걷고 있다는 작은 신호입니다.',
  he: 'למספרים יש קצב משלהם, והיום המספר בר המזל שלך קובע את הקצב. שים לב איפה הוא מופיע: על שעון, על קבלה או על דלת. בכל פעם זה סימן קטן לכך שאתה בדרך הנכונה.',
  fr: 'Les nombres ont leur propre rythme, et aujourd’hui votre nombre porte-bonheur donne la cadence. Remarquez où il apparaît : sur une horloge, un ticket de caisse ou une porte. Chaque fois, c’est un petit signe que vous êtes sur la bonne voie.',
  pt: 'Os números têm um ritmo próprio, e hoje o seu número da sorte dita o compasso. Repare onde ele aparece: em um relógio, em um recibo ou em uma porta. Cada vez é um pequeno sinal de que você está no caminho certo.',
  'zh-tw':
    '數字有自己的節奏，今天由你的幸運數字定下節拍。留意它出現在哪裡：時鐘上、收據上或門牌上。每一次都是一個小小的訊號，告訴你正走在對的路上。',
};
