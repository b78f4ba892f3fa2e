import type { TaskRow } from './mentalGoalSkills';

// The task rows of the programme, in the flat form the table is built from: one row per task,
// naming its skill and goal. A goal that stands under two skills has a row of its own under
// each, so its tasks are listed once here and given to both.

/** Minutes, then the title in English and in Russian. */
type Task = readonly [period: number, en: string, ru: string];

function rows(skill: TaskRow['id'], goal: string, tasks: readonly Task[]): TaskRow[] {
  return tasks.map(([period, en, ru]) => ({
    id: skill,
    goals: [{ id: goal, tasks: [{ title: { en, ru }, goalId: goal, period }] }],
  }));
}

const ORGANIZED: readonly Task[] = [
  [10, "Write tomorrow's three priorities", 'Запишите три главных дела на завтра'],
  [15, 'Clear your desk completely', 'Полностью освободите рабочий стол'],
  [5, 'Put one thing back where it belongs', 'Верните одну вещь на её место'],
  [20, 'Sort the papers piling up on a shelf', 'Разберите скопившиеся на полке бумаги'],
  [10, 'Plan your week in a calendar', 'Распланируйте неделю в календаре'],
  [15, 'Delete old files from your phone', 'Удалите старые файлы с телефона'],
  [10, 'Unsubscribe from five mailing lists', 'Отпишитесь от пяти рассылок'],
  [5, 'Make a short to-do list for today', 'Составьте короткий список дел на сегодня'],
  [20, 'Tidy one drawer', 'Наведите порядок в одном ящике'],
  [10, 'Group your errands into one trip', 'Объедините дела в одну поездку'],
  [15, 'Set up folders for your documents', 'Создайте папки для документов'],
  [5, "Lay out tomorrow's clothes tonight", 'Приготовьте одежду на завтра с вечера'],
  [10, 'Review what you finished this week', 'Подведите итоги сделанного за неделю'],
];

const PRODUCTIVITY: readonly Task[] = [
  [
    25,
    'Work on one task with no breaks for 25 minutes',
    'Поработайте над одной задачей 25 минут без перерыва',
  ],
  [5, 'Turn off notifications for an hour', 'Отключите уведомления на час'],
  [10, 'Start with the hardest task of the day', 'Начните день с самой трудной задачи'],
  [15, 'Answer all pending messages in one go', 'Ответьте на все ждущие сообщения за один раз'],
  [5, 'Drink a glass of water before you start', 'Выпейте стакан воды перед началом работы'],
  [10, 'Break a big task into small steps', 'Разбейте большую задачу на маленькие шаги'],
  [
    20,
    'Finish one task you have been postponing',
    'Завершите одно дело, которое давно откладываете',
  ],
  [5, "Close every tab you don't need", 'Закройте все ненужные вкладки'],
  [10, 'Take a short walk between two tasks', 'Прогуляйтесь немного между двумя задачами'],
  [
    15,
    "Prepare everything you need for tomorrow's work",
    'Подготовьте всё нужное для завтрашней работы',
  ],
  [5, 'Write down one idea that came to you', 'Запишите одну пришедшую в голову идею'],
  [30, 'Spend half an hour on a long-term project', 'Уделите полчаса долгосрочному проекту'],
  [
    10,
    "Say no to one request that isn't a priority",
    'Откажитесь от одной просьбы, которая не в приоритете',
  ],
];

const YOURSELF: readonly Task[] = [
  [
    10,
    'Write down three things you like about yourself',
    'Запишите три вещи, которые вам в себе нравятся',
  ],
  [15, 'Take a walk alone without your phone', 'Прогуляйтесь в одиночестве без телефона'],
  [20, 'Read a few pages of a book you enjoy', 'Прочитайте несколько страниц любимой книги'],
  [5, 'Ask yourself what you need today', 'Спросите себя, что вам сегодня нужно'],
  [30, 'Do something just for the pleasure of it', 'Сделайте что-нибудь просто ради удовольствия'],
  [
    10,
    'Listen to your favourite song with your eyes closed',
    'Послушайте любимую песню с закрытыми глазами',
  ],
  [15, 'Cook yourself something you love', 'Приготовьте себе любимое блюдо'],
  [5, 'Smile at yourself in the mirror', 'Улыбнитесь себе в зеркале'],
  [10, 'Write a short letter to your future self', 'Напишите короткое письмо себе в будущее'],
  [20, 'Take a long bath or shower', 'Примите долгую ванну или душ'],
  [10, 'Note one thing you did well today', 'Отметьте одно дело, которое сегодня удалось'],
  [15, 'Plan a small treat for the weekend', 'Запланируйте небольшую радость на выходные'],
  [5, 'Breathe slowly for five minutes', 'Медленно подышите пять минут'],
];

