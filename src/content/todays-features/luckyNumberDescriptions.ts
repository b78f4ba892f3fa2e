import type { LocalizedTexts } from '../../helpers/textHelpers';

/**
 * How numbers, and today's lucky number, act on the day; none names a particular number. The first of them is in
 * firstDescriptions.ts, which the slice starts from; dayValueDescriptions.ts puts it in front.
 */
export const LATER_LUCKY_NUMBER_DESCRIPTIONS: readonly LocalizedTexts[] = [
  {
    en: 'Your lucky number is a quiet ally today. Keep it in mind when you choose a time, a seat or a date, and let it tip the balance when you are unsure which way to go.',
    ru: 'Сегодня ваше счастливое число — тихий союзник. Помните о нём, выбирая время, место или дату, и пусть оно склонит чашу весов, когда вы не уверены, куда идти.',
    ar: 'رقم حظك اليوم حليف هادئ. تذكّره عندما تختار وقتًا أو مقعدًا أو موعدًا، ودعه يرجّح الكفة عندما تتردد في اختيار الطريق.',
    de: 'Deine Glückszahl ist heute ein stiller Verbündeter. Denk an sie, wenn du eine Uhrzeit, einen Platz oder ein Datum wählst, und lass sie den Ausschlag geben, wenn du unsicher bist.',
    es: 'Hoy tu número de la suerte es un aliado silencioso. Tenlo presente al elegir una hora, un asiento o una fecha, y deja que incline la balanza cuando no sepas qué camino tomar.',
    ja: '今日のラッキーナンバーは静かな味方です。時間や席、日付を選ぶときに思い出し、どちらに進むか迷ったときにはこの数字に背中を押してもらいましょう。',
    ko: '오늘 행운의 숫자는 조용한 조력자입니다. 시간이나 자리, 날짜를 고를 때 떠올려 보고, 어느 쪽으로 갈지 망설여질 때 그 숫자가 결정을 도와주게 하세요.',
    he: 'היום המספר בר המזל שלך הוא בעל ברית שקט. זכור אותו כשאתה בוחר שעה, מקום ישיבה או תאריך, ותן לו להכריע כשאתה מתלבט לאן ללכת.',
    fr: 'Aujourd’hui, votre nombre porte-bonheur est un allié discret. Gardez-le en tête quand vous choisissez une heure, une place ou une date, et laissez-le faire pencher la balance quand vous hésitez.',
    pt: 'Hoje o seu número da sorte é um aliado silencioso. Lembre-se dele ao escolher um horário, um lugar ou uma data, e deixe que ele desempate quando você estiver em dúvida.',
    'zh-tw':
      '今天你的幸運數字是一位安靜的盟友。選擇時間、座位或日期時想想它，當你猶豫不決時，就讓它幫你做決定。',
  },
  {
    en: 'Since ancient times people have believed that numbers hold a special power. Today yours is working in your favour, so trust your intuition and take the chance you have been waiting for.',
    ru: 'С древних времён люди верили, что числа обладают особой силой. Сегодня ваше число работает на вас, поэтому доверьтесь интуиции и воспользуйтесь шансом, которого вы так ждали.',
    ar: 'منذ القدم يؤمن الناس بأن للأرقام قوة خاصة. اليوم يعمل رقمك لصالحك، فثق بحدسك واغتنم الفرصة التي كنت تنتظرها.',
    de: 'Schon seit alten Zeiten glauben Menschen, dass Zahlen eine besondere Kraft besitzen. Heute wirkt deine Zahl zu deinen Gunsten – vertraue deiner Intuition und ergreife die Chance, auf die du gewartet hast.',
    es: 'Desde la antigüedad se cree que los números tienen un poder especial. Hoy el tuyo juega a tu favor, así que confía en tu intuición y aprovecha la oportunidad que estabas esperando.',
    ja: '古くから、数字には特別な力が宿ると信じられてきました。今日はあなたの数字が味方をしてくれるので、直感を信じて、待ち望んでいたチャンスをつかみましょう。',
    ko: '예로부터 사람들은 숫자에 특별한 힘이 있다고 믿어 왔습니다. 오늘은 당신의 숫자가 당신 편이니, 직감을 믿고 기다려 온 기회를 잡아 보세요.',
    he: 'מימי קדם האמינו בני האדם שלמספרים יש כוח מיוחד. היום המספר שלך פועל לטובתך, אז סמוך על האינטואיציה שלך ונצל את ההזדמנות שחיכית לה.',
    fr: 'Depuis l’Antiquité, on croit que les nombres possèdent un pouvoir particulier. Aujourd’hui, le vôtre joue en votre faveur : faites confiance à votre intuition et saisissez la chance que vous attendiez.',
    pt: 'Desde a Antiguidade, acredita-se que os números têm um poder especial. Hoje o seu está a seu favor, então confie na sua intuição e aproveite a chance que você estava esperando.',
    'zh-tw':
      '自古以來，人們就相信數字蘊含著特別的力量。今天你的數字站在你這一邊，相信你的直覺，抓住你一直等待的機會吧。',
  },
  {
    en: 'Today’s number brings good fortune to new beginnings. Start something you have put off, send the message you have been drafting, and let the number remind you that the timing is right.',
    ru: 'Число дня приносит удачу новым начинаниям. Начните то, что откладывали, отправьте сообщение, которое давно пишете, и пусть число напомнит вам, что время пришло.',
    ar: 'رقم اليوم يجلب الحظ للبدايات الجديدة. ابدأ ما أجّلته، وأرسل الرسالة التي تكتبها منذ مدة، ودع الرقم يذكّرك بأن الوقت قد حان.',
    de: 'Die Zahl des Tages bringt neuen Anfängen Glück. Beginne etwas, das du aufgeschoben hast, schick die Nachricht ab, an der du feilst, und lass dich von der Zahl daran erinnern, dass der Zeitpunkt stimmt.',
    es: 'El número de hoy trae buena suerte a los nuevos comienzos. Empieza algo que hayas aplazado, envía el mensaje que llevas tiempo escribiendo y deja que el número te recuerde que es el momento adecuado.',
    ja: '今日の数字は新しい始まりに幸運をもたらします。先延ばしにしていたことを始め、書きかけのメッセージを送ってみましょう。数字が「今こそその時」と教えてくれます。',
    ko: '오늘의 숫자는 새로운 시작에 행운을 가져다줍니다. 미뤄 두었던 일을 시작하고, 오래 고민하던 메시지를 보내 보세요. 숫자가 지금이 바로 그때라는 것을 일깨워 줄 거예요.',
    he: 'המספר של היום מביא מזל להתחלות חדשות. התחל משהו שדחית, שלח את ההודעה שאתה מנסח כבר זמן רב, ותן למספר להזכיר לך שהגיע הזמן.',
    fr: 'Le nombre du jour porte chance aux nouveaux départs. Commencez ce que vous avez remis à plus tard, envoyez le message que vous rédigez depuis longtemps et laissez le nombre vous rappeler que le moment est venu.',
    pt: 'O número do dia traz sorte para novos começos. Comece algo que você vinha adiando, envie a mensagem que está escrevendo há tempos e deixe o número lembrar que o momento é agora.',
    'zh-tw':
      '今天的數字為新的開始帶來好運。開始一件你拖延已久的事，寄出那封你反覆修改的訊息，讓這個數字提醒你：時機已經到了。',
  },
  {
    en: 'Every number has its own vibration, and yours is in tune with you today. Repeat it to yourself before an important moment and feel your confidence grow.',
    ru: 'У каждого числа своя вибрация, и сегодня ваше звучит в унисон с вами. Повторите его про себя перед важным моментом и почувствуйте, как растёт уверенность.',
    ar: 'لكل رقم اهتزازه الخاص، ورقمك اليوم في انسجام معك. ردّده في نفسك قبل لحظة مهمة، واشعر بثقتك تزداد.',
    de: 'Jede Zahl hat ihre eigene Schwingung, und deine schwingt heute ganz im Einklang mit dir. Sag sie dir vor einem wichtigen Moment vor und spüre, wie dein Selbstvertrauen wächst.',
    es: 'Cada número tiene su propia vibración, y hoy la del tuyo está en sintonía contigo. Repítelo para tus adentros antes de un momento importante y siente cómo crece tu confianza.',
    ja: 'どの数字にも固有の波動があり、今日あなたの数字はあなたと調和しています。大切な場面の前に心の中で唱えて、自信が湧いてくるのを感じてください。',
    ko: '모든 숫자에는 고유한 진동이 있으며, 오늘 당신의 숫자는 당신과 잘 어울립니다. 중요한 순간 전에 마음속으로 되뇌어 보고 자신감이 커지는 것을 느껴 보세요.',
    he: 'לכל מספר יש תדר משלו, והיום התדר של המספר שלך מתאים לך בדיוק. חזור עליו בלב לפני רגע חשוב והרגש את הביטחון שלך גדל.',
    fr: 'Chaque nombre a sa propre vibration, et aujourd’hui celle du vôtre est en harmonie avec vous. Répétez-le intérieurement avant un moment important et sentez votre confiance grandir.',
    pt: 'Cada número tem a sua própria vibração, e hoje a do seu número está em sintonia com você. Repita-o mentalmente antes de um momento importante e sinta a sua confiança crescer.',
    'zh-tw':
      '每個數字都有自己的振動，今天你的數字與你和諧共鳴。在重要時刻之前在心裡默念它，感受自信逐漸增長。',
  },
];
