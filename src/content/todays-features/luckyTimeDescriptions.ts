import type { LocalizedTexts } from '../../helpers/textHelpers';

/** How to use the day's lucky time; none names a particular time, so any fits any span. */
export const LUCKY_TIME_DESCRIPTIONS: readonly LocalizedTexts[] = [
  {
    en: 'This is the hour when your plans meet the least resistance. Start the project you keep putting off, send the message you have been drafting, and let the favourable flow carry you forward.',
    ru: 'В этот час ваши планы встречают меньше всего сопротивления. Начните проект, который всё откладываете, отправьте сообщение, которое давно пишете, и позвольте благоприятному потоку нести вас вперёд.',
    ar: 'هذه هي الساعة التي تلقى فيها خططك أقل قدر من المقاومة. ابدأ المشروع الذي تؤجله دائمًا، وأرسل الرسالة التي تكتبها منذ مدة، ودع التيار المواتي يحملك إلى الأمام.',
    de: 'In dieser Stunde stoßen deine Pläne auf den geringsten Widerstand. Beginne das Projekt, das du immer wieder aufschiebst, schick die Nachricht ab, an der du schon lange feilst, und lass dich vom günstigen Strom nach vorn tragen.',
    es: 'Es la hora en que tus planes encuentran menos resistencia. Empieza el proyecto que sigues posponiendo, envía el mensaje que llevas tiempo redactando y deja que la corriente favorable te lleve hacia delante.',
    ja: 'この時間は、あなたの計画がもっとも抵抗を受けずに進むときです。先延ばしにしてきたプロジェクトを始め、書きかけのメッセージを送り、追い風に乗って前へ進みましょう。',
    ko: '이 시간은 당신의 계획이 가장 적은 저항을 만나는 때입니다. 미뤄 온 프로젝트를 시작하고, 오래 고민하던 메시지를 보내고, 순조로운 흐름에 몸을 맡겨 앞으로 나아가세요.',
    he: 'זו השעה שבה התוכניות שלך פוגשות את ההתנגדות המועטה ביותר. התחל את הפרויקט שאתה דוחה שוב ושוב, שלח את ההודעה שאתה מנסח כבר זמן רב, ותן לזרם הנוח לשאת אותך קדימה.',
    fr: 'C’est l’heure où vos projets rencontrent le moins de résistance. Lancez celui que vous repoussez sans cesse, envoyez le message que vous peaufinez depuis longtemps et laissez le courant favorable vous porter.',
    pt: 'Esta é a hora em que os seus planos encontram menos resistência. Comece o projeto que vive adiando, envie a mensagem que está escrevendo há tempos e deixe a maré favorável levar você adiante.',
    'zh-tw':
      '這段時間是你的計畫阻力最小的時候。開始那個一直拖延的專案，寄出那封反覆琢磨的訊息，讓順勢而來的好運帶著你向前。',
  },
  {
    en: 'Your focus peaks during your lucky time. Save the task that needs a clear head for these minutes, put your phone aside and work in one go: you will finish faster and better than usual.',
    ru: 'В ваше счастливое время сосредоточенность достигает пика. Оставьте на эти минуты задачу, которая требует ясной головы, отложите телефон и работайте не отвлекаясь: вы справитесь быстрее и лучше обычного.',
    ar: 'يبلغ تركيزك ذروته في وقت حظك. خصّص هذه الدقائق للمهمة التي تحتاج إلى ذهن صافٍ، وضع هاتفك جانبًا واعمل دون انقطاع: ستنجزها أسرع وأفضل من المعتاد.',
    de: 'In deiner Glückszeit ist deine Konzentration am höchsten. Heb dir für diese Minuten die Aufgabe auf, die einen klaren Kopf braucht, leg das Handy weg und arbeite in einem Zug: Du wirst schneller und besser fertig als sonst.',
    es: 'Tu concentración alcanza su punto máximo en tu hora de la suerte. Reserva para esos minutos la tarea que exige la mente despejada, deja el móvil a un lado y trabaja de un tirón: terminarás antes y mejor que de costumbre.',
    ja: 'ラッキータイムには集中力がピークに達します。頭を澄ませて取り組むべき作業をこの時間に取っておき、スマートフォンを置いて一気に進めましょう。いつもより速く、よい仕上がりになります。',
    ko: '행운의 시간에는 집중력이 최고조에 이릅니다. 맑은 정신이 필요한 일을 이 시간으로 미뤄 두고, 휴대폰을 내려놓은 채 한 번에 해내세요. 평소보다 빠르고 훌륭하게 끝낼 수 있을 거예요.',
    he: 'הריכוז שלך בשיאו בזמן המזל שלך. שמור לדקות האלה את המשימה שדורשת ראש צלול, הנח את הטלפון בצד ועבוד ברצף: תסיים מהר יותר וטוב יותר מהרגיל.',
    fr: 'Votre concentration atteint son sommet pendant votre moment de chance. Gardez pour ces minutes la tâche qui demande l’esprit clair, posez votre téléphone et travaillez d’une traite : vous finirez plus vite et mieux que d’habitude.',
    pt: 'A sua concentração chega ao auge na sua hora da sorte. Guarde para esses minutos a tarefa que exige a mente clara, deixe o celular de lado e trabalhe de uma vez: você vai terminar mais rápido e melhor do que de costume.',
    'zh-tw':
      '在你的幸運時段，專注力會達到高峰。把需要清晰頭腦的工作留到這段時間，放下手機一口氣完成：你會比平常更快、更好地收尾。',
  },
  {
    en: 'Career matters go your way at this time. Ask for the meeting, present your idea or apply for the role you want. People listen more kindly now, and a bold step is more likely to pay off.',
    ru: 'В это время дела, связанные с карьерой, складываются в вашу пользу. Попросите о встрече, представьте свою идею или откликнитесь на желанную должность. Сейчас вас слушают доброжелательнее, и смелый шаг скорее окупится.',
    ar: 'تسير شؤون عملك في صالحك في هذا الوقت. اطلب الاجتماع، أو اعرض فكرتك، أو تقدّم للوظيفة التي تريدها. يصغي الناس إليك الآن بودّ أكبر، والخطوة الجريئة أقرب إلى أن تؤتي ثمارها.',
    de: 'Berufliches läuft zu dieser Zeit zu deinen Gunsten. Bitte um das Gespräch, stell deine Idee vor oder bewirb dich auf die Stelle, die du willst. Man hört dir jetzt wohlwollender zu, und ein mutiger Schritt zahlt sich eher aus.',
    es: 'Los asuntos de trabajo se inclinan a tu favor a esta hora. Pide la reunión, presenta tu idea o postúlate para el puesto que quieres. Ahora te escuchan con más simpatía, y un paso audaz tiene más probabilidades de dar fruto.',
    ja: 'この時間は仕事の運があなたに味方します。面談を申し込む、アイデアを提案する、希望のポジションに応募するなど、行動に移しましょう。周囲が好意的に耳を傾けてくれ、大胆な一歩が実を結びやすいときです。',
    ko: '이 시간에는 일과 관련된 일들이 당신에게 유리하게 흘러갑니다. 미팅을 요청하고, 아이디어를 발표하거나, 원하는 자리에 지원해 보세요. 지금은 사람들이 더 호의적으로 귀 기울이고, 과감한 한 걸음이 결실을 맺기 쉽습니다.',
    he: 'בשעה הזו ענייני הקריירה מסתדרים לטובתך. בקש את הפגישה, הצג את הרעיון שלך או הגש מועמדות לתפקיד שאתה רוצה. עכשיו מקשיבים לך ביתר אהדה, וצעד נועז צפוי יותר להשתלם.',
    fr: 'Les affaires professionnelles tournent en votre faveur à ce moment-là. Demandez le rendez-vous, présentez votre idée ou postulez au poste que vous voulez. On vous écoute plus volontiers, et un pas audacieux a plus de chances de payer.',
    pt: 'Os assuntos de carreira correm a seu favor neste horário. Peça a reunião, apresente a sua ideia ou candidate-se à vaga que deseja. As pessoas escutam você com mais boa vontade agora, e um passo ousado tem mais chance de dar certo.',
    'zh-tw':
      '這段時間，職場上的事會朝對你有利的方向發展。主動約見面、提出你的想法，或應徵你想要的職位。此刻別人更願意傾聽，大膽的一步也更容易有回報。',
  },
  {
    en: 'Love is in the air during your lucky time. Call someone dear, plan a date or simply say the warm words you have been holding back. Feelings shared now tend to be heard and returned.',
    ru: 'В ваше счастливое время в воздухе витает любовь. Позвоните дорогому человеку, назначьте свидание или просто скажите тёплые слова, которые давно держите в себе. Чувства, которыми делятся сейчас, обычно слышат и разделяют.',
    ar: 'الحب يملأ الأجواء في وقت حظك. اتصل بشخص عزيز، أو خطّط لموعد، أو قل ببساطة الكلمات الدافئة التي تحتفظ بها منذ مدة. المشاعر التي تُقال الآن غالبًا ما تُسمع ويُبادَل بمثلها.',
    de: 'In deiner Glückszeit liegt Liebe in der Luft. Ruf einen lieben Menschen an, plane ein Date oder sprich einfach die warmen Worte aus, die du bisher zurückgehalten hast. Gefühle, die du jetzt teilst, werden meist gehört und erwidert.',
    es: 'El amor flota en el aire durante tu hora de la suerte. Llama a alguien querido, organiza una cita o simplemente di esas palabras cariñosas que te has estado guardando. Lo que se comparte ahora suele ser escuchado y correspondido.',
    ja: 'ラッキータイムには恋の気配が漂います。大切な人に電話をしたり、デートの計画を立てたり、言えずにいた温かい言葉をそのまま伝えてみましょう。今伝えた気持ちは、きっと届いて返ってきます。',
    ko: '행운의 시간에는 사랑의 기운이 감돕니다. 소중한 사람에게 전화하거나, 데이트를 계획하거나, 그동안 아껴 둔 따뜻한 말을 전해 보세요. 지금 나눈 마음은 전해지고 되돌아오기 쉽습니다.',
    he: 'בזמן המזל שלך יש אהבה באוויר. התקשר לאדם יקר, תכנן דייט או פשוט אמור את המילים החמות שאתה שומר בבטן. רגשות שמשתפים עכשיו נוטים להישמע ולקבל מענה.',
    fr: 'L’amour est dans l’air pendant votre moment de chance. Appelez une personne chère, prévoyez un rendez-vous ou dites simplement les mots tendres que vous retenez. Les sentiments partagés maintenant sont souvent entendus et rendus.',
    pt: 'O amor está no ar na sua hora da sorte. Ligue para alguém querido, marque um encontro ou simplesmente diga as palavras carinhosas que vem guardando. Sentimentos compartilhados agora costumam ser ouvidos e correspondidos.',
    'zh-tw':
      '在你的幸運時段，空氣中瀰漫著愛意。打電話給珍惜的人、安排一次約會，或乾脆說出一直藏在心裡的溫暖話語。此刻分享的心意，往往會被聽見並得到回應。',
  },
  {
    en: 'Treat your lucky time as a window for decisions. Weigh the choice you have been circling, trust your first clear answer and act on it. What you set in motion now gathers speed all day.',
    ru: 'Считайте своё счастливое время окном для решений. Взвесьте выбор, вокруг которого давно ходите, доверьтесь первому ясному ответу и действуйте. То, что вы запустите сейчас, будет набирать скорость весь день.',
    ar: 'اعتبر وقت حظك نافذة لاتخاذ القرارات. وازن الخيار الذي تدور حوله منذ مدة، وثق بأول إجابة واضحة، ثم تصرّف على أساسها. ما تبدؤه الآن يكتسب زخمًا طوال اليوم.',
    de: 'Sieh deine Glückszeit als Fenster für Entscheidungen. Wäge die Wahl ab, um die du schon länger kreist, vertrau deiner ersten klaren Antwort und handle danach. Was du jetzt in Gang setzt, nimmt den ganzen Tag Fahrt auf.',
    es: 'Considera tu hora de la suerte como una ventana para decidir. Sopesa la elección a la que llevas tiempo dando vueltas, confía en tu primera respuesta clara y actúa. Lo que pongas en marcha ahora ganará impulso todo el día.',
    ja: 'ラッキータイムは決断のための窓だと考えましょう。ずっと迷っていた選択を見つめ直し、最初に浮かんだ明確な答えを信じて行動に移してください。今動き出したことは、一日を通して勢いを増していきます。',
    ko: '행운의 시간을 결정을 위한 창으로 여기세요. 오랫동안 맴돌던 선택을 따져 보고, 처음 떠오른 분명한 답을 믿고 실행하세요. 지금 시작한 일은 하루 종일 속도를 더해 갈 거예요.',
    he: 'התייחס לזמן המזל שלך כחלון להחלטות. שקול את הבחירה שאתה מסתובב סביבה, סמוך על התשובה הברורה הראשונה ופעל לפיה. מה שתניע עכשיו יצבור תאוצה לאורך כל היום.',
    fr: 'Voyez votre moment de chance comme une fenêtre pour décider. Pesez le choix autour duquel vous tournez, fiez-vous à votre première réponse claire et agissez. Ce que vous lancez maintenant prendra de l’élan toute la journée.',
    pt: 'Encare a sua hora da sorte como uma janela para decisões. Pese a escolha que vem rodeando, confie na primeira resposta clara e aja. O que você puser em movimento agora ganha velocidade o dia inteiro.',
    'zh-tw':
      '把你的幸運時段當作做決定的窗口。好好衡量那個一直猶豫不決的選擇，相信第一個清楚浮現的答案並付諸行動。此刻啟動的事，會在一整天裡持續加速。',
  },
];
