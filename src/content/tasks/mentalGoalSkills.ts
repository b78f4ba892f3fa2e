import { getTextForLocale, type LocalizedTexts } from '../../helpers/textHelpers';

/** One task of the day. */
export interface DailyTask {
  title: LocalizedTexts;
  goalId: string;
  /** Minutes the task takes. */
  period: number;
  /** Its place, 0 … 4, among the day's tasks. */
  id: number;
}

/** A task as the built-in data holds it; its place in the day's draw is given when drawn. */
export type GoalTask = Omit<DailyTask, 'id'>;

export interface MentalGoal {
  /** Unique within its skill; the same id may stand under several skills. */
  id: string;
  /** Short, broken into two lines by "\n". */
  title: LocalizedTexts;
}

export interface MentalSkill {
  id: SkillId;
  title: LocalizedTexts;
  /** One paragraph on the life area. */
  description: LocalizedTexts;
  goals: readonly MentalGoal[];
}

export const PERSONAL = 'personal';
export const HEALTH = 'health';
export const CAREER = 'career';
export const RELATIONS = 'relations';

export type SkillId = typeof PERSONAL | typeof HEALTH | typeof CAREER | typeof RELATIONS;

/** One task of the built-in task data, naming the skill and the goal it belongs to. */
export interface TaskRow {
  id: SkillId;
  goals: readonly { id: string; tasks: readonly GoalTask[] }[];
}

// Titles of the goals that stand under more than one skill, written once.
const SHARED_GOALS = {
  organized: {
    en: 'Get\norganized',
    ru: 'Стать\nорганизованнее',
    fr: 'Mieux\nm’organiser',
    es: 'Ser más\norganizado',
    de: 'Besser\norganisiert sein',
  },
  productivity: {
    en: 'Be more\nproductive',
    ru: 'Быть\nпродуктивнее',
    fr: 'Être plus\nproductif',
    es: 'Ser más\nproductivo',
    de: 'Produktiver\nwerden',
  },
  yourself: {
    en: 'Focus on\nyourself',
    ru: 'Сосредоточиться\nна себе',
    fr: 'Me recentrer\nsur moi',
    es: 'Centrarme\nen mí',
    de: 'Mich auf mich\nkonzentrieren',
  },
  balance: {
    en: 'Work-life\nbalance',
    ru: 'Баланс работы\nи жизни',
    fr: 'Équilibre travail\net vie privée',
    es: 'Equilibrio entre\ntrabajo y vida',
    de: 'Balance von\nArbeit und Leben',
  },
  stress: {
    en: 'Less\nstress',
    ru: 'Меньше\nстресса',
    fr: 'Moins de\nstress',
    es: 'Menos\nestrés',
    de: 'Weniger\nStress',
  },
} satisfies Record<string, LocalizedTexts>;

// The goals' tasks come from the task rows, attached once when the table is built below.
function goal(id: string, title: LocalizedTexts): MentalGoal {
  return { id, title };
}

const shared = (id: keyof typeof SHARED_GOALS) => goal(id, SHARED_GOALS[id]);