const OPTIMISM: readonly Task[] = [
  [5, 'Write down three good things from today', 'Запишите три хорошие вещи за сегодня'],
  [10, 'Thank someone for something they did', 'Поблагодарите кого-нибудь за его поступок'],
  [5, 'Find one funny thing in your day', 'Найдите в своём дне что-то смешное'],
  [15, 'Look at photos of a happy moment', 'Посмотрите фотографии счастливого момента'],
  [10, 'Turn one worry into a plan', 'Превратите одну тревогу в план'],
  [10, 'Read a story that ends well', 'Прочитайте историю со счастливым концом'],
  [5, 'Replace one complaint with a wish', 'Замените одну жалобу желанием'],
  [
    20,
    'Spend time with someone who cheers you up',
    'Проведите время с тем, кто поднимает вам настроение',
  ],
  [5, 'Say something kind to a stranger', 'Скажите что-нибудь доброе незнакомцу'],
  [10, 'Write what you look forward to this month', 'Запишите, чего вы ждёте в этом месяце'],
  [15, 'Listen to an upbeat podcast', 'Послушайте жизнерадостный подкаст'],
  [5, 'Notice the sky for a minute', 'Минуту понаблюдайте за небом'],
  [
    10,
    'Recall a difficulty you have already overcome',
    'Вспомните трудность, которую вы уже преодолели',
  ],
];

const BRAIN: readonly Task[] = [
  [15, 'Solve a crossword or a sudoku', 'Решите кроссворд или судоку'],
  [10, 'Learn five words of a new language', 'Выучите пять слов нового языка'],
  [20, 'Read an article on an unfamiliar subject', 'Прочитайте статью на незнакомую тему'],
  [10, 'Do a sum in your head instead of on your phone', 'Посчитайте в уме, а не на телефоне'],
  [15, 'Play a strategy game', 'Сыграйте в стратегическую игру'],
  [10, 'Memorise a short poem', 'Выучите наизусть короткое стихотворение'],
  [5, 'Write with your other hand for a few minutes', 'Попишите несколько минут другой рукой'],
  [20, 'Draw something from memory', 'Нарисуйте что-нибудь по памяти'],
  [10, 'Take a new route to a familiar place', 'Пройдите к знакомому месту новым путём'],
  [15, 'Explain something you know to someone else', 'Объясните кому-нибудь то, что вы знаете'],
  [10, 'Recall everything you ate yesterday', 'Вспомните всё, что вы ели вчера'],
  [30, 'Watch a documentary', 'Посмотрите документальный фильм'],
  [
    5,
    'Name ten things of one colour around you',
    'Назовите десять предметов одного цвета вокруг вас',
  ],
];

const BALANCE: readonly Task[] = [
  [5, 'Finish work at the time you planned', 'Закончите работу в запланированное время'],
  [10, 'Switch off work chats in the evening', 'Отключите рабочие чаты вечером'],
  [20, 'Spend an hour with family or friends', 'Проведите время с семьёй или друзьями'],
  [
    15,
    'Take a real lunch break away from your desk',
    'Сделайте настоящий обеденный перерыв вне рабочего места',
  ],
  [10, 'Plan one free evening this week', 'Запланируйте один свободный вечер на этой неделе'],
  [30, 'Do a hobby for half an hour', 'Посвятите полчаса хобби'],
  [5, 'Write down what tired you most today', 'Запишите, что вас сегодня больше всего утомило'],
  [10, 'Take a ten-minute walk after work', 'Прогуляйтесь десять минут после работы'],
  [15, 'Tidy your workspace before you leave it', 'Приберите рабочее место перед уходом'],
  [5, 'Put your phone away during dinner', 'Уберите телефон во время ужина'],
  [20, 'Do something active after work', 'Подвигайтесь после работы'],
  [10, 'Set one boundary and keep it', 'Обозначьте одну границу и соблюдайте её'],
  [10, 'Go to bed half an hour earlier', 'Лягте спать на полчаса раньше'],
];

const SELF_CARE: readonly Task[] = [
  [10, 'Write down how you feel right now', 'Запишите, что вы чувствуете прямо сейчас'],
  [5, 'Take five deep breaths', 'Сделайте пять глубоких вдохов'],
  [15, 'Stretch gently', 'Сделайте лёгкую растяжку'],
  [20, 'Spend time in nature', 'Проведите время на природе'],
  [10, 'Call someone you trust', 'Позвоните человеку, которому доверяете'],
  [5, 'Drink a cup of tea slowly', 'Медленно выпейте чашку чая'],
  [15, 'Take a break from social media', 'Сделайте перерыв в соцсетях'],
  [10, 'List what you are grateful for', 'Перечислите, за что вы благодарны'],
  [20, 'Listen to calm music', 'Послушайте спокойную музыку'],
  [10, 'Forgive yourself one small mistake', 'Простите себе одну маленькую ошибку'],
  [15, 'Write a page in a journal', 'Напишите страницу в дневнике'],
  [5, 'Drink water and eat a fruit', 'Выпейте воды и съешьте фрукт'],
  [30, 'Take a nap or rest lying down', 'Вздремните или полежите'],
];

