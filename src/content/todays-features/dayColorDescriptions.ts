import type { LocalizedTexts } from '../../helpers/textHelpers';

/**
 * How the day's colour acts on mood and energy; any of them fits any colour. The first of them is in
 * firstDescriptions.ts, which the slice starts from; dayValueDescriptions.ts puts it in front.
 */
export const LATER_DAY_COLOR_DESCRIPTIONS: readonly LocalizedTexts[] = [
  {
    en: 'Today’s colour works on you more than you think. A scarf, a ring or a notebook in this shade can calm your nerves and help you meet the day with a clear head.',
    ru: 'Цвет дня влияет на вас сильнее, чем кажется. Шарф, кольцо или блокнот этого оттенка помогут успокоить нервы и встретить день с ясной головой.',
    ar: 'لون اليوم يؤثر فيك أكثر مما تظن. وشاح أو خاتم أو دفتر بهذا اللون قد يهدّئ أعصابك ويساعدك على استقبال يومك بذهن صافٍ.',
    de: 'Die Farbe des Tages wirkt stärker auf dich, als du denkst. Ein Schal, ein Ring oder ein Notizbuch in diesem Ton beruhigt die Nerven und hilft dir, dem Tag mit klarem Kopf zu begegnen.',
    es: 'El color de hoy influye en ti más de lo que crees. Una bufanda, un anillo o una libreta de este tono pueden calmar tus nervios y ayudarte a afrontar el día con la mente despejada.',
    ja: '今日のカラーは思っている以上にあなたに影響します。この色のスカーフや指輪、ノートがひとつあるだけで、心が落ち着き、すっきりとした頭で一日を迎えられます。',
    ko: '오늘의 색은 생각보다 큰 영향을 줍니다. 이 색의 스카프나 반지, 노트 하나가 긴장을 풀어 주고 맑은 정신으로 하루를 맞이하도록 도와줄 거예요.',
    he: 'הצבע של היום משפיע עליך יותר ממה שנדמה לך. צעיף, טבעת או מחברת בגוון הזה יכולים להרגיע את העצבים ולעזור לך לפגוש את היום בראש צלול.',
    fr: 'La couleur du jour agit sur vous plus que vous ne le pensez. Une écharpe, une bague ou un carnet de cette teinte peuvent apaiser vos nerfs et vous aider à aborder la journée l’esprit clair.',
    pt: 'A cor do dia influencia você mais do que imagina. Um lenço, um anel ou um caderno desse tom podem acalmar os nervos e ajudar você a encarar o dia com a mente clara.',
    'zh-tw':
      '今天的顏色對你的影響比你想像的更大。一條圍巾、一枚戒指或一本筆記本，都能安撫你的情緒，幫助你以清晰的頭腦迎接這一天。',
  },
  {
    en: 'Colours speak to the heart before words do. Let today’s shade set the tone: wear it to an important meeting or a date, and feel how it draws positive attention your way.',
    ru: 'Цвета говорят с сердцем раньше слов. Пусть сегодняшний оттенок задаст тон: наденьте его на важную встречу или свидание и почувствуйте, как он притягивает к вам доброе внимание.',
    ar: 'الألوان تخاطب القلب قبل الكلمات. دع لون اليوم يحدد الأجواء: ارتدِه في اجتماع مهم أو موعد، وستشعر كيف يجذب إليك الاهتمام الإيجابي.',
    de: 'Farben sprechen das Herz an, noch bevor Worte es tun. Lass den heutigen Farbton den Ton angeben: Trag ihn bei einem wichtigen Termin oder einem Date und spüre, wie er positive Aufmerksamkeit anzieht.',
    es: 'Los colores hablan al corazón antes que las palabras. Deja que el tono de hoy marque la pauta: llévalo a una reunión importante o a una cita y siente cómo atrae la atención positiva.',
    ja: '色は言葉より先に心に語りかけます。今日の色にムードを任せて、大切な打ち合わせやデートに取り入れてみてください。好意的な注目が集まるのを感じるはずです。',
    ko: '색은 말보다 먼저 마음에 닿습니다. 오늘의 색이 분위기를 정하게 하세요. 중요한 미팅이나 데이트에 이 색을 입으면 긍정적인 관심이 모이는 것을 느낄 수 있어요.',
    he: 'צבעים מדברים אל הלב עוד לפני המילים. תן לגוון של היום לקבוע את האווירה: לבש אותו לפגישה חשובה או לדייט והרגש איך הוא מושך אליך תשומת לב חיובית.',
    fr: 'Les couleurs parlent au cœur avant les mots. Laissez la teinte du jour donner le ton : portez-la lors d’un rendez-vous important et sentez comme elle attire une attention bienveillante.',
    pt: 'As cores falam ao coração antes das palavras. Deixe o tom de hoje dar o clima: use-o em uma reunião importante ou em um encontro e sinta como ele atrai atenção positiva.',
    'zh-tw':
      '色彩比言語更早觸動人心。讓今天的顏色定下基調：在重要的會議或約會中穿上它，感受它為你吸引來的正面關注。',
  },
  {
    en: 'This colour is in harmony with your energy today. Surround yourself with it at home or at work, and it will help you stay balanced, focused and open to good news.',
    ru: 'Сегодня этот цвет в гармонии с вашей энергией. Окружите себя им дома или на работе, и он поможет сохранить равновесие, сосредоточенность и открытость хорошим новостям.',
    ar: 'هذا اللون في انسجام مع طاقتك اليوم. أحط نفسك به في البيت أو العمل، وسيساعدك على البقاء متوازنًا ومركّزًا ومنفتحًا على الأخبار السارة.',
    de: 'Diese Farbe ist heute im Einklang mit deiner Energie. Umgib dich zu Hause oder bei der Arbeit mit ihr, dann bleibst du ausgeglichen, konzentriert und offen für gute Nachrichten.',
    es: 'Este color está en armonía con tu energía hoy. Rodéate de él en casa o en el trabajo y te ayudará a mantener el equilibrio, la concentración y la apertura a las buenas noticias.',
    ja: '今日、この色はあなたのエネルギーと調和しています。家や職場でこの色に囲まれると、バランスと集中力を保ち、良い知らせを受け入れやすくなります。',
    ko: '오늘 이 색은 당신의 에너지와 조화를 이룹니다. 집이나 직장에서 이 색을 가까이하면 균형과 집중을 유지하고 좋은 소식에 마음을 열 수 있습니다.',
    he: 'הצבע הזה נמצא היום בהרמוניה עם האנרגיה שלך. הקף את עצמך בו בבית או בעבודה, והוא יעזור לך לשמור על איזון, על ריכוז ועל פתיחות לבשורות טובות.',
    fr: 'Cette couleur est en harmonie avec votre énergie aujourd’hui. Entourez-vous-en à la maison ou au travail : elle vous aidera à garder votre équilibre, votre concentration et votre ouverture aux bonnes nouvelles.',
    pt: 'Esta cor está em harmonia com a sua energia hoje. Cerque-se dela em casa ou no trabalho, e ela ajudará você a manter o equilíbrio, o foco e a abertura para boas notícias.',
    'zh-tw':
      '今天這個顏色與你的能量和諧一致。在家裡或工作中讓它環繞你，它會幫助你保持平衡、專注，並對好消息敞開心扉。',
  },
  {
    en: 'Choose clothes or jewellery in today’s colour to attract luck. It brightens your aura, supports your intuition and reminds you that small details can change the mood of a whole day.',
    ru: 'Выберите одежду или украшения цвета дня, чтобы привлечь удачу. Он делает ярче вашу ауру, поддерживает интуицию и напоминает, что мелочи способны изменить настроение всего дня.',
    ar: 'اختر ملابس أو حُليًّا بلون اليوم لتجذب الحظ. فهو يضيء هالتك ويدعم حدسك ويذكّرك بأن التفاصيل الصغيرة قادرة على تغيير مزاج يوم كامل.',
    de: 'Wähle Kleidung oder Schmuck in der Farbe des Tages, um das Glück anzuziehen. Sie lässt deine Aura strahlen, stärkt deine Intuition und erinnert dich daran, dass kleine Details die Stimmung eines ganzen Tages verändern können.',
    es: 'Elige ropa o joyas del color de hoy para atraer la suerte. Ilumina tu aura, refuerza tu intuición y te recuerda que los pequeños detalles pueden cambiar el ánimo de todo un día.',
    ja: '幸運を引き寄せるために、今日のカラーの服やアクセサリーを選んでみましょう。オーラを明るくし、直感を後押しし、小さなことが一日の気分を変えると教えてくれます。',
    ko: '행운을 부르려면 오늘의 색으로 옷이나 액세서리를 골라 보세요. 당신의 기운을 밝히고 직감을 북돋우며, 작은 디테일이 하루 전체의 분위기를 바꿀 수 있다는 것을 일깨워 줍니다.',
    he: 'בחר בגדים או תכשיטים בצבע של היום כדי למשוך מזל. הוא מאיר את ההילה שלך, תומך באינטואיציה שלך ומזכיר לך שפרטים קטנים יכולים לשנות את מצב הרוח של יום שלם.',
    fr: 'Choisissez des vêtements ou des bijoux de la couleur du jour pour attirer la chance. Elle illumine votre aura, soutient votre intuition et vous rappelle que de petits détails peuvent changer l’humeur de toute une journée.',
    pt: 'Escolha roupas ou joias na cor do dia para atrair sorte. Ela ilumina a sua aura, fortalece a sua intuição e lembra que pequenos detalhes podem mudar o clima de um dia inteiro.',
    'zh-tw':
      '選擇今天幸運色的衣服或飾品來招來好運。它讓你的氣場更明亮，支持你的直覺，也提醒你小細節能改變一整天的心情。',
  },
];