const SKILLS: readonly MentalSkill[] = [
  {
    id: PERSONAL,
    title: {
      en: 'Personal growth',
      ru: 'Личностный рост',
      fr: 'Développement personnel',
      es: 'Crecimiento personal',
      de: 'Persönliches Wachstum',
    },
    description: {
      en: 'Self-care and personal growth: small daily habits that make you calmer, clearer and more confident.',
      ru: 'Забота о себе и личностный рост: маленькие ежедневные привычки, которые делают вас спокойнее, яснее и увереннее.',
      fr: 'Prendre soin de soi et grandir : de petites habitudes quotidiennes pour plus de calme, de clarté et de confiance.',
      es: 'Cuidado personal y crecimiento: pequeños hábitos diarios que te dan más calma, claridad y confianza.',
      de: 'Selbstfürsorge und persönliches Wachstum: kleine tägliche Gewohnheiten für mehr Ruhe, Klarheit und Selbstvertrauen.',
    },
    goals: [
      shared('organized'),
      shared('productivity'),
      shared('yourself'),
      goal('optimism', {
        en: 'Nurture\noptimism',
        ru: 'Развивать\nоптимизм',
        fr: 'Cultiver\nl’optimisme',
        es: 'Cultivar\nel optimismo',
        de: 'Optimismus\npflegen',
      }),
      goal('brain', {
        en: 'Train\nyour brain',
        ru: 'Тренировать\nмозг',
        fr: 'Entraîner\nmon cerveau',
        es: 'Entrenar\nla mente',
        de: 'Das Gehirn\ntrainieren',
      }),
      shared('balance'),
      goal('self-care', {
        en: 'Mental\nself-care',
        ru: 'Забота\nо психике',
        fr: 'Prendre soin\nde mon mental',
        es: 'Cuidar mi\nsalud mental',
        de: 'Mentale\nSelbstfürsorge',
      }),
      goal('confidence', {
        en: 'Build\nconfidence',
        ru: 'Обрести\nуверенность',
        fr: 'Prendre\nconfiance',
        es: 'Ganar\nconfianza',
        de: 'Selbstvertrauen\naufbauen',
      }),
    ],
  },
  {
    id: HEALTH,
    title: { en: 'Health', ru: 'Здоровье', fr: 'Santé', es: 'Salud', de: 'Gesundheit' },
    description: {
      en: 'Health and well-being: move more, rest better and give your body what it needs.',
      ru: 'Здоровье и самочувствие: больше движения, лучший отдых и то, что нужно вашему телу.',
      fr: 'Santé et bien-être : bouger plus, mieux se reposer et donner à son corps ce dont il a besoin.',
      es: 'Salud y bienestar: muévete más, descansa mejor y dale a tu cuerpo lo que necesita.',
      de: 'Gesundheit und Wohlbefinden: mehr Bewegung, besserer Schlaf und das, was dein Körper braucht.',
    },
    goals: [
      goal('willpower', {
        en: 'More\nwillpower',
        ru: 'Больше\nсилы воли',
        fr: 'Plus de\nvolonté',
        es: 'Más fuerza\nde voluntad',
        de: 'Mehr\nWillenskraft',
      }),
      shared('yourself'),
      shared('balance'),
      goal('fit', {
        en: 'Stay\nfit',
        ru: 'Быть\nв форме',
        fr: 'Rester\nen forme',
        es: 'Mantenerme\nen forma',
        de: 'Fit\nbleiben',
      }),
      goal('sleep', {
        en: 'Sleep\nbetter',
        ru: 'Лучше\nспать',
        fr: 'Mieux\ndormir',
        es: 'Dormir\nmejor',
        de: 'Besser\nschlafen',
      }),
      goal('meditation', {
        en: 'Meditate\nregularly',
        ru: 'Регулярно\nмедитировать',
        fr: 'Méditer\nrégulièrement',
        es: 'Meditar con\nregularidad',
        de: 'Regelmäßig\nmeditieren',
      }),
      goal('food', {
        en: 'Eat\nhealthy',
        ru: 'Правильно\nпитаться',
        fr: 'Manger\nsainement',
        es: 'Comer\nsano',
        de: 'Gesund\nessen',
      }),
      shared('stress'),
    ],
  },
  {
    id: CAREER,
    title: { en: 'Career', ru: 'Карьера', fr: 'Carrière', es: 'Carrera', de: 'Karriere' },
    description: {
      en: 'Career, business and work: reach your goals at work and keep your energy for what matters.',
      ru: 'Карьера, бизнес и работа: достигайте целей в работе и сохраняйте силы для главного.',
      fr: 'Carrière, affaires et travail : atteindre ses objectifs en gardant son énergie pour l’essentiel.',
      es: 'Carrera, negocios y trabajo: alcanza tus metas profesionales y guarda energía para lo importante.',
      de: 'Karriere, Geschäft und Arbeit: erreiche deine beruflichen Ziele und spare Kraft für das Wesentliche.',
    },
    goals: [
      shared('organized'),
      shared('productivity'),
      goal('promotion', {
        en: 'Get a\npromotion',
        ru: 'Получить\nповышение',
        fr: 'Obtenir une\npromotion',
        es: 'Conseguir un\nascenso',
        de: 'Befördert\nwerden',
      }),
      goal('jobs', {
        en: 'Change\njobs',
        ru: 'Сменить\nработу',
        fr: 'Changer\nd’emploi',
        es: 'Cambiar\nde trabajo',
        de: 'Den Job\nwechseln',
      }),
      goal('expenses', {
        en: 'Track\nexpenses',
        ru: 'Следить\nза расходами',
        fr: 'Suivre\nmes dépenses',
        es: 'Controlar\nlos gastos',
        de: 'Ausgaben\nim Blick',
      }),
      goal('skills', {
        en: 'Improve\nskills',
        ru: 'Развивать\nнавыки',
        fr: 'Améliorer mes\ncompétences',
        es: 'Mejorar mis\nhabilidades',
        de: 'Fähigkeiten\nausbauen',
      }),
      shared('stress'),
      goal('motivation', {
        en: 'Stay\nmotivated',
        ru: 'Сохранять\nмотивацию',
        fr: 'Rester\nmotivé',
        es: 'Mantener la\nmotivación',
        de: 'Motiviert\nbleiben',
      }),
    ],
  },
  {
    id: RELATIONS,
    title: {
      en: 'Relationships',
      ru: 'Отношения',
      fr: 'Relations',
      es: 'Relaciones',
      de: 'Beziehungen',
    },
    description: {
      en: 'Friends and relationships: grow closer to the people you love and build bonds that last.',
      ru: 'Друзья и отношения: становитесь ближе к любимым людям и стройте прочные связи.',
      fr: 'Amis et relations : se rapprocher de ceux qu’on aime et tisser des liens durables.',
      es: 'Amigos y relaciones: acércate a las personas que quieres y crea lazos duraderos.',
      de: 'Freunde und Beziehungen: komm den Menschen näher, die du liebst, und knüpfe dauerhafte Bande.',
    },
    goals: [
      goal('grow-together', {
        en: 'Grow\ntogether',
        ru: 'Расти\nвместе',
        fr: 'Grandir\nensemble',
        es: 'Crecer\njuntos',
        de: 'Gemeinsam\nwachsen',
      }),
      goal('happy-family', {
        en: 'A happy\nfamily',
        ru: 'Счастливая\nсемья',
        fr: 'Une famille\nheureuse',
        es: 'Una familia\nfeliz',
        de: 'Eine glückliche\nFamilie',
      }),
      goal('future', {
        en: 'Focus on\nthe future',
        ru: 'Думать\nо будущем',
        fr: 'Penser\nà l’avenir',
        es: 'Mirar al\nfuturo',
        de: 'Die Zukunft\nim Blick',
      }),
      goal('handle-with-care', {
        en: 'Handle\nwith care',
        ru: 'Беречь\nотношения',
        fr: 'Prendre soin\nde nous',
        es: 'Cuidar la\nrelación',
        de: 'Achtsam\nmiteinander',
      }),
      goal('desire', {
        en: 'Desire\neach other',
        ru: 'Желать\nдруг друга',
        fr: 'Se désirer\nl’un l’autre',
        es: 'Desearnos\nmutuamente',
        de: 'Einander\nbegehren',
      }),
      goal('understand', {
        en: 'Understand\neach other',
        ru: 'Понимать\nдруг друга',
        fr: 'Mieux se\ncomprendre',
        es: 'Entendernos\nmejor',
        de: 'Einander\nverstehen',
      }),
      goal('hobbies', {
        en: 'Common\nhobbies',
        ru: 'Общие\nувлечения',
        fr: 'Des loisirs\nen commun',
        es: 'Aficiones\nen común',
        de: 'Gemeinsame\nHobbys',
      }),
      goal('friendship', {
        en: 'Strong\nfriendship',
        ru: 'Крепкая\nдружба',
        fr: 'Une amitié\nsolide',
        es: 'Una amistad\nsólida',
        de: 'Starke\nFreundschaft',
      }),
    ],
  },
];

/**
 * The four life areas of the task programme, each with its eight goals, in display order. Their
 * tasks are in goalTasks.ts, which only the day's draw reads.
 */
export const MENTAL_GOAL_SKILLS: readonly MentalSkill[] = SKILLS;

/**
 * The title of the first goal of that id, skills and goals in table order, in the current
 * language on one line: its first line break becomes a space. "" for an id no skill has.
 */
export function getGoalForId(goalId: string): string {
  for (const skill of MENTAL_GOAL_SKILLS) {
    const found = skill.goals.find(({ id }) => id === goalId);
    if (found) return getTextForLocale(found.title).replace('\n', ' ');
  }
  return '';
}

/** The description of the skill of that id in the current language; "" for an unknown id. */
export function getSkillForId(skill: string | null): string {
  return getTextForLocale(findSkill(skill)?.description);
}

/** The skill of that id; none for an id that the table does not hold. */
export function findSkill(id: unknown): MentalSkill | undefined {
  return MENTAL_GOAL_SKILLS.find((skill) => skill.id === id);
}