const CONFIDENCE: readonly Task[] = [
  [5, 'Stand straight for a minute and breathe', 'Минуту постойте прямо и подышите'],
  [10, 'Write three things you are good at', 'Запишите три вещи, которые вам удаются'],
  [15, 'Do one thing that slightly scares you', 'Сделайте то, что вас немного пугает'],
  [10, 'Share your opinion in a conversation', 'Выскажите своё мнение в разговоре'],
  [5, 'Accept a compliment with a simple thank you', 'Примите комплимент простым «спасибо»'],
  [
    20,
    'Practise a short speech in front of the mirror',
    'Отрепетируйте короткую речь перед зеркалом',
  ],
  [10, 'Recall a success you are proud of', 'Вспомните успех, которым вы гордитесь'],
  [15, 'Wear something that makes you feel good', 'Наденьте то, в чём чувствуете себя хорошо'],
  [10, 'Ask a question you were afraid to ask', 'Задайте вопрос, который боялись задать'],
  [5, 'Replace one "I can\'t" with "I\'ll try"', 'Замените одно «не могу» на «попробую»'],
  [20, 'Learn a new skill step by step', 'Осваивайте новый навык шаг за шагом'],
  [10, 'Make a decision without asking others', 'Примите решение, ни с кем не советуясь'],
  [15, 'Set a small goal and reach it today', 'Поставьте маленькую цель и достигните её сегодня'],
];

const WILLPOWER: readonly Task[] = [
  [
    10,
    'Do the task you want to put off first',
    'Первым делом сделайте задачу, которую хочется отложить',
  ],
  [5, 'Skip one sweet snack today', 'Откажитесь сегодня от одного сладкого перекуса'],
  [15, 'Keep your phone in another room for a while', 'Оставьте телефон на время в другой комнате'],
  [20, 'Finish a workout to the end', 'Доведите тренировку до конца'],
  [5, 'Make your bed right after waking up', 'Заправьте постель сразу после пробуждения'],
  [10, 'Take a cool shower', 'Примите прохладный душ'],
  [10, 'Write a promise to yourself and keep it', 'Запишите обещание себе и сдержите его'],
  [15, 'Read instead of scrolling', 'Почитайте вместо пролистывания ленты'],
  [
    5,
    'Wait ten minutes before an impulse purchase',
    'Подождите десять минут перед спонтанной покупкой',
  ],
  [
    30,
    'Work for half an hour on a goal without stopping',
    'Полчаса без остановки работайте над целью',
  ],
  [10, 'Get up at the first alarm', 'Встаньте по первому будильнику'],
  [5, 'Drink water instead of a sugary drink', 'Выпейте воду вместо сладкого напитка'],
  [15, 'Tidy up before you relax', 'Приберитесь, прежде чем отдыхать'],
];

const FIT: readonly Task[] = [
  [20, 'Take a brisk walk', 'Совершите быструю прогулку'],
  [10, 'Do ten squats and ten push-ups', 'Сделайте десять приседаний и десять отжиманий'],
  [15, 'Stretch your back and legs', 'Потяните спину и ноги'],
  [5, 'Take the stairs instead of the lift', 'Поднимитесь по лестнице вместо лифта'],
  [30, 'Go for a run or a bike ride', 'Отправьтесь на пробежку или велопрогулку'],
  [10, 'Hold a plank for as long as you can', 'Постойте в планке столько, сколько сможете'],
  [20, 'Dance to three songs', 'Потанцуйте под три песни'],
  [15, 'Do a short yoga routine', 'Выполните короткий комплекс йоги'],
  [5, 'Stand up and move every hour', 'Вставайте и двигайтесь каждый час'],
  [10, 'Walk while you talk on the phone', 'Ходите, пока говорите по телефону'],
  [25, 'Try a new kind of exercise', 'Попробуйте новый вид упражнений'],
  [5, 'Roll your shoulders and neck', 'Разомните плечи и шею'],
  [15, 'Do jumping jacks for a few minutes', 'Попрыгайте несколько минут на месте'],
];

const SLEEP: readonly Task[] = [
  [10, 'Switch off screens an hour before bed', 'Выключите экраны за час до сна'],
  [5, 'Air your bedroom before sleeping', 'Проветрите спальню перед сном'],
  [15, 'Read a paper book in bed', 'Почитайте бумажную книгу в постели'],
  [10, 'Write down your thoughts before sleep', 'Запишите свои мысли перед сном'],
  [5, 'Skip coffee after lunch', 'Не пейте кофе после обеда'],
  [20, 'Take a warm shower in the evening', 'Примите тёплый душ вечером'],
  [10, 'Go to bed at the same time as yesterday', 'Лягте спать в то же время, что и вчера'],
  [15, 'Listen to calm sounds as you fall asleep', 'Послушайте спокойные звуки, засыпая'],
  [5, 'Dim the lights in the evening', 'Приглушите свет вечером'],
  [
    10,
    'Do a slow breathing exercise in bed',
    'Сделайте в постели медленное дыхательное упражнение',
  ],
  [5, 'Put your phone away from your bed', 'Уберите телефон подальше от кровати'],
  [15, 'Stretch gently before bed', 'Сделайте лёгкую растяжку перед сном'],
  [10, 'Get some daylight in the morning', 'Побудьте утром на дневном свету'],
];

const MEDITATION: readonly Task[] = [
  [5, 'Sit quietly and follow your breath', 'Посидите в тишине, следя за дыханием'],
  [10, 'Do a guided meditation', 'Выполните медитацию с ведущим'],
  [15, 'Meditate while walking slowly', 'Помедитируйте во время медленной прогулки'],
  [5, 'Scan your body from head to toe', 'Мысленно пройдитесь по телу с головы до ног'],
  [10, 'Count ten breaths three times', 'Трижды сосчитайте десять вдохов'],
  [20, 'Meditate for twenty minutes', 'Помедитируйте двадцать минут'],
  [5, 'Listen to the sounds around you for a minute', 'Минуту послушайте звуки вокруг'],
  [10, 'Eat one meal mindfully', 'Съешьте одно блюдо осознанно'],
  [15, 'Repeat a calming phrase to yourself', 'Повторяйте про себя успокаивающую фразу'],
  [5, 'Watch a candle flame', 'Понаблюдайте за пламенем свечи'],
  [
    10,
    'Notice five things you can see and hear',
    'Заметьте пять вещей, которые вы видите и слышите',
  ],
  [15, 'Meditate right after waking up', 'Помедитируйте сразу после пробуждения'],
  [10, 'Send kind wishes to someone you love', 'Пошлите добрые пожелания любимому человеку'],
];

const FOOD: readonly Task[] = [
  [10, 'Eat a vegetable with every meal', 'Съешьте овощ с каждым приёмом пищи'],
  [5, 'Drink a glass of water before each meal', 'Выпейте стакан воды перед каждой едой'],
  [30, 'Cook a meal at home', 'Приготовьте еду дома'],
  [15, "Plan tomorrow's meals", 'Спланируйте завтрашнее меню'],
  [10, 'Replace a snack with fruit or nuts', 'Замените перекус фруктами или орехами'],
  [5, 'Eat breakfast without hurrying', 'Позавтракайте без спешки'],
  [20, 'Try a new healthy recipe', 'Попробуйте новый полезный рецепт'],
  [10, 'Read the label of something you buy', 'Прочитайте состав того, что покупаете'],
  [15, 'Prepare a healthy lunch to take with you', 'Приготовьте полезный обед с собой'],
  [5, 'Leave the table before you feel full', 'Выйдите из-за стола до чувства сытости'],
  [10, 'Skip fried food today', 'Откажитесь сегодня от жареного'],
  [5, 'Add a handful of greens to a dish', 'Добавьте в блюдо горсть зелени'],
  [10, 'Eat your dinner at least three hours before bed', 'Поужинайте минимум за три часа до сна'],
];

const STRESS: readonly Task[] = [
  [
    5,
    'Breathe in for four, out for six, ten times',
    'Десять раз вдохните на четыре счёта и выдохните на шесть',
  ],
  [
    10,
    'Write down what worries you and one step to take',
    'Запишите, что тревожит, и один шаг к решению',
  ],
  [15, 'Take a walk outside', 'Прогуляйтесь на улице'],
  [10, 'Listen to music that calms you', 'Послушайте успокаивающую музыку'],
  [5, 'Relax your jaw and shoulders', 'Расслабьте челюсть и плечи'],
  [20, 'Do something with your hands', 'Займитесь чем-нибудь руками'],
  [10, 'Talk to a friend about your day', 'Расскажите другу о своём дне'],
  [15, 'Take a break from the news', 'Сделайте перерыв в новостях'],
  [5, 'Drink a cup of herbal tea', 'Выпейте чашку травяного чая'],
  [10, 'Tense and release each muscle group', 'Напрягите и расслабьте каждую группу мышц'],
  [30, 'Spend half an hour on a hobby', 'Посвятите полчаса хобби'],
  [5, 'Step away from the screen for five minutes', 'Отойдите от экрана на пять минут'],
  [10, 'Decide what you can let go of today', 'Решите, что сегодня можно отпустить'],
];

const PROMOTION: readonly Task[] = [
  [15, 'Write down your achievements of this month', 'Запишите свои достижения за этот месяц'],
  [10, 'Ask your manager for feedback', 'Попросите руководителя об обратной связи'],
  [20, 'Learn something useful for your role', 'Изучите что-то полезное для вашей должности'],
  [10, "Offer help on a colleague's project", 'Предложите помощь в проекте коллеги'],
  [15, 'Prepare a proposal to improve a process', 'Подготовьте предложение по улучшению процесса'],
  [5, 'Speak up once in a meeting', 'Выступите один раз на совещании'],
  [10, 'Update your list of skills', 'Обновите список своих навыков'],
  [20, 'Finish a task ahead of the deadline', 'Завершите задачу раньше срока'],
  [
    15,
    'Find out what the next position requires',
    'Узнайте, что требуется для следующей должности',
  ],
  [10, 'Thank a colleague in public', 'Публично поблагодарите коллегу'],
  [30, 'Take a lesson of an online course', 'Пройдите урок онлайн-курса'],
  [5, 'Set one career goal for the quarter', 'Поставьте одну карьерную цель на квартал'],
  [10, 'Keep notes of your results', 'Записывайте свои результаты'],
];

const JOBS: readonly Task[] = [
  [20, 'Update your CV', 'Обновите резюме'],
  [15, 'Browse job offers in your field', 'Посмотрите вакансии в своей сфере'],
  [
    10,
    'Write down what you want from your next job',
    'Запишите, чего вы хотите от следующей работы',
  ],
  [
    15,
    'Contact someone who works where you would like to',
    'Свяжитесь с тем, кто работает там, где хотелось бы вам',
  ],
  [10, 'Update your professional profile', 'Обновите свой профессиональный профиль'],
  [30, 'Write a cover letter', 'Напишите сопроводительное письмо'],
  [20, 'Practise answers to interview questions', 'Отрепетируйте ответы на вопросы собеседования'],
  [10, 'List the skills you could offer', 'Перечислите навыки, которые вы можете предложить'],
  [15, 'Read about a company you admire', 'Почитайте о компании, которой вы восхищаетесь'],
  [5, 'Send one application', 'Отправьте один отклик'],
  [10, 'Ask a friend to look at your CV', 'Попросите друга посмотреть ваше резюме'],
  [20, 'Research salaries for the role you want', 'Узнайте зарплаты на желаемой должности'],
  [
    10,
    'Think about which job made you happiest and why',
    'Подумайте, какая работа радовала вас больше всего и почему',
  ],
];

const EXPENSES: readonly Task[] = [
  [10, 'Write down everything you spent today', 'Запишите все сегодняшние траты'],
  [
    15,
    "Sort last week's expenses into categories",
    'Разложите расходы прошлой недели по категориям',
  ],
  [5, 'Check your account balance', 'Проверьте баланс счёта'],
  [10, "Cancel a subscription you don't use", 'Отмените подписку, которой не пользуетесь'],
  [20, 'Set a budget for the month', 'Установите бюджет на месяц'],
  [5, 'Bring lunch instead of buying it', 'Возьмите обед с собой вместо покупки'],
  [10, 'Compare prices before a purchase', 'Сравните цены перед покупкой'],
  [15, 'Put a small sum into savings', 'Отложите небольшую сумму в накопления'],
  [5, 'Spend nothing on extras today', 'Не тратьте сегодня ничего на лишнее'],
  [10, 'Make a shopping list and stick to it', 'Составьте список покупок и придерживайтесь его'],
  [15, 'Review your regular payments', 'Пересмотрите свои регулярные платежи'],
  [10, 'Write down one financial goal', 'Запишите одну финансовую цель'],
  [
    20,
    'Plan the big expenses of the next months',
    'Спланируйте крупные расходы на ближайшие месяцы',
  ],
];

const SKILLS: readonly Task[] = [
  [20, 'Practise a skill for twenty minutes', 'Потренируйте навык двадцать минут'],
  [15, 'Watch a tutorial in your field', 'Посмотрите обучающее видео по своей теме'],
  [10, 'Write down what you learned today', 'Запишите, что вы узнали сегодня'],
  [30, 'Read a chapter of a professional book', 'Прочитайте главу профессиональной книги'],
  [10, 'Ask an expert one question', 'Задайте эксперту один вопрос'],
  [15, 'Teach someone a trick you know', 'Научите кого-нибудь известному вам приёму'],
  [20, 'Do an exercise from an online course', 'Выполните упражнение из онлайн-курса'],
  [10, 'Try a new tool at work', 'Попробуйте на работе новый инструмент'],
  [
    15,
    'Review your mistakes and what they taught you',
    'Разберите свои ошибки и то, чему они научили',
  ],
  [5, 'Learn one keyboard shortcut', 'Выучите одно сочетание клавиш'],
  [10, 'Listen to a podcast about your profession', 'Послушайте подкаст о своей профессии'],
  [20, 'Work on a small project of your own', 'Поработайте над небольшим собственным проектом'],
  [10, 'Choose the next skill you want to learn', 'Выберите следующий навык для изучения'],
];

const MOTIVATION: readonly Task[] = [
  [5, 'Write down why your goal matters to you', 'Запишите, почему ваша цель для вас важна'],
  [10, 'Picture yourself having reached your goal', 'Представьте, что вы уже достигли цели'],
  [10, 'Reward yourself for a finished task', 'Наградите себя за выполненную задачу'],
  [15, 'Read about someone who inspires you', 'Почитайте о человеке, который вас вдохновляет'],
  [
    5,
    'Tick off one small task right now',
    'Отметьте выполненной одну маленькую задачу прямо сейчас',
  ],
  [20, 'Make a plan for the week with clear steps', 'Составьте план на неделю с понятными шагами'],
  [10, 'Share your goal with a friend', 'Расскажите о своей цели другу'],
  [15, 'Listen to an inspiring talk', 'Послушайте вдохновляющее выступление'],
  [
    5,
    'Put a reminder of your goal where you see it',
    'Повесьте напоминание о цели на видное место',
  ],
  [10, 'Note the progress you made this week', 'Отметьте, чего вы добились за неделю'],
  [10, 'Start a task for just five minutes', 'Начните задачу всего на пять минут'],
  [15, 'Tidy the place where you work', 'Приберите место, где вы работаете'],
  [5, 'Say out loud what you will do today', 'Скажите вслух, что вы сделаете сегодня'],
];

const GROW_TOGETHER: readonly Task[] = [
  [15, 'Talk about a dream you share', 'Поговорите о вашей общей мечте'],
  [20, 'Learn something new together', 'Научитесь чему-то новому вместе'],
  [10, 'Ask your partner what they want to learn', 'Спросите партнёра, чему он хочет научиться'],
  [30, 'Read the same article and discuss it', 'Прочитайте одну статью и обсудите её'],
  [10, 'Set one goal for the two of you', 'Поставьте одну цель на двоих'],
  [15, 'Plan a trip together', 'Вместе спланируйте поездку'],
  [10, 'Say what you admire in your partner', 'Скажите, чем вы восхищаетесь в партнёре'],
  [20, 'Cook a new dish together', 'Приготовьте вместе новое блюдо'],
  [10, 'Remember how far you have come together', 'Вспомните, какой путь вы прошли вместе'],
  [
    15,
    'Share a book or film that changed you',
    'Поделитесь книгой или фильмом, который вас изменил',
  ],
  [5, 'Ask how you can support each other', 'Спросите, как вы можете поддержать друг друга'],
  [20, 'Try a new activity as a couple', 'Попробуйте новое занятие вдвоём'],
  [10, 'Talk about what you learned this week', 'Расскажите друг другу, что узнали за неделю'],
];

const HAPPY_FAMILY: readonly Task[] = [
  [20, 'Have dinner together without phones', 'Поужинайте вместе без телефонов'],
  [10, 'Call a relative you miss', 'Позвоните родственнику, по которому скучаете'],
  [15, 'Play a game with your family', 'Сыграйте в игру всей семьёй'],
  [5, 'Say "I love you" to someone at home', 'Скажите «я тебя люблю» кому-то дома'],
  [30, 'Go for a family walk', 'Выйдите на семейную прогулку'],
  [10, 'Look at old family photos together', 'Посмотрите вместе старые семейные фотографии'],
  [15, 'Share the housework fairly today', 'Сегодня поровну разделите домашние дела'],
  [10, 'Ask each member of the family about their day', 'Расспросите каждого в семье о его дне'],
  [20, 'Plan a family weekend', 'Спланируйте семейные выходные'],
  [5, 'Leave a kind note for someone at home', 'Оставьте доброе послание кому-то дома'],
  [10, 'Tell a story from your childhood', 'Расскажите историю из своего детства'],
  [15, 'Cook a family recipe', 'Приготовьте блюдо по семейному рецепту'],
  [10, 'Thank a family member for their help', 'Поблагодарите члена семьи за помощь'],
];

const FUTURE: readonly Task[] = [
  [
    15,
    'Talk about where you want to live in five years',
    'Поговорите о том, где вы хотите жить через пять лет',
  ],
  [10, 'Write down three shared goals', 'Запишите три общие цели'],
  [20, 'Make a savings plan together', 'Вместе составьте план накоплений'],
  [10, 'Discuss one big decision calmly', 'Спокойно обсудите одно важное решение'],
  [15, 'Make a vision board together', 'Вместе сделайте доску желаний'],
  [10, 'Ask your partner about their dreams', 'Спросите партнёра о его мечтах'],
  [5, 'Agree on one step for this month', 'Договоритесь об одном шаге на этот месяц'],
  [20, 'Plan your next holiday', 'Спланируйте следующий отпуск'],
  [
    10,
    'Talk about traditions you want to keep',
    'Поговорите о традициях, которые хотите сохранить',
  ],
  [15, 'Imagine a perfect day ten years from now', 'Представьте идеальный день через десять лет'],
  [10, 'Review the plans you made last year', 'Пересмотрите планы, которые строили в прошлом году'],
  [5, 'Write a wish for your shared future', 'Напишите пожелание вашему общему будущему'],
  [15, 'Discuss how you will share new duties', 'Обсудите, как вы разделите новые обязанности'],
];

const HANDLE_WITH_CARE: readonly Task[] = [
  [10, 'Listen without interrupting', 'Выслушайте, не перебивая'],
  [5, 'Say sorry for something small', 'Извинитесь за мелочь'],
  [15, 'Do something your partner usually does', 'Сделайте то, что обычно делает партнёр'],
  [10, 'Ask how your partner really feels', 'Спросите, как на самом деле чувствует себя партнёр'],
  [5, 'Hug for twenty seconds', 'Обнимитесь на двадцать секунд'],
  [20, 'Talk through a recent argument calmly', 'Спокойно обсудите недавний спор'],
  [10, 'Notice and praise one thing they did', 'Заметьте и похвалите один их поступок'],
  [15, 'Give your partner some quiet time', 'Подарите партнёру немного времени в тишине'],
  [5, 'Speak softly in a tense moment', 'Говорите мягко в напряжённый момент'],
  [
    10,
    'Write down what you value in your relationship',
    'Запишите, что вы цените в ваших отношениях',
  ],
  [15, 'Make a cup of tea for your partner', 'Приготовьте партнёру чашку чая'],
  [10, 'Keep a promise you made', 'Сдержите данное обещание'],
  [5, 'Say thank you for an everyday thing', 'Скажите спасибо за повседневную мелочь'],
];

const DESIRE: readonly Task[] = [
  [20, 'Plan a surprise date', 'Запланируйте свидание-сюрприз'],
  [10, 'Write a love note', 'Напишите любовную записку'],
  [15, 'Dress up for your partner', 'Нарядитесь для партнёра'],
  [5, 'Send a flirty message during the day', 'Отправьте днём игривое сообщение'],
  [30, 'Have a candlelit dinner', 'Устройте ужин при свечах'],
  [10, 'Give a massage', 'Сделайте массаж'],
  [15, 'Dance together at home', 'Потанцуйте вместе дома'],
  [10, 'Tell your partner what attracts you to them', 'Скажите партнёру, чем он вас привлекает'],
  [20, 'Recreate your first date', 'Повторите ваше первое свидание'],
  [5, 'Hold hands on a walk', 'Держитесь за руки на прогулке'],
  [10, 'Share a fantasy or a wish', 'Поделитесь фантазией или желанием'],
  [15, 'Spend an evening with no screens together', 'Проведите вечер вдвоём без экранов'],
  [10, "Compliment your partner's looks", 'Сделайте комплимент внешности партнёра'],
];

const UNDERSTAND: readonly Task[] = [
  [15, 'Ask an open question and listen', 'Задайте открытый вопрос и выслушайте'],
  [10, 'Repeat back what you heard', 'Перескажите своими словами то, что услышали'],
  [20, 'Talk about your love languages', 'Поговорите о ваших языках любви'],
  [10, 'Share one fear you rarely mention', 'Поделитесь страхом, о котором редко говорите'],
  [
    15,
    'Discuss a topic you disagree on respectfully',
    'Уважительно обсудите тему, в которой вы не согласны',
  ],
  [5, 'Ask "how can I help?"', 'Спросите: «Чем я могу помочь?»'],
  [10, 'Tell your partner about your day in detail', 'Подробно расскажите партнёру о своём дне'],
  [15, 'Learn something about their work', 'Узнайте что-то о его работе'],
  [10, 'Talk about a childhood memory', 'Поговорите о воспоминании из детства'],
  [5, "Put yourself in your partner's place", 'Поставьте себя на место партнёра'],
  [20, 'Take a personality quiz together', 'Пройдите вместе тест на тип личности'],
  [10, 'Ask what made them happy this week', 'Спросите, что порадовало его на этой неделе'],
  [10, 'Name a feeling instead of blaming', 'Назовите чувство вместо упрёка'],
];

const HOBBIES: readonly Task[] = [
  [30, 'Try a hobby your partner loves', 'Попробуйте хобби, которое любит партнёр'],
  [
    20,
    'Make a list of activities to try together',
    'Составьте список занятий, которые стоит попробовать вместе',
  ],
  [15, 'Start a puzzle together', 'Начните вместе собирать пазл'],
  [30, 'Go hiking or cycling together', 'Отправьтесь вместе в поход или на велопрогулку'],
  [20, 'Watch a film and talk about it', 'Посмотрите фильм и обсудите его'],
  [15, 'Cook something from another country', 'Приготовьте блюдо другой страны'],
  [30, 'Visit a museum or an exhibition', 'Сходите в музей или на выставку'],
  [10, 'Pick a series to watch together', 'Выберите сериал для совместного просмотра'],
  [20, 'Play a board game', 'Сыграйте в настольную игру'],
  [15, 'Garden or care for plants together', 'Вместе поухаживайте за растениями'],
  [20, 'Sign up for a class together', 'Запишитесь вместе на занятия'],
  [10, 'Share a playlist', 'Составьте общий плейлист'],
  [15, 'Take photos on a walk together', 'Пофотографируйте вместе на прогулке'],
];

const FRIENDSHIP: readonly Task[] = [
  [
    10,
    "Message a friend you haven't seen in a while",
    'Напишите другу, с которым давно не виделись',
  ],
  [20, 'Meet a friend for coffee', 'Встретьтесь с другом за чашкой кофе'],
  [5, 'Send a friend a funny picture', 'Отправьте другу смешную картинку'],
  [15, 'Call a friend just to talk', 'Позвоните другу просто поговорить'],
  [10, "Remember a friend's important date", 'Запомните важную дату друга'],
  [20, 'Help a friend with something', 'Помогите другу с каким-нибудь делом'],
  [10, 'Tell a friend why you value them', 'Скажите другу, за что вы его цените'],
  [30, 'Plan an outing with friends', 'Запланируйте встречу с друзьями'],
  [5, "Reply to a friend's message warmly", 'Тепло ответьте на сообщение друга'],
  [15, 'Introduce two friends to each other', 'Познакомьте двух своих друзей'],
  [10, 'Share a memory with an old friend', 'Поделитесь воспоминанием со старым другом'],
  [20, 'Invite a friend to try something new', 'Пригласите друга попробовать что-то новое'],
  [10, 'Ask a friend how they are really doing', 'Спросите друга, как у него на самом деле дела'],
];

export const TASK_ROWS: readonly TaskRow[] = [
  ...rows('personal', 'organized', ORGANIZED),
  ...rows('personal', 'productivity', PRODUCTIVITY),
  ...rows('personal', 'yourself', YOURSELF),
  ...rows('personal', 'optimism', OPTIMISM),
  ...rows('personal', 'brain', BRAIN),
  ...rows('personal', 'balance', BALANCE),
  ...rows('personal', 'self-care', SELF_CARE),
  ...rows('personal', 'confidence', CONFIDENCE),
  ...rows('health', 'willpower', WILLPOWER),
  ...rows('health', 'yourself', YOURSELF),
  ...rows('health', 'balance', BALANCE),
  ...rows('health', 'fit', FIT),
  ...rows('health', 'sleep', SLEEP),
  ...rows('health', 'meditation', MEDITATION),
  ...rows('health', 'food', FOOD),
  ...rows('health', 'stress', STRESS),
  ...rows('career', 'organized', ORGANIZED),
  ...rows('career', 'productivity', PRODUCTIVITY),
  ...rows('career', 'promotion', PROMOTION),
  ...rows('career', 'jobs', JOBS),
  ...rows('career', 'expenses', EXPENSES),
  ...rows('career', 'skills', SKILLS),
  ...rows('career', 'stress', STRESS),
  ...rows('career', 'motivation', MOTIVATION),
  ...rows('relations', 'grow-together', GROW_TOGETHER),
  ...rows('relations', 'happy-family', HAPPY_FAMILY),
  ...rows('relations', 'future', FUTURE),
  ...rows('relations', 'handle-with-care', HANDLE_WITH_CARE),
  ...rows('relations', 'desire', DESIRE),
  ...rows('relations', 'understand', UNDERSTAND),
  ...rows('relations', 'hobbies', HOBBIES),
  ...rows('relations', 'friendship', FRIENDSHIP),
];
