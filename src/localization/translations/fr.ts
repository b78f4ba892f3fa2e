import type { PartialTranslationTable } from './tableTypes';

// Texts this table lacks are shown in English.
const fr: PartialTranslationTable = {
  LOADING: 'Chargement...',
  WAIT: 'Veuillez patienter...',
  NONE: 'Aucun',
  GENDER: {
    MALE: 'Homme',
    FEMALE: 'Femme',
    NON_BINARY: 'Non binaire',
  },
  PRO_ICON: {
    DEFAULT: 'Par défaut',
    PRO: 'Premium 👑',
  },
  PUSH: {
    FIRST_SESSION_1_HOUR: {
      TITLE: 'Vos étoiles ont du nouveau',
      SUBTITLE: 'Ouvrez {{appName}} pour découvrir ce que la journée vous réserve',
    },
    FIRST_SESSION_2_HOUR: {
      TITLE: 'Connaissez-vous votre thème natal ?',
      SUBTITLE: 'Découvrez où se trouvaient les planètes le jour de votre naissance',
    },
    FIRST_SESSION_3_HOUR: {
      TITLE: 'Qui vous correspond le mieux ?',
      SUBTITLE: 'Voyez comment votre signe s’entend avec les personnes qui vous entourent',
    },
    ROLL_UP_ONBOARDING_SUBSCRIPTION: {
      TITLE: 'Votre profil est presque prêt',
      SUBTITLE: 'Encore quelques réponses et vos lectures seront faites pour vous',
    },
    ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
      TITLE: 'Votre journée vous attend',
      SUBTITLE: 'L’horoscope et les nombres porte-bonheur du jour sont prêts',
    },
    ROLL_UP_DASHBOARD_AFTER_USE: {
      TITLE_1: 'Vos étoiles en disent plus',
      TITLE_2: 'Votre lecture n’est pas encore terminée',
      TITLE_3: 'Les planètes ont encore à vous dire',
      SUBTITLE: 'Revenez découvrir la suite des lectures du jour',
    },
    FACE_ANALYSIS_DONE: {
      TITLE: 'Votre lecture du visage est prête',
      SUBTITLE: 'Découvrez ce que vos traits disent de vous',
    },
    PALM_ANALYSIS_DONE: {
      TITLE: 'Votre lecture des lignes de la main est prête',
      SUBTITLE: 'Découvrez ce que révèlent les lignes de votre main',
    },
    PALM_READING_DAILY_DONE: {
      TITLE: 'Votre scan quotidien de la paume est analysé',
      SUBTITLE: 'Ouvrez votre rapport pour découvrir les révélations du jour',
    },
    EVERYDAY_1: {
      TITLE: 'Votre horoscope est prêt',
      SUBTITLE: 'Découvrez ce que disent les étoiles aujourd’hui dans {{appName}}',
    },
    EVERYDAY_2: {
      TITLE: 'Une nouvelle journée dans les étoiles',
      SUBTITLE: 'Amour, santé et carrière : votre journée vous attend dans {{appName}}',
    },
    EVERYDAY_3: {
      TITLE: 'Que vous réserve la journée ?',
      SUBTITLE: 'Votre lecture du jour est disponible dans {{appName}}',
    },
    EVERYDAY_4: {
      TITLE: 'Vos nombres porte-bonheur sont arrivés',
      SUBTITLE: 'Découvrez le nombre et l’heure porte-bonheur du jour dans {{appName}}',
    },
    EVERYDAY_5: {
      TITLE: 'Les planètes ont bougé',
      SUBTITLE: 'Voyez comment le ciel du jour touche votre thème dans {{appName}}',
    },
    EVERYDAY_6: {
      TITLE: 'La Lune a un message pour vous',
      SUBTITLE: 'Lisez les conseils du jour pour l’amour et le travail dans {{appName}}',
    },
  },
  FACE: {
    TITLE: 'Physiognomonie',
    READING_WITHOUT: {
      TITLE: 'Pas encore de lecture du visage',
      SUBTITLE:
        'Prenez votre visage en photo et découvrez ce que vos traits disent de votre caractère',
      BUTTON_TEXT: 'Prendre une photo',
    },
    FACE_ERROR: {
      TITTLE: 'Nous n’avons pas pu lire votre visage',
      BUTTON: 'Réessayer',
      TRY: 'Réessayer plus tard',
    },
    SELECTIONS: {
      OVERVIEW: 'Aperçu',
      FOREHEAD: 'Front',
      EYEBROWS: 'Sourcils',
      EYES: 'Yeux',
      NOSE: 'Nez',
      MOUTH: 'Bouche',
      JAW: 'Mâchoire',
    },
    CHART: {
      AMBITIONS: 'Ambitions',
      EMOTIONS: 'Émotions',
      IMPETUOSITY: 'Impétuosité',
      INTELLIGENCE: 'Intelligence',
      PLANNING: 'Organisation',
      WILLPOWER: 'Volonté',
    },
    CAMERA: {
      DESCRIPTION: 'Regardez droit dans l’objectif et gardez votre visage dans le cadre',
      NOT_AUTHORIZED:
        'Autorisez l’accès à l’appareil photo dans les réglages pour prendre votre visage en photo',
    },
  },
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'Aujourd’hui',
      SUBTITLE: 'Votre journée dans les étoiles',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'Horoscopes',
      SUBTITLE: 'Six systèmes de signes, un seul ciel',
      ADD_PHASE_SIRI: 'Ajoutez une phrase à Siri\npour écouter votre horoscope',
    },
    DIVINATIONS_TEXTS: {
      SUBTITLE: 'Tarot, lignes de la main et boule magique',
      TITLE: 'Divination',
      TAROT: 'Tarot',
      PALMISTRY: 'Lignes de la main',
      MAGIC_BALL: 'Boule magique',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: 'Compatibilité',
      SUBTITLE: 'Vos signes vont-ils bien ensemble ?',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: 'Compatibilité',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'Thème natal',
      SUBTITLE: 'Le ciel le jour de votre naissance',
    },
    NUMEROLOGY_TEXTS: {
      TITLE: 'Numérologie',
      NUMBER_OF_DAY: 'Nombre du jour',
      DESTINY: 'Nombre du destin',
      NUMBER_OF_YEAR: 'Nombre de l’année',
      LUCK: 'Nombre porte-bonheur',
      FOCUS_OF_THE_DAY: 'Priorité\ndu jour',
    },
    TASKS_TEXTS: {
      TITLE: 'Tâches',
      SUBTITLE: 'De petits pas pour chaque jour',
    },
    GUIDES_TEXTS: {
      TITLE: 'Guides',
      SUBTITLE: 'Des séances pour vous aider à grandir',
    },
    ASTROLOGERS_TEXTS: {
      TITLE: 'Astrologues',
    },
    ADVISORS_TEXTS: {
      TITLE: 'Conseillers',
    },
    HEADER: {
      SUN: 'Signe solaire',
      MOON: 'Signe lunaire',
      ASCENDANT: 'Ascendant',
      ELEMENT: 'Élément',
      POLARITY: 'Polarité',
      MODALITY: 'Modalité',
      PLANET: 'Planète',
      FIND_OUT: 'Découvrir',
    },
  },
  BIORITHM: {
    TITLE: 'Biorythmes',
    PHYSICAL: 'Physique',
    EMOTIONAL: 'Émotionnel',
    INTELLECTUAL: 'Intellectuel',
    AVERAGE: 'Moyenne',
    CRITICAL_DAY: 'Jour critique',
    ASCENDANT: 'Ascendant',
  },
  ZODIAC: 'Zodiaque',
  HOROSCOPES: {
    TITLE: 'Horoscopes',
    ZODIAC_TEXTS: {
      TITLE: 'Zodiaque',
      SUBTITLE: 'Votre horoscope',
    },
    INDIAN_TEXTS: {
      TITLE: 'Astrologie indienne',
      LUNAR: 'Lunaire',
      SOLAR: 'Solaire',
    },
    OTHERS_TEXTS: {
      TITLE: 'Autres horoscopes',
      CHINESE: 'Chinois',
      DRUID: 'Druidique',
      MAYAN: 'Maya',
      INDIAN_MOON: 'Indien lunaire',
      INDIAN_SUN: 'Indien solaire',
      YEARS_OF_THE: 'Années du signe',
    },
    HOROSCOPE: 'horoscope',
    FACTS: 'Faits',
    OVERVIEW: 'Aperçu',
    DATES: 'Dates',
    SIGN: 'Votre signe',
  },
  LOVE: {
    SINGLE: 'Célibataire',
    MARRIED: 'Marié(e)',
    SOULMATE: 'Âme sœur',
    DIFFICULT: 'C’est compliqué',
    ENGAGED: 'Fiancé(e)',
  },
  SETTINGS: {
    TITTLE: 'Réglages',
    EDIT_PROFILE: 'Modifier',
    LABEL_SUBTITLE_NO_DATA: 'Pour découvrir votre avenir',
    PROFILE_LABEL_NAME: 'Prénom',
    PROFILE_LABEL_DATE: 'Date de naissance',
    PROFILE_LABEL_TIME: 'Heure de naissance',
    PROFILE_LABEL_PLACE: 'Lieu de naissance',
    PROFILE_LABEL_GENDER: 'Genre',
    PROFILE_LABEL_RELATIONSHIP: 'Situation amoureuse',
    NAME_TITLE: 'Votre prénom',
    NAME_TEXT: 'Il nous aide à établir votre horoscope personnel',
    DATE_TITLE: 'Date de naissance',
    DATE_TEXT: 'Nous en avons besoin pour créer votre horoscope personnalisé',
    TIME_TITLE: 'Heure de naissance',
    TIME_TEXT:
      'L’heure de naissance permet de déterminer la position des planètes et votre ascendant.',
    PLACE_TITLE: 'Lieu de naissance',
    PLACE_TEXT:
      'Votre lieu de naissance est nécessaire pour calculer la maison dans laquelle se trouve chacune de vos planètes.',
    GENDER_TITLE: 'Genre',
    GENDER_TEXT:
      'Il nous aide à mieux cerner votre santé et votre bien-être, votre vie amoureuse et vos relations',
    RELATIONSHIP_TITLE: 'Situation amoureuse',
    RELATIONSHIP_TEXT:
      'Indiquez votre situation amoureuse pour que nous puissions vous conseiller sur votre vie sentimentale',
    UNKNOWN: 'Inconnu',
    SAVE: 'Enregistrer',
    CANCEL: 'Annuler',
    DELETE: 'Supprimer',
    CLOSE: 'Fermer',
    READ_MORE: 'Lire la suite',
    NOTIFICATIONS: 'Notifications',
    LANGUAGE: 'Langue',
    LABEL_APP_ICON: 'Icône de l’app',
    RATE_US: 'Notez-nous',
    CONTACT_US: 'Nous contacter',
    PRIVACY_POLICY: 'Politique de confidentialité',
    PRIVACY_POLICY_TITLE: 'Politique de confidentialité',
    TERMS: 'Conditions d’utilisation',
    TERMS_TITLE: 'Conditions d’utilisation',
    SIGN_OUT: 'Se déconnecter',
    DELETE_ACCOUNT: {
      TITLE: 'Supprimer le compte',
      SUBTITLE: 'Voulez-vous vraiment supprimer votre compte ?',
      BUTTON: 'Supprimer le compte',
    },
  },
  SUPPORT: {
    TITLE: 'Nous contacter',
    INFO: 'Utilisez ce formulaire si vous avez des questions sur le fonctionnement de l’app ou si vous rencontrez un problème.',
    FORM: {
      NAME: {
        LABEL: 'Qui êtes-vous :',
        PLACEHOLDER: 'Utilisateur de {{appName}}',
        ERROR: 'Veuillez saisir votre nom',
      },
      EMAIL: {
        LABEL: 'Votre e-mail :',
        PLACEHOLDER: 'nom@exemple.com',
        ERROR: 'Veuillez vérifier votre adresse e-mail',
      },
      SUBJECT: {
        LABEL: 'Objet :',
        PLACEHOLDER: 'Objet',
        ERROR: 'Veuillez saisir un objet',
      },
      CATEGORY: {
        LABEL: 'Catégorie de la demande',
        PLACEHOLDER: 'Choisir une catégorie',
        ERROR: 'Veuillez choisir la catégorie de la demande',
        BUG: 'Bug',
        FEEDBACK: 'Avis',
        SUBSCRIPTION: 'Abonnement ou paiement',
        OTHER: 'Autre',
      },
      TEXT: {
        LABEL: 'Comment puis-je vous aider ?',
        PLACEHOLDER:
          'Veuillez décrire votre demande en détail. Un membre de notre équipe d’assistance vous répondra dès que possible.',
        ERROR: 'Veuillez donner des détails',
      },
      SUBMIT_BUTTON_TITLE: 'Envoyer',
    },
    MODAL: {
      TITLE: 'Merci !',
      TEXT: 'Votre message a bien été envoyé. Nous vous répondrons très bientôt',
      BUTTON_TEXT: 'Compris',
    },
    ALERT: {
      TITLE: 'Un problème est survenu',
      TEXT: 'Pendant que nous corrigeons ce problème, contactez-nous depuis votre messagerie.',
      OK: 'Ouvrir la messagerie',
      CANCEL: 'Annuler',
    },
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Connexion impossible',
    PLEASE_CHECK: 'Vérifiez votre connexion et réessayez',
    RETRY: 'Réessayer',
    DISCONNECT: 'Hors connexion',
    SOME_PROBLEMS: 'Un petit souci...',
  },
  SINGS: {
    ELEMENTS: {
      FIRE: 'Feu',
      EARTH: 'Terre',
      AIR: 'Air',
      WATER: 'Eau',
    },
    POLARITIES: {
      MASCULINE: 'Masculine',
      FEMININE: 'Féminine',
    },
    PLANETS: {
      SUN: 'Soleil',
      MOON: 'Lune',
      MERCURY: 'Mercure',
      VENUS: 'Vénus',
      MARS: 'Mars',
      JUPITER: 'Jupiter',
      SATURN: 'Saturne',
      URANUS: 'Uranus',
      NEPTUNE: 'Neptune',
      PLUTO: 'Pluton',
      EARTH: 'Terre',
    },
    ZODIAC: {
      ARIES: 'Bélier',
      TAURUS: 'Taureau',
      GEMINI: 'Gémeaux',
      CANCER: 'Cancer',
      LEO: 'Lion',
      VIRGO: 'Vierge',
      LIBRA: 'Balance',
      SCORPIO: 'Scorpion',
      SAGITTARIUS: 'Sagittaire',
      CAPRICORN: 'Capricorne',
      AQUARIUS: 'Verseau',
      PISCES: 'Poissons',
      FIRE: 'Feu',
      WATER: 'Eau',
      EARTH: 'Terre',
      AIR: 'Air',
    },
    CHINESE: {
      RAT: 'Rat',
      OX: 'Bœuf',
      TIGER: 'Tigre',
      RABBIT: 'Lapin',
      DRAGON: 'Dragon',
      SNAKE: 'Serpent',
      HORSE: 'Cheval',
      GOAT: 'Chèvre',
      MONKEY: 'Singe',
      ROOSTER: 'Coq',
      DOG: 'Chien',
      PIG: 'Cochon',
    },
    INDIAN_MOON: {
      ASHWINI: 'Ashwini',
      BHARANI: 'Bharani',
      KRITTIKA: 'Krittika',
      ROHINI: 'Rohini',
      MRIGASHIRA: 'Mrigashira',
      ARDRA: 'Ardra',
      PUNARVASU: 'Punarvasu',
      PUSHYA: 'Pushya',
      ASHLESHA: 'Ashlesha',
      MAGHA: 'Magha',
      PURVA_PHALGUNI: 'Purva Phalguni',
      UTTARA_PHALGUNI: 'Uttara Phalguni',
      HASTA: 'Hasta',
      CHITRA: 'Chitra',
      SWATI: 'Swati',
      VISHAKHA: 'Vishakha',
      ANURADHA: 'Anuradha',
      JYESHTHA: 'Jyeshtha',
      MULA: 'Mula',
      PURVA_ASHADHA: 'Purva Ashadha',
      UTTARA_ASHADHA: 'Uttara Ashadha',
      SHRAVANA: 'Shravana',
      DHANISHTA: 'Dhanishta',
      SHATABHISHA: 'Shatabhisha',
      PURVA_BHADRAPADA: 'Purva Bhadrapada',
      UTTARA_BHADRAPADA: 'Uttara Bhadrapada',
      REVATI: 'Revati',
    },
    INDIAN_SUN: {
      ARIES: 'Mesha',
      TAURUS: 'Vrishabha',
      GEMINI: 'Mithuna',
      CANCER: 'Karka',
      LEO: 'Simha',
      VIRGO: 'Kanya',
      LIBRA: 'Tula',
      SCORPIO: 'Vrishchika',
      SAGITTARIUS: 'Dhanu',
      CAPRICORN: 'Makara',
      AQUARIUS: 'Kumbha',
      PISCES: 'Meena',
    },
    DRUID: {
      APPLE: 'Pommier',
      FIR: 'Sapin',
      ELM: 'Orme',
      CYPRESS: 'Cyprès',
      POPLAR: 'Peuplier',
      CEDAR: 'Cèdre',
      PINE: 'Pin',
      WILLOW: 'Saule',
      LIME: 'Tilleul',
      HAZEL: 'Noisetier',
      ROWAN: 'Sorbier',
      MAPLE: 'Érable',
      WALNUT: 'Noyer',
      JASMINE: 'Jasmin',
      CHESTNUT: 'Châtaignier',
      ASH: 'Frêne',
      HORNBEAM: 'Charme',
      FIG: 'Figuier',
      OAK: 'Chêne',
      BIRCH: 'Bouleau',
      OLIVE: 'Olivier',
      BEECH: 'Hêtre',
    },
    MAYAN: {
      POP: 'Pop',
      WO: 'Wo',
      SIP: 'Sip',
      SOTZ: 'Sotz’',
      SEK: 'Sek',
      XUL: 'Xul',
      YAXKIN: 'Yaxk’in',
      MOL: 'Mol',
      CHEN: 'Ch’en',
      YAX: 'Yax',
      SAK: 'Sak’',
      KEH: 'Keh',
      MAK: 'Mak',
      KANKIN: 'K’ank’in',
      MUWAN: 'Muwan',
      PAX: 'Pax',
      KAYAB: 'K’ayab',
      KUMKU: 'Kumk’u',
      WAYEB: 'Wayeb',
    },
  },
  TIME_PERIODS: {
    TWO_DAYS_BEFORE_YESTERDAY: 'Il y a 3 jours',
    BEFORE_YESTERDAY: 'Avant-hier',
    YESTERDAY: 'Hier',
    TODAY: 'Aujourd’hui',
    TOMORROW: 'Demain',
    WEEK: 'Semaine',
    MONTH: 'Mois',
    YEAR: 'Année',
  },
  CATEGORY_INFO: {
    YOUR_DAY: 'Votre journée',
    YOUR_TOMORROW: 'Votre lendemain',
    YOUR_WEEK: 'Votre semaine',
    YOUR_MONTH: 'Votre mois',
    YOUR_YEAR: 'Votre année',
    LOVE: 'Amour',
    HEALTH: 'Santé',
    CAREER: 'Carrière',
    MARRIAGE: 'Mariage',
    MONEY: 'Argent',
    TRUST: 'Confiance',
    HUMOR: 'Humour',
    TEAMWORK: 'Travail d’équipe',
    COMMUNICATION: 'Communication',
    SUCCESS: 'succès',
    UPDATE_TITLE: 'Mise à jour',
    UPDATE_TEXT: 'Votre lecture est à jour. Revenez demain pour en découvrir une nouvelle.',
  },
  TAROT: {
    TITLE: 'Tarot',
    CHOOSE: 'Choisissez trois cartes',
    GET_READING: 'Obtenir ma lecture',
    GET_RESULT: 'Voir le résultat',
    SELECTION: {
      OVERVIEW: 'Aperçu',
      LOVE: 'Amour',
      HEALTH: 'Santé',
      CAREER: 'Carrière',
      MONEY: 'Argent',
      NEAR_FUTURE: 'Futur proche',
      ADVICE: 'Conseil',
      WARNING: 'Mise en garde',
    },
  },
  PALM: {
    TITLE: 'Lignes de la main',
    SUBTITLE: 'Ce que les lignes de vos mains disent de vous',
    READING_WITHOUT: {
      TITLE: 'Pas encore de lecture des lignes de la main',
      SUBTITLE: 'Prenez votre paume {{hand}} en photo pour obtenir votre lecture',
      BUTTON_TEXT: 'Prendre une photo',
      LEFT: 'gauche',
      RIGHT: 'droite',
    },
    LEFT: 'Gauche',
    RIGHT: 'Droite',
    DOMINANT_HAND: 'Main dominante',
    NON_DOMINANT_HAND: 'Autre main',
    MAX: 'Max',
    SELECTIONS: {
      OVERVIEW: 'Aperçu',
      LOVE: 'Amour',
      HEALTH: 'Santé',
      WEALTH: 'Richesse',
      HEART: 'Ligne de cœur',
      HEAD: 'Ligne de tête',
      LIFE: 'Ligne de vie',
      OPTIMISM: 'Optimisme',
      RESILIENCE: 'Résilience',
      RESPONSIBILITY: 'Responsabilité',
      TRUST: 'Confiance',
    },
    CAMERA: {
      TITLE: 'Photo de la paume',
      DESCRIPTION: 'Placez votre paume dans le contour et prenez une photo',
      SCANNING: 'Analyse de votre paume...',
      CHANGE_HAND: 'Changer de main',
      NOT_AUTHORIZED:
        'L’app n’a pas accès à votre appareil photo.\nAutorisez-le dans les réglages pour scanner votre paume.',
      OPEN_SETTINGS: 'Ouvrir les réglages',
    },
    BIOMETRIC_DATA: '*Nous ne collectons ni ne conservons aucune donnée biométrique',
    PALM_ERROR: {
      TITTLE: 'Nous n’avons pas trouvé de paume sur la photo',
      TEXT: 'Vérifiez que toute votre paume est dans le cadre et bien éclairée',
      BUTTON: 'Réessayer',
      TRY: 'Réessayer plus tard',
    },
  },
  MAGIC_BALL: {
    TITLE: 'Boule magique',
    FIRST_DESC: 'Pensez à une question fermée et secouez la boule',
    DESC: 'Posez une autre question quand vous le souhaitez',
    BUTTON: 'Obtenir une réponse',
    ANSWERS: [
      'C’est certain',
      'C’est décidément le cas',
      'Sans aucun doute',
      'Oui, absolument',
      'Vous pouvez compter dessus',
      'D’après moi, oui',
      'Très probablement',
      'Les perspectives sont bonnes',
      'Oui',
      'Les signes disent oui',
      'La réponse est floue, réessayez',
      'Redemandez plus tard',
      'Mieux vaut ne pas vous le dire maintenant',
      'Impossible de prédire pour l’instant',
      'Concentrez-vous et redemandez',
      'N’y comptez pas',
      'Ma réponse est non',
      'Mes sources disent non',
      'Les perspectives ne sont pas très bonnes',
      'C’est très douteux',
    ],
  },
  ONBOARDING_CHAT: {
    NEXT: 'Suivant',
    I_DONT_REMEMBER: 'Je ne m’en souviens pas',
  },
  ONBOARDING: {
    NEXT: 'Suivant',
    WELCOME_STEP: {
      TITLE: 'Bienvenue dans\nvotre ciel personnel',
      TITLE_WEB: 'Votre astrologue personnel, directement dans votre navigateur',
      DESCRIPTION: 'Horoscopes, thème natal et lignes de la main, faits pour vous',
      BUTTON: 'Commencer',
      SIGN_IN_BUTTON: 'Se connecter par e-mail',
    },
    NAME: {
      TITLE: 'Comment vous appelez-vous ?',
      TEXT: 'Nous l’utiliserons pour nous adresser à vous dans vos lectures',
      PLACEHOLDER: 'Votre prénom',
      ERROR_EMPTY: 'Veuillez saisir votre prénom',
      ERROR_SHORT: 'Votre prénom doit contenir au moins 2 caractères',
      ERROR_LONG: 'Votre prénom peut contenir au plus {{number}} caractères',
    },
    DIRECTION: {
      TITLE: 'Axe prioritaire',
      TEXT: 'Sur quels domaines de votre vie voulez-vous travailler ?',
    },
    GOALS: {
      TITLE: 'Vos objectifs',
      TEXT: 'Choisissez les objectifs qui comptent le plus pour vous en ce moment',
    },
    GOAL: {
      TITLE: 'Qu’est-ce qui vous amène ?',
      TEXT: 'Choisissez votre objectif principal et {{appName}}\nadaptera vos lectures en conséquence',
      PREDICTIONS: 'Prédictions',
      COMPATIBILITY: 'Compatibilité',
      PALM_READING: 'Lignes de la main',
    },
    GENDER: {
      TITLE: 'Votre genre',
      TEXT: 'Votre genre nous aide à rendre votre horoscope plus précis',
      VALUES: {
        MALE: 'Homme',
        FEMALE: 'Femme',
        NON_BINARY: 'Non binaire',
      },
    },
    RELATIONSHIP: {
      TITLE: 'Votre situation amoureuse',
      TEXT: 'Elle nous aide à mieux vous conseiller en amour',
      VALUES: {
        SINGLE: 'Célibataire',
        MARRIED: 'Marié(e)',
        SOULMATE: 'Âme sœur',
        DIFFICULT: 'C’est compliqué',
        ENGAGED: 'Fiancé(e)',
      },
    },
    DATE: {
      TITLE: 'Date de naissance',
      TEXT: 'Votre date de naissance révèle votre signe solaire et les nombres de votre destin',
      ERROR_INVALID: 'Veuillez choisir une date de naissance valide',
      ERROR_FUTURE: 'Votre date de naissance ne peut pas être dans le futur',
    },
    TIME: {
      TITLE: 'Heure de naissance',
      TEXT: 'L’heure de naissance détermine votre ascendant et les maisons de votre thème',
      SKIP: 'Je ne connais pas mon heure de naissance',
    },
    NOTIFICATIONS: {
      TITLE: 'Restez en lien avec les étoiles',
      TEXT: 'Recevez votre horoscope du jour à l’heure de votre choix',
      SKIP: 'Pas maintenant',
    },
    PLACE_OF_BIRTH: {
      TITLE: 'Lieu de naissance',
      TEXT: 'Le lieu de naissance fixe la position des planètes dans votre thème',
      LABEL: 'Lieu de naissance',
      PLACEHOLDER: 'Saisissez une ville',
      MODAL_CONTENT: 'Je suis né(e) à',
      CLEAR: 'Effacer',
    },
    PICKER: {
      YEAR: 'Année',
      MONTH: 'Mois',
      DAY: 'Jour',
      HOUR: 'Heure',
      MINUTE: 'Minute',
      PERIOD: 'Matin ou après-midi',
      LIST: 'Options',
    },
    LOADER: {
      TITLE: 'Préparation de votre profil...',
      TITLE_DONE: 'Votre profil est prêt',
      TEXT: 'Lecture des étoiles',
      NAME: 'Prénom',
      BIRTH: 'Date de naissance',
      SIGN: 'Signe solaire',
      ELEMENT: 'Élément',
      POLARITY: 'Polarité',
      PLANET: 'Planète maîtresse',
      QUALITY: {
        TITLE: 'Qualité',
        CARDINAL: 'Cardinal',
        FIXED: 'Fixe',
        MUTABLE: 'Mutable',
      },
      DESTINY_NUMBER: 'Nombre du destin',
      CHINESE_SIGN: 'Signe chinois',
      DRUID_SIGN: 'Signe druidique',
      BEST_MATCH: 'Meilleure affinité',
      WORST_MATCH: 'Moins bonne affinité',
      LOVE: 'Amour',
      HEALTH: 'Santé',
      CAREER: 'Carrière',
      FRIENDSHIP: 'Amitié',
      PHYSICAL: 'Physique',
      EMOTIONAL: 'Émotionnel',
      INTELLECTUAL: 'Intellectuel',
      PLANET_RETROGRADE: 'Planète rétrograde',
      NO_PLANETS: 'Aucune aujourd’hui',
      INFLUENCE: {
        TITLE: 'Influence',
        TEXT: 'Forte',
      },
    },
    PALM_READING: {
      TITLE: 'Lisez les lignes de votre main',
      TEXT: 'Prenez votre paume en photo et découvrez ce que ses lignes disent de vous',
      BUTTON: 'Prendre une photo',
    },
    COMPATIBILITY: {
      TITLE: 'Testez votre compatibilité',
      TEXT: 'Découvrez à quel point vous vous accordez avec le signe de votre partenaire',
      HIGHLIGH_TEXT: 'le signe de votre partenaire',
      DEFAULT: 'Partenaire',
    },
    SKILLS: {
      TITLE: 'Compétences',
      PERSONAL: 'Développement personnel',
      HEALTH: 'Santé',
      CAREER: 'Carrière',
      RELATIONS: 'Relations',
    },
    LEVELS: {
      BEGINNER: 'Débutant',
      INTERMEDIATE: 'Intermédiaire',
      ADVANCED: 'Avancé',
      PROFESSIONAL: 'Professionnel',
    },
  },
  COMPATIBILITY: {
    TITLE: 'Compatibilité',
    PICK_DEFAULT: 'Choisissez un signe',
    USER_SIGN_LABEL: 'Vous',
    BUTTON_TITLE: 'Tester la compatibilité',
    UNLOCK: 'Afficher le rapport',
    ERROR: {
      TITLE: 'Un problème est survenu',
      TEXT: 'Nous n’avons pas pu charger votre rapport de compatibilité. Veuillez réessayer plus tard.',
    },
    OVERVIEW: 'Aperçu',
    BALANCE_WHEEL: 'Roue de l’équilibre',
    WHEEL_OF_BALANCE: {
      EMOTIONAL: 'Émotionnel',
      INTELLECTUAL: 'Intellectuel',
      SPIRITUAL: 'Spirituel',
      SEXUAL: 'Sexuel',
    },
    PERCENTS_TITLE: {
      LOW: 'Faible',
      MILD: 'Modérée',
      MEDIUM: 'Moyenne',
      HIGH: 'Élevée',
      MAX: 'Max',
    },
    TOXICITY: 'Toxicité',
    DROPDOWN_SECTION_TITLE: 'Votre compatibilité en détail',
    CHALLENGES: 'Plus grands défis',
    CHALLENGES_DROPDOWN_TITLE: 'Comment y faire face',
  },
  SIRI_SHORTCUTS: {
    HOROSCOPE: {
      TITLE: 'Lire mon horoscope',
      PHRASE: 'Mon horoscope',
    },
  },
  RATE_US: {
    TITLE: 'Vous aimez {{appName}} ?',
    DESCRIPTION: 'Dites-nous comment s’est passée votre expérience',
    RATING_TERRIBLE: 'Horrible',
    RATING_BAD: 'Mauvais',
    RATING_OKAY: 'Correct',
    RATING_GOOD: 'Bien',
    RATING_GRATE: 'Excellent',
    BUTTON: 'Envoyer',
    LATER: 'Plus tard',
    FEEDBACK: 'Merci de nous avoir donné votre avis !',
    FEEDBACK_DESCRIPTION: 'Votre opinion compte vraiment !',
    FEEDBACK_PLACEHOLDER: 'Dites-nous ce que nous pourrions améliorer',
  },
  PROGRESS_MODAL: {
    TITLE: 'Analyse de votre photo',
    SUBTITLE: 'Cela ne prendra qu’un instant',
    WAIT: 'Presque terminé',
    WAIT_SUBTITLE: 'Nous préparons votre lecture',
    BUTTON_TITLE: 'Voir ma lecture',
  },
  NEW: 'Nouveau',
  TASKS: {
    HEADER: 'Tâches',
    TITLE: 'Votre programme',
    TASKS_TITLE: 'Tâches du jour',
    INSIGHTS_TITLE: 'Éclairages',
    DISCOVER_TIPS: 'Découvrez de nouveaux conseils personnalisés !',
    PROGRESS: {
      BEGINNER: 'Débutant',
      INTERMEDIATE: 'Intermédiaire',
      ADVANCED: 'Avancé',
      PROFESSIONAL: 'Professionnel',
    },
    MODALS: {
      FIRST_TASK: {
        TITLE: 'Voici votre première tâche !',
        TEXT: 'Touchez simplement la case pour la marquer comme faite',
      },
      WELL_DONE: {
        TITLE: 'Bravo !',
        TEXT: 'Mieux vaut garder au plus 5 idées sur la liste pour obtenir les meilleurs résultats.\n\nÀ demain !\n',
        BUTTON: 'Continuer',
      },
    },
  },
  TIME: {
    MIN: 'min',
    DAYS: 'jours',
  },
  TODAY: {
    CUSTOMIZE:
      'Maintenez un widget enfoncé et faites-le glisser pour réorganiser votre tableau de bord',
    WIDGETS: {
      SUMMARY: {
        TITLE: 'Votre horoscope',
      },
      HOROSCOPES: {
        TITLE: 'Autres horoscopes',
      },
      MATCHES: {
        TITLE: 'Affinités du jour',
        TABS: {
          LOVE: 'Amour',
          FRIENDSHIP: 'Amitié',
          CAREER: 'Carrière',
          SEX: 'Sexe',
        },
        BUTTON_TITLE: 'Voir toutes les affinités',
      },
      BIORHYTHMS: {
        TITLE: 'Biorythmes',
        BUTTON_TITLE: 'Voir vos biorythmes',
      },
      TODAYS_FEATURES: {
        TITLE: 'Les atouts du jour',
        DAY_COLOR: 'Couleur du jour',
        LUCKY_NUMBER: 'Nombre porte-bonheur',
        LUCKY_TIME: 'Heure porte-bonheur',
      },
      CALENDARS: {
        TITLE: 'Vue du mois ({{date}})',
        LUNAR: 'Calendrier lunaire',
        CONCEPTION: 'Calendrier de conception',
        HAIRCUT: 'Calendrier coiffure',
        SHOPPING: 'Calendrier shopping',
        TRAVEL: 'Calendrier voyage',
      },
      DAILY_TIPS: {
        TITLE: 'Conseils du jour : {{sign}}',
        CATEGORIES: {
          LOVE: 'Amour',
          WORK: 'Travail',
          RECOMMENDATIONS: 'Recommandations',
          WARNINGS: 'Mises en garde',
        },
      },
      DATING_CALENDAR: {
        TITLE: 'Calendrier des rendez-vous',
        BUTTON_TITLE: 'Planifier un rendez-vous',
        TIPS: {
          TITLE: 'Conseils pour un rendez-vous',
          BEST: 'Meilleure option',
        },
        DATE_IDEAS: 'Idées de rendez-vous',
        QUESTION: 'Questions pour briser la glace',
        FOOD: {
          TITLE: 'Cuisine',
          TYPE: 'Type',
          WORKS: 'Pourquoi ça marche :',
        },
        DATE_OUTFIT: {
          TITLE: 'Tenue de rendez-vous',
          STYLE: 'Style',
          COLORS: 'Couleurs',
          WORKS: 'Pourquoi ça marche :',
        },
        PHYSICAL_CHEMISTRY: {
          TITLE: 'Alchimie physique',
          ATTRACTION: 'Attirance',
          INTENSITY: 'Intensité',
        },
        NEGATIVE_INFLUENCE: {
          TITLE:
            'Les étoiles ne sont pas favorables à un rendez-vous aujourd’hui. Consultez votre thème natal pour trouver un meilleur jour.',
          BUTTON: 'Ouvrir le thème natal',
        },
        NOTE: {
          TITLE: 'Remarque : selon {{section}}',
          ZODIAC: 'votre signe du zodiaque',
          BIRTH_CHART: 'votre thème natal',
          TRANSITS: 'vos transits',
          BIORHYTHMS: 'vos biorythmes',
          REPORT: 'votre rapport de compatibilité',
        },
      },
      LUNAR: {
        TITLE: 'Calendrier lunaire',
        DO: 'À faire',
        DON_T: 'À éviter',
        BUTTON_TITLE: 'Ouvrir le calendrier lunaire',
      },
      PALM_READING_DAILY: {
        TITLE: 'Lecture quotidienne de la paume',
        DESC_1: 'Scannez votre paume maintenant et apprenez-en plus sur vous-même.',
        DESC_2: 'Scannez votre paume pour obtenir les révélations du jour.',
        DESC_3: 'Apprenez-en plus sur vous-même grâce à des rapports détaillés.',
        HIGHLIGHTED_WORDS: [],
        BTN_1: 'Scanner',
        BTN_2: 'Scan du jour',
        BTN_3: 'Rapports',
        INSIGHTS_BUTTON_TEXT: 'Voir les révélations du jour',
        BANNER_TITLE: 'Écoutez notre podcast sur la lecture des lignes de la main',
      },
      TAROT: {
        TITLE: 'Tirage de tarot',
        BUTTON_TITLE: 'Nouveau tirage',
      },
      COMPATIBILITY: {
        TITLE: 'Compatibilité',
        BUTTON_TITLE: 'Tester un autre duo',
      },
      BANNERS: {
        PALM_READING: {
          '0': {
            TITLE: 'Obtenez votre rapport des lignes de la main !',
          },
          '1': {
            TITLE: 'Qui suis-je aujourd’hui ?',
            SUB_TITLE: 'Scannez votre main droite',
          },
          '2': {
            TITLE: 'Quels sont mes traits de caractère ?',
            SUB_TITLE: 'Scannez vos doigts',
          },
          '3': {
            TITLE: 'Découvrez les révélations du jour !',
            SUB_TITLE: 'Scannez votre main dominante',
          },
          '4': {
            TITLE: 'Votre rapport des lignes de la main',
          },
        },
        TAROT: {
          TITLE: 'Faites un tirage de tarot !',
        },
        COMPATIBILITY: {
          TITLE: 'Qui est mon partenaire idéal ?',
          SUB_TITLE: 'Obtenez votre rapport de **compatibilité** détaillé',
        },
        BIRTH_CHART: {
          TITLE: 'Quels sont mes traits de personnalité ?',
          SUB_TITLE: 'Découvrez votre **thème natal**',
        },
      },
    },
    SCREENS: {
      COLOR: {
        TITLE: 'Couleur porte-bonheur',
      },
      NUMBER: {
        TITLE: 'Nombre porte-bonheur',
      },
      TIME: {
        TITLE: 'Heure porte-bonheur',
      },
      FOCUS: {
        TITLE: 'Priorité du jour',
      },
      MATCHES: {
        TITLE: 'Affinités du jour',
        LOOK_FOR: 'À rechercher',
        AVOID_THIS: 'À éviter',
      },
      RETROGRADE_PLANETS: {
        TITLE: 'Planètes rétrogrades',
        DURATION: 'Durée',
        INFLUENCE: 'Influence',
        NO_PLANETS: 'Aucune planète n’est rétrograde aujourd’hui',
      },
    },
    ASTROLOGIST: {
      TITLE: 'Posez votre question',
      LABEL: '1 à 20 mots',
      PLACEHOLDER: 'Demandez à un conseiller ce qui vous préoccupe le plus.',
      BENEFIT_1: '100 % confidentiel',
      BENEFIT_2: '97 % d’utilisateurs satisfaits',
      QUESTIONS: {
        TITLE: 'Les questions fréquentes :',
        ITEMS: [
          'Vais-je rencontrer mon âme sœur cette année ?',
          'Est-ce que mon partenaire est la bonne personne pour moi ?',
          'Quand vais-je me marier ?',
          'Est-ce que mon ex va revenir vers moi ?',
          'Éprouve-t-il ou elle des sentiments pour moi ?',
          'Vais-je bientôt trouver un meilleur emploi ?',
          'Est-ce le bon moment pour changer de carrière ?',
          'Ma situation financière va-t-elle s’améliorer ?',
          'Devrais-je lancer ma propre entreprise ?',
          'Que dit mon thème natal sur ma mission de vie ?',
          'Quels talents mes étoiles m’ont-elles donnés ?',
          'Comment puis-je améliorer ma santé ?',
          'Vais-je partir vivre dans un autre pays ?',
          'À quoi dois-je m’attendre dans les prochains mois ?',
          'Comment mieux m’entendre avec ma famille ?',
          'Qu’est-ce qui bloque mon bonheur en ce moment ?',
        ],
      },
      CONNECTION: {
        TITLE: 'Mise en relation avec un astrologue',
        TEXT: 'Votre astrologue va rejoindre la conversation dans un instant',
        ONLINE: 'En ligne',
        BUTTON: 'Démarrer la conversation',
        CANCEL: 'Annuler',
      },
    },
  },
  CALENDARS: {
    CONCEPTION: {
      TITLE: 'Calendrier de conception',
      FAV: 'Jours favorables à la conception',
      UNFAV: 'Jours défavorables à la conception',
    },
    HAIRCUT: {
      TITLE: 'Calendrier coiffure',
      FAV: 'Jours favorables pour une coupe',
      UNFAV: 'Jours défavorables pour une coupe',
      COLORING_FAV: 'Jours favorables pour une coloration',
      WELLNESS_TREATMENTS_FAV: 'Jours favorables pour les soins bien-être',
    },
    LUNAR: {
      TITLE: 'Calendrier lunaire',
      NEW_MOON: 'Nouvelle lune',
      WAXING_GRESCENT_MOON: 'Premier croissant',
      FIRST_QUARTER_MOON: 'Premier quartier',
      WAXING_GIBBOUS_MOON: 'Lune gibbeuse croissante',
      FULL_MOON: 'Pleine lune',
      WANING_GIBBOUS_MOON: 'Lune gibbeuse décroissante',
      LAST_QUARTER_MOON: 'Dernier quartier',
      WANING_GRESCENT_MOON: 'Dernier croissant',
      RITUAL: 'Votre rituel',
      SCREEN: {
        QUICK_OVERVIEW: 'En bref',
        MOON_IN_SIGN: 'Lune en {{sign}}',
        MOON_IMPACT: 'Influence de la Lune :',
        MOON_PHASE: 'Phase de la Lune',
        DAILY_PRACTICE: 'Pratique du jour',
        HOW_IT_WORKS: 'Comment ça marche',
        RECOMMENDATIONS: 'Recommandations',
      },
    },
    SHOPPING: {
      TITLE: 'Calendrier shopping',
      FAV: 'Jours favorables au shopping',
      UNFAV: 'Jours défavorables au shopping',
      COSMETICS_FAV: 'Jours favorables pour acheter des cosmétiques',
      BUYING_ESTATE_FAV: 'Jours favorables pour un achat immobilier',
    },
    TRAVEL: {
      TITLE: 'Calendrier voyage',
      FAV: 'Jours favorables aux voyages',
      UNFAV: 'Jours défavorables aux voyages',
      BEACH_VACATION_FAV: 'Jours favorables pour des vacances à la plage',
      WELLNESS_TOUR_FAV: 'Jours favorables pour un séjour bien-être',
    },
  },
  ALL_UPDATES: 'Toutes les mises à jour',
  MOON_PHASES: {
    NEW_MOON: 'Nouvelle lune',
    WAXING_CRESCENT: 'Premier croissant',
    FIRST_QUARTER: 'Premier quartier',
    WAXING_GIBBOUS: 'Gibbeuse croissante',
    FULL_MOON: 'Pleine lune',
    WANING_GIBBOUS: 'Gibbeuse décroissante',
    LAST_QUARTER: 'Dernier quartier',
    WANING_CRESCENT: 'Dernier croissant',
  },
  ASSESSMENT: {
    TITLE: 'Cela vous a-t-il été utile ?',
    THANKS: 'Merci !',
    DESCRIPTION: 'Votre réponse nous aide à améliorer vos lectures.',
  },
  MODALS: {
    COMING_SOON: {
      TITLE: 'Bientôt disponible...',
      TEXT: 'Nous y travaillons.\nCe sera disponible très bientôt !',
      BUTTON: 'Compris',
    },
    SPECIAL_GUIDE: {
      TITLE: 'Un guide fait pour vous',
      SUBTITLE: 'Nous avons choisi un guide adapté à vos objectifs',
      BUTTON: 'Commencer le guide',
      SKIP: 'Plus tard',
    },
    SKIP_SESSION: {
      TITLE: 'Voulez-vous vraiment passer cette séance, {{name}} ?',
      SUBTITLE:
        'Vous êtes tout près de terminer cette séance. Votre progression ne sera pas enregistrée.',
      YES: 'Oui, passer la séance',
      NO: 'Non, continuer',
    },
    SESSION_FORMAT: {
      TITLE: 'Quel format préférez-vous ?',
      VIDEO: 'Vidéo',
      PODCAST: 'Podcast',
      ARTICLE: 'Article',
      CHATBOT: 'Chatbot',
    },
    GESTURES: {
      TITLE: 'Utilisez ces gestes pour contrôler la lecture',
      START: 'Touchez pour commencer',
      FORWARD: {
        TITLE: 'Avancer',
        SUBTITLE: 'Touchez l’écran',
      },
      BACK: {
        TITLE: 'Revenir',
        SUBTITLE: 'Touchez le côté gauche de l’écran',
      },
      PAUSE: {
        TITLE: 'Pause',
        SUBTITLE: 'Maintenez le doigt appuyé',
      },
      SWITCH: {
        TITLE: 'Passer d’un écran à l’autre',
        SUBTITLE: 'Balayez vers la gauche ou la droite',
      },
    },
    FEEDBACK: {
      TITLE: '{{name}}, votre avis nous intéresse !',
      SUBTITLE: 'Répondez à un court sondage pour nous aider\nà nous améliorer',
      START_BTN: 'C’est parti !',
      NOT_BTN: 'Pas maintenant',
    },
    ASTROLOGERS_QUESTION: {
      TITLE: 'Votre question a été envoyée à l’astrologue',
      BUTTON: 'OK',
    },
    ASTROLOGERS_EMAIL: {
      TITLE: 'La réponse vous sera envoyée par e-mail',
      BUTTON: 'Compris',
    },
  },
  ACTIVITY_LEVEL: 'niveau d’activité',
  OVERVIEW: {
    PHYSICAL: 'Physique',
    EMOTIONAL: 'Émotionnel',
    INTELLECTUAL: 'Intellectuel',
  },
  QUESTIONNAIRE: {
    TITLE: 'Votre plan personnel',
    TYPE_CHOICE: {
      TITLE: 'Choisissez votre questionnaire',
      TEXT: '{{name}}, quel type de questionnaire souhaitez-vous remplir ?',
      DESCRIPTION: 'Vos réponses nous aident à créer un plan qui vous correspond',
      EXPRESS: 'Questionnaire express',
      IN_DEPTH: 'Questionnaire approfondi',
    },
    STEPS: 'Étape {{step}} sur {{steps}}',
    NEXT: 'Suivant',
    BACK: 'Retour',
    FINISH: 'Terminer',
    PREPARE: 'Préparer mon plan',
    SKIP_MODAL: {
      TITLE: 'Voulez-vous vraiment passer le questionnaire ?',
      DESCRIPTION: 'Sans vos réponses, le plan sera moins personnalisé',
    },
  },
  MOST_POPULAR: 'Le plus populaire',
  COMPATIBILITY_DASHBOARD: {
    HEADER: 'Compatibilité',
    ZODIAC: {
      TITLE: 'Compatibilité zodiacale',
      REPORTS: '{{count}} rapports livrés (aujourd’hui)',
    },
    COMPATIBILITY_PROFILE: {
      TITLE: 'Profil de compatibilité',
      SUBTITLE: 'Parlez-nous de vous et de votre partenaire pour obtenir un rapport détaillé',
      YOU: 'Vous',
      PARTNER: 'Votre partenaire',
      LABEL: {
        NAME: 'Prénom',
        DATE: 'Date de naissance',
        TIME: 'Heure de naissance',
        PLACE: 'Lieu de naissance',
        GENDER: 'Genre',
        MARRIAGE: 'Que pensez-vous du mariage ?',
        LOVE: 'Que représente l’amour pour vous ?',
      },
      MARRIAGE_OPTIONS: [
        'C’est mon rêve',
        'C’est important pour moi',
        'Je n’ai pas encore décidé',
        'Ce n’est pas important pour moi',
        'Je ne veux pas me marier',
      ],
      LOVE_OPTIONS: ['Passion', 'Attention', 'Confiance', 'Amitié', 'Liberté'],
      PLACEHOLDER: {
        NAME: 'Prénom',
        DATE: '30 mai 1991',
        TIME: '12:00',
        ADDRESS: 'Saisissez votre lieu de naissance',
        GENDER: 'Genre',
        DROPDOWN: 'Choisir une valeur',
      },
      UNKNOWN_TIME: 'Je ne connais pas l’heure',
      ERROR: {
        NAME: 'Veuillez saisir un prénom',
        DATE: 'Veuillez saisir la date de naissance',
        PLACE: 'Veuillez choisir le lieu de naissance',
      },
      EDIT: 'Modifier',
      BUTTON: 'Obtenir mon rapport',
    },
    BEST_MATCHES: {
      TITLE: 'Meilleures affinités',
      DESCRIPTION: 'Les signes qui vous conviennent le mieux dans chaque domaine de la vie',
      CHOOSE_SIGN: 'Choisissez un signe',
      SEE_ALL: 'Tout voir',
      LOVE: 'Amour',
      Love: 'Amour',
      MARRIAGE: 'Mariage',
      FRIENDSHIP: 'Amitié',
      CAREER: 'Carrière',
    },
  },
  SKIP: 'Passer',
  LATER: 'Plus tard',
  GUIDES: {
    TITLE: 'Guides',
    MOST_POPULAR: 'Les plus populaires',
    IN_PROGRESS: 'En cours',
    COMPLETED: 'Terminés',
    SESSION: '{{count}} séances',
    SESSION_PROGRESS: '{{passed}} séances sur {{count}}',
    CATEGORIES: {
      SELF_CARE: {
        TITLE: 'Prendre soin de soi',
        DESCRIPTION: 'Prenez soin de votre corps et de votre esprit',
      },
      GET_RID_OF_ANXIETY: {
        TITLE: 'Se libérer de l’anxiété',
        DESCRIPTION: 'Retrouvez le calme et laissez vos soucis derrière vous',
      },
      CAREER_AND_MONEY: {
        TITLE: 'Carrière et argent',
        DESCRIPTION: 'Progressez au travail et prenez vos finances en main',
      },
      CREATE_YOUR_FUTURE: {
        TITLE: 'Créer votre avenir',
        DESCRIPTION: 'Fixez vos objectifs et façonnez la vie que vous voulez',
      },
    },
    ALT_BANNER_TITLE: 'Écoutez le podcast',
    BANNER: {
      BIORHYTHMS: {
        TITLE: 'Apprenez à utiliser vos biorythmes',
        DESC: 'Organisez vos journées selon votre énergie',
      },
      BIRTH_CHART: {
        TITLE: 'Lisez votre thème natal',
        DESC: 'Comprenez les planètes de votre naissance',
      },
      DATING: {
        TITLE: 'Des rendez-vous sous les étoiles',
        DESC: 'Trouvez les meilleurs jours pour l’amour',
      },
      FIND_TRUE_LOVE: {
        TITLE: 'Trouver le véritable amour',
        DESC: 'Ouvrez votre cœur à la bonne personne',
      },
      MARRIAGE_COMPATIBILITY: {
        TITLE: 'Construire un mariage solide',
        DESC: 'Découvrez ce qui unit vos signes',
      },
      PALM_READING: {
        TITLE: 'Apprendre à lire les lignes de la main',
        DESC: 'Découvrez ce que disent vos mains',
      },
      ZODIAC_COMPATIBILITY: {
        TITLE: 'Maîtriser la compatibilité zodiacale',
        DESC: 'Découvrez quels signes s’accordent et pourquoi',
      },
    },
    SESSION_PAGE: {
      PLAN: 'Votre plan personnel',
      PLAN_ANDROID: 'Votre plan',
      PROGRESS: '{{min}} sur {{max}} terminés',
      INTRODUCTION: 'Introduction',
      SESSION: 'Séance {{count}}',
      AVAILABLE: 'Disponible dans {{time}}',
      PREVIOUS_FINISH: 'Terminez la séance précédente',
      START: 'Commencer la séance',
      CONTINUE: 'Continuer',
      LOCKED: 'Verrouillée',
      SWIPER_COUNT: '{{min}} sur {{max}}',
      COMPLETE: 'Terminer {{title}}',
      JOURNAL: 'Journal',
      RATE_US: 'Touchez une étoile pour noter la séance',
      SOUNDS: 'Sons',
      MUSIC: 'Musique',
      VOICE: 'Voix',
    },
    JOURNAL: {
      TITLE: 'Remplissez votre journal',
      FEELING: 'Comment vous sentez-vous ?',
    },
    TRACKER: {
      TITLE: 'Suivi de l’humeur',
      DEFAULT:
        'Notez vos ressentis pour tracer la courbe de votre humeur et suivre des statistiques détaillées',
    },
    TEXT_INPUT: {
      TITLE: 'Partagez vos réflexions avec les autres utilisateurs',
      PLACEHOLDER: 'Écrivez vos réflexions ici...',
    },
    BUTTON: 'Enregistrer une note',
    CONGRATULATIONS: {
      TITLE: 'Félicitations !',
      TEXT: 'Vous avez gagné le badge Départ fantastique !',
      START_NEXT: 'Commencer la séance {{number}}',
      BACK_TO_GUIDES: 'Retour aux guides',
      SKIP_TITLE: 'Attendez, ne partez pas',
      SKIP_TEXT: 'Chaque séance vous rapproche de votre objectif. Revenez quand vous le souhaitez.',
    },
  },
  BIRTH_CHART: {
    TITLE: 'Thème natal',
    CHART: 'Carte du ciel',
    TRANSITS: 'Transits',
    PLANETS: 'Planètes',
    HOUSES: 'Maisons',
    HOUSES_MAP: 'Maison {{number}}',
    IN: 'en',
    BUTTON: 'Voir plus',
    HEADER: {
      PLANET: 'Planète',
      SIGN: 'Signe',
      HOUSE: 'Maison',
    },
    CHART_INFO: {
      DESC: 'Votre thème natal est une carte du ciel au moment de votre naissance. Il montre où se trouvait chaque planète dans les signes et les maisons.',
      HIGHLIGHTED_WORDS: ['thème natal', 'au moment de votre naissance'],
    },
    MODAL: {
      TITLE: 'Votre thème natal',
      INFO_POINTS: {
        DESC_0:
          'Le thème est une carte du ciel à la minute et au lieu de votre naissance, calculée sur cet appareil.',
        DESC_1:
          'Chaque planète se trouve dans un signe, qui colore sa façon d’agir, et dans l’une des douze maisons, le domaine de vie où elle agit.',
        DESC_2:
          'Les maisons dépendent de votre heure et de votre lieu de naissance : une heure erronée peut faire passer une planète dans la maison suivante.',
      },
      CALENDAR: {
        TITLE: 'Le futur n’est pas disponible',
        CONTENT: 'Vous pouvez consulter les transits des jours précédents.',
        BUTTON: 'OK, compris',
      },
    },
    ONBOARDING: {
      WELCOME: {
        TITLE: 'Découvrez votre\nthème natal',
        SUBTITLE: 'Une carte du ciel au moment de votre naissance',
        BUTTON: 'C’est parti',
      },
      CHART: {
        TITLE: 'Votre carte du ciel',
        SUBTITLE: 'La roue montre les signes, les maisons et les planètes de votre naissance',
        BUTTON: 'Suivant',
      },
      PLANETS: {
        TITLE: 'Les planètes',
        SUBTITLE: 'Chaque planète représente une facette de votre personnalité',
        BUTTON: 'Suivant',
      },
      HOUSES: {
        TITLE: 'Les maisons',
        SUBTITLE: 'Les douze maisons sont les domaines de vie où agissent les planètes',
        BUTTON: 'Suivant',
      },
      TRANSITS: {
        TITLE: 'Transits',
        SUBTITLE: 'Voyez comment les planètes du jour touchent votre thème',
        BUTTON: 'Suivant',
      },
      TIME: {
        TITLE: 'Quelle est votre heure de naissance ?',
        SUBTITLE: 'L’heure de naissance place les maisons de votre thème',
        BUTTON: 'Suivant',
        SKIP_TEXT: 'Je ne connais pas mon heure de naissance',
      },
      PLACE: {
        TITLE: 'Quel est votre lieu de naissance ?',
        SUBTITLE: 'Le lieu de naissance fixe la position des planètes',
        BUTTON: 'Suivant',
      },
      PRELOADER: {
        TITLE: 'Création de votre\nthème natal...',
        TITLE_COMPLETED: 'Votre thème natal est prêt',
        SUBTITLE: 'Nous plaçons les planètes dans leurs signes et leurs maisons',
        BTN_TITLE: 'Voir mon thème',
      },
    },
    PLANET: 'Planète',
    SYMBOL: 'Symbole',
    MEANING: 'Signification',
    EXPRESSIONS: 'Expression de l’énergie',
    INFLUENCE: 'Influence',
    PLANET_MEANINGS: 'Caractéristiques de la planète',
    HOUSE_MEANINGS: 'Caractéristiques de la maison',
    PLANET_SIGN: 'Signe de la planète',
    CONSTELLATION_SYMBOL: 'Symbole de la constellation',
    COLOR: 'Couleur',
    STONE: 'Pierre',
    PROFESSIONS: 'Métiers',
    AXIS: 'Axe',
    HEMISPHERE: 'Hémisphère',
    ZONE: 'Zone',
    TYPE: 'Type',
    RULER: 'Maître',
    ELEMENT: 'Élément',
    KEYWORDS: 'Mots-clés',
    RETROGRADE: 'Rétrograde',
  },
  TRANSITS: {
    TITLE: 'Transits',
    SUBTITLE: 'Comment les planètes du jour touchent votre thème natal',
    HEADER: 'Transit',
    TODAY: 'Transits du jour',
    SELECT_DAY: 'Choisissez un jour',
    SHORT_TERM: 'Transits à court terme',
    LONG_TERM: 'Transits à long terme',
    NO_TRANSITS: {
      TITLE: 'Aucun transit',
      SUBTITLE: 'Ce jour-là, les planètes ne forment aucun aspect fort avec votre thème',
    },
    DETAILS: 'Détails',
    DESCRIPTION: {
      ARTICLE: 'Votre',
      DEFAULT:
        'Ce transit colore votre journée. Lisez la suite pour voir comment il peut se manifester dans votre vie.',
    },
    DURATION: 'Du {{start}} au {{end}}',
    START: 'Début',
    PEAK: 'Apogée',
    END: 'Fin',
    INFLUENCE: 'Influence',
    RETROGRADE: 'Rétrograde',
    ORB: 'Orbe',
    EXACT: 'Exact',
    TRANSIT_PLANET: 'Planète en transit',
    NATAL_PLANET: 'Planète natale',
    ASPECT: 'Aspect',
    ASPECT_ANGLE: 'L’aspect {{aspect}} est un angle de {{aspectDiff}}° entre deux planètes',
    PEAK_DAY: 'Ce transit est au plus fort le jour {{day}}',
    LIFE_AREAS: {
      TITLE: 'Domaines de vie',
      LOVE: 'Amour',
      CAREER: 'Carrière',
      HEALTH: 'Santé',
      FAMILY: 'Famille',
      FRIENDS: 'Amis',
      MONEY: 'Argent',
      SELF: 'Soi',
    },
    ASPECTS_NAMES: {
      CONJUNCTION: 'conjonction',
      'SEMI-SEXTILE': 'semi-sextile',
      'SEMI-SQUARE': 'semi-carré',
      SEXTILE: 'sextile',
      SQUARE: 'carré',
      TRINE: 'trigone',
      OPPOSITION: 'opposition',
    },
    ASPECTS: {
      CONJUNCTION:
        '{{transitPlanet}} en transit rejoint {{natalPlanet}} dans votre thème natal et renforce son énergie.',
      'SEMI-SEXTILE':
        '{{transitPlanet}} en transit pousse doucement {{natalPlanet}} de votre thème natal à s’ajuster.',
      'SEMI-SQUARE':
        '{{transitPlanet}} en transit crée une légère friction avec {{natalPlanet}} de votre thème natal.',
      SEXTILE:
        '{{transitPlanet}} en transit ouvre des occasions à {{natalPlanet}} de votre thème natal.',
      SQUARE:
        '{{transitPlanet}} en transit met au défi {{natalPlanet}} de votre thème natal et vous pousse à agir.',
      TRINE:
        '{{transitPlanet}} en transit soutient {{natalPlanet}} de votre thème natal et rend les choses fluides.',
      OPPOSITION:
        '{{transitPlanet}} en transit s’oppose à {{natalPlanet}} de votre thème natal et vous invite à l’équilibre.',
    },
    MODAL: {
      TITLE: 'Que sont les transits ?',
      INFO_POINTS: {
        DESC_0:
          'Les transits sont les angles que forment les planètes du jour avec les planètes de votre thème natal.',
        DESC_1:
          'Les planètes rapides apportent des humeurs passagères de quelques jours ; les planètes lentes marquent de longues périodes de plusieurs mois ou années.',
        DESC_2:
          'Chaque transit a un début, une apogée et une fin : vous pouvez donc vous y préparer.',
      },
    },
    TIMER: {
      TITLE: 'Prochain transit à {{duration}} terme dans',
      TOOLTIP: 'Le compte à rebours indique quand commence le prochain transit de ce type',
      DURATION: {
        SHORT: 'court',
        LONG: 'long',
        DAYS: 'Jours',
        HOURS: 'Heures',
        MINUTES: 'Minutes',
        SECONDS: 'Secondes',
      },
    },
  },
  FOLLOWERS: {
    SHORT: '{{count}} participants',
    DEFAULT: '{{count}} personnes inscrites',
  },
  TOOLTIP: {
    BUTTON: 'En savoir plus',
    TRANSITS: 'Les transits montrent comment les planètes du jour influencent votre thème natal',
  },
  STORIES: {
    TITLE: 'Mes révélations du jour',
    POPUP_BUTTON: 'En savoir plus',
    EMOJI_MODAL: 'Touchez pour choisir une émotion',
    TAB_BAR: {
      LIKE: 'J’aime',
      DISLIKE: 'Je n’aime pas',
      SHARE: 'Partager',
    },
  },
  ASTROLOGERS: {
    HEADER_TITLE: 'Astrologues',
    PAGE_TITLE: 'Interrogez un\nastrologue professionnel',
    PAGE_SUBTITLE: 'Recevez un rapport personnel rédigé pour vous par un expert',
    BADGE: {
      TITLE: 'Une question ?\nDemandez à un astrologue',
      BUTTON: 'Demander',
    },
    HOW_WORKS: {
      TITLE: 'Comment ça marche',
      CHOOSE_REPORT: 'Choisissez\nun rapport',
      PROVIDE: 'Indiquez\nvos informations',
      ANSWER: 'Recevez\nvotre réponse',
    },
    EXPERIENCE: '{{experience}} ans d’expérience',
    REPORTS_COUNT: '{{reports}} rapports',
    REPORTS: {
      NATAL: {
        TITLE: 'Rapports natals',
        DEPTH: 'Rapport approfondi du thème natal',
        PATH: 'Rapport du chemin de vie',
        CAREER: 'Rapport carrière',
      },
      COMPATIBILITY: {
        TITLE: 'Rapports de compatibilité',
        NATAL: 'Rapport de compatibilité des thèmes natals',
        ROMANTIC: 'Rapport de compatibilité amoureuse',
        LOVE: 'Rapport du style amoureux',
        LOVERS: 'Rapport des amoureux',
        MARRIAGE: 'Rapport de compatibilité conjugale',
        KARMIC: 'Rapport de compatibilité karmique',
        SEX: 'Rapport de compatibilité sexuelle',
      },
      FUTURE: {
        TITLE: 'Rapports sur l’avenir',
        PERSONAL: 'Rapport de prévisions personnelles',
        THREE_MONTH_FORECAST: 'Rapport de prévisions à trois mois',
      },
    },
    REPORT: {
      HEADER: 'Rapport',
      TITLE: 'Votre rapport personnel',
      SUBTITLE: 'Un astrologue étudie votre thème et rédige le rapport pour vous',
      FIND: 'Trouvez l’astrologue\nqui vous correspond',
      SHOW: 'Afficher',
      HIDE: 'Masquer',
      BUTTON: 'Demander à un astrologue',
    },
    DETAILS: {
      HEADER: 'Vos informations',
      DESCRIPTION:
        'Nous enverrons le rapport à cette adresse e-mail. Veuillez vérifier qu’elle est correcte.',
      EMAIL: 'E-mail',
      REPORT: 'Le rapport arrive généralement sous 24 heures',
      BUTTON: 'Envoyer',
    },
    WAIT: {
      HEADER: 'Merci',
      TITLE: 'Merci pour votre demande !',
      SUBTITLE:
        'Votre astrologue a commencé à travailler sur votre rapport. Nous vous l’enverrons bientôt par e-mail.',
      BUTTON: 'OK',
    },
  },
  PALM_READING_DAILY: {
    HEADER: 'Lecture quotidienne de la paume',
    SUBTITLE:
      'Scannez votre main gauche, votre main droite et vos doigts, une étape par jour, pour construire votre histoire',
    SUBTITLE_COMPLETED:
      'Votre histoire est complète. Scannez à nouveau vos mains pour voir comment vos lignes évoluent.',
    TABS: {
      TODAY: 'Aujourd’hui',
      YOUR_STORY: 'Votre histoire',
    },
    TODAY_TITLE: 'La révélation du jour de votre paume',
    TODAY_EMPTY: 'Scannez votre paume pour obtenir les révélations du jour',
    TODAY_SWITCHER: {
      LEFT_HAND: 'Main gauche',
      RIGHT_HAND: 'Main droite',
    },
    BUTTON: 'Prendre une photo',
    BOTTON_NEXT_STEP: 'Étape suivante',
    BUTTON_MORE: 'Plus',
    TOOLTIP: 'Prenez une photo\npour débloquer cette étape',
    TIMER: 'Votre rapport\nsera prêt dans',
    INSTRUCTION: 'Choisissez un endroit bien éclairé et gardez la main à plat',
    LEFT_HAND: {
      TITLE: 'Main gauche',
      TITLE_NO_TIMER: 'Première étape',
      SUBTITLE: 'Votre caractère',
      TEXT: 'Votre main gauche montre les traits que vous avez reçus à la naissance. Prenez votre paume gauche en photo.',
    },
    RIGHT_HAND: {
      TITLE: 'Main droite',
      TITLE_NO_TIMER: 'Deuxième étape',
      SUBTITLE: 'Votre chemin',
      TEXT: 'Votre main droite montre ce que vous avez fait de vos dons. Prenez votre paume droite en photo.',
    },
    CAMERA: {
      INSTRUCTION: {
        PLACE_AND_TAKE: 'Placez votre main dans le contour\net prenez une photo',
        HOLD_STILL: 'Ne bougez pas la main',
        GOOD_LIGHT: 'Trouvez un endroit bien éclairé',
        SCANNING: 'Analyse en cours...',
      },
      PERMISSIONS: {
        TITLE: 'Pas d’accès à l’appareil photo',
        ERROR:
          'L’app a besoin de votre appareil photo pour scanner votre paume.\nOuvrez les réglages et autorisez l’accès à l’appareil photo.\nPuis revenez ici.',
        BTN: 'Ouvrir les réglages',
      },
    },
    ERRORS: {
      NO_HAND: 'Nous n’avons pas trouvé de main.\nVeuillez réessayer.',
      INCORRECT: 'Cette photo ne montre pas la bonne paume. Veuillez la reprendre.',
      NO_CAMERA_ACCESS: 'L’app n’a pas accès à votre appareil photo',
    },
    ANALYZING: {
      TITLE: {
        LEFT_HAND: 'Le rapport de votre main gauche',
        RIGHT_HAND: 'Le rapport de votre main droite',
        FINGERS: 'Le rapport de vos doigts',
      },
      SUBTITLE: 'Nous analysons votre photo',
      LEFT_HAND: [
        'Recherche de votre paume',
        'Tracé de votre ligne de cœur',
        'Tracé de votre ligne de tête',
        'Tracé de votre ligne de vie',
        'Recherche de votre ligne du destin',
        'Lecture des monts de votre paume',
        'Rédaction de votre rapport',
      ],
      RIGHT_HAND: [
        'Recherche de votre paume',
        'Comparaison avec votre main gauche',
        'Tracé de votre ligne de cœur',
        'Tracé de votre ligne de tête',
        'Tracé de votre ligne de vie',
        'Mesure de votre ligne du destin',
        'Rédaction de votre rapport',
      ],
      FINGERS: [
        'Recherche de vos doigts',
        'Mesure de leur longueur',
        'Comparaison de leurs proportions',
        'Lecture de leur forme',
        'Rédaction de votre rapport',
      ],
      DONE: 'Votre rapport est prêt',
      BUTTON: 'Voir le résultat',
      RESCAN: 'La photo ne vous plaît pas ?',
      RESCAN_LINK: 'En prendre une autre',
    },
    OVERVIEW: {
      TITLE: 'Aperçu',
      LEFT_HAND: {
        HEART_LINE: {
          TITLE: 'Ligne de cœur',
          DESC_0:
            'Votre Ligne de cœur est peu marquée : vous protégez vos sentiments et ne vous ouvrez qu’aux personnes de confiance.',
          DESC_1:
            'Votre Ligne de cœur est courte : vous aimez de façon calme et concrète, et vous le montrez par des actes.',
          DESC_2:
            'Votre Ligne de cœur est régulière : en amour, vous équilibrez sentiments et raison.',
          DESC_3:
            'Votre Ligne de cœur est nette : chaleur et loyauté vous caractérisent, et l’on se sent vite proche de vous.',
          DESC_4:
            'Votre Ligne de cœur est longue : vous aimez profondément et donnez beaucoup aux personnes qui comptent pour vous.',
          DESC_5:
            'Votre Ligne de cœur est profonde et longue : la passion et le dévouement guident votre vie.',
        },
        LIFE_LINE: {
          TITLE: 'Ligne de vie',
          DESC_0:
            'Votre Ligne de vie est peu marquée : ménagez vos forces et accordez-vous du temps pour vous reposer.',
          DESC_1:
            'Votre Ligne de vie est courte : vous vivez par élans d’énergie et avez besoin de pauses entre eux.',
          DESC_2:
            'Votre Ligne de vie est régulière : vous avez une énergie stable pour vos projets quotidiens.',
          DESC_3:
            'Votre Ligne de vie est nette : vous récupérez vite et profitez d’une vie active.',
          DESC_4:
            'Votre Ligne de vie est longue : vous avez une grande endurance et une forte envie de vivre pleinement.',
          DESC_5:
            'Votre Ligne de vie est profonde et longue : la vitalité est l’un de vos plus grands atouts.',
        },
        HEAD_LINE: {
          TITLE: 'Ligne de tête',
          DESC_0:
            'Votre Ligne de tête est peu marquée : vous suivez votre intuition plus que votre logique.',
          DESC_1:
            'Votre Ligne de tête est courte : vous pensez vite et préférez les réponses claires et simples.',
          DESC_2:
            'Votre Ligne de tête est régulière : vous pesez calmement vos choix avant d’agir.',
          DESC_3:
            'Votre Ligne de tête est nette : vous vous concentrez bien et apprenez avec facilité.',
          DESC_4:
            'Votre Ligne de tête est longue : vous aimez réfléchir en profondeur et planifier à l’avance.',
          DESC_5:
            'Votre Ligne de tête est profonde et longue : un esprit vif et créatif fait votre force.',
        },
        FATE_LINE: {
          TITLE: 'Ligne du destin',
          DESC_0:
            'Votre Ligne du destin est peu marquée : vous tracez votre propre route plutôt que de suivre un chemin tout tracé.',
          DESC_1:
            'Votre Ligne du destin est courte : votre vocation se précisera plus tard dans la vie.',
          DESC_2:
            'Votre Ligne du destin est régulière : vous avancez vers vos objectifs pas à pas.',
          DESC_3:
            'Votre Ligne du destin est nette : vous savez ce que vous attendez de votre travail et de votre vie.',
          DESC_4: 'Votre Ligne du destin est longue : un fort sens du but guide vos choix.',
          DESC_5:
            'Votre Ligne du destin est profonde et longue : votre destin est de laisser votre empreinte dans le monde.',
        },
      },
      RIGHT_HAND: {
        HEART_LINE: {
          DESC_0:
            'Sur votre main droite, la Ligne de cœur est peu marquée : ces derniers temps, vous gardez vos sentiments pour vous.',
          DESC_1:
            'Sur votre main droite, la Ligne de cœur est courte : vous avez appris à aimer en gardant les pieds sur terre.',
          DESC_2:
            'Sur votre main droite, la Ligne de cœur est régulière : votre vie amoureuse est équilibrée.',
          DESC_3:
            'Sur votre main droite, la Ligne de cœur est nette : vos relations se sont renforcées.',
          DESC_4:
            'Sur votre main droite, la Ligne de cœur est longue : vous donnez et recevez beaucoup d’amour.',
          DESC_5:
            'Sur votre main droite, la Ligne de cœur est profonde et longue : l’amour est désormais au centre de votre vie.',
        },
        LIFE_LINE: {
          DESC_0:
            'Sur votre main droite, la Ligne de vie est peu marquée : votre corps réclame plus de repos.',
          DESC_1:
            'Sur votre main droite, la Ligne de vie est courte : dosez vos efforts et prévoyez des pauses.',
          DESC_2:
            'Sur votre main droite, la Ligne de vie est régulière : vos habitudes maintiennent votre énergie stable.',
          DESC_3:
            'Sur votre main droite, la Ligne de vie est nette : vous prenez bien soin de vous.',
          DESC_4:
            'Sur votre main droite, la Ligne de vie est longue : vous avez constitué de solides réserves d’énergie.',
          DESC_5:
            'Sur votre main droite, la Ligne de vie est profonde et longue : vous débordez de vie et d’élan.',
        },
        HEAD_LINE: {
          DESC_0:
            'Sur votre main droite, la Ligne de tête est peu marquée : fiez-vous à votre instinct quand les faits sont flous.',
          DESC_1:
            'Sur votre main droite, la Ligne de tête est courte : vous avez appris à décider rapidement.',
          DESC_2:
            'Sur votre main droite, la Ligne de tête est régulière : vous réfléchissez calmement aux choses.',
          DESC_3:
            'Sur votre main droite, la Ligne de tête est nette : votre expérience a aiguisé votre concentration.',
          DESC_4:
            'Sur votre main droite, la Ligne de tête est longue : vous utilisez vos connaissances avec sagesse.',
          DESC_5:
            'Sur votre main droite, la Ligne de tête est profonde et longue : votre esprit est votre meilleur outil.',
        },
        FATE_LINE: {
          DESC_0:
            'Sur votre main droite, la Ligne du destin est peu marquée : vous êtes libre de choisir une nouvelle direction.',
          DESC_1:
            'Sur votre main droite, la Ligne du destin est courte : un changement de cap est peut-être proche.',
          DESC_2:
            'Sur votre main droite, la Ligne du destin est régulière : votre travail suit une route stable.',
          DESC_3:
            'Sur votre main droite, la Ligne du destin est nette : vos efforts portent leurs fruits.',
          DESC_4:
            'Sur votre main droite, la Ligne du destin est longue : vous êtes sur le chemin qui vous convient.',
          DESC_5:
            'Sur votre main droite, la Ligne du destin est profonde et longue : le succès récompense votre travail acharné.',
        },
      },
    },
    LOVE: {
      TITLE: 'Amour',
      CHILDREN: {
        TITLE: 'Enfants',
        MARRIAGE: {
          DESC: 'Votre paume montre une ligne du mariage marquée, signe d’un lien familial durable.',
          HIGHLIGHTED_WORDS: ['un lien familial durable'],
        },
        '1': {
          DESC: 'Votre paume annonce un enfant, qui recevra toute votre tendresse et votre attention.',
          HIGHLIGHTED_WORDS: ['un enfant'],
        },
        '2': {
          DESC: 'Votre paume annonce deux enfants, qui rempliront votre foyer de joie.',
          HIGHLIGHTED_WORDS: ['deux enfants'],
        },
      },
      LANGUAGE: {
        TITLE: 'Langages de l’amour',
        AFFIRMATION: {
          TITLE: 'Paroles valorisantes',
          DESC: 'Votre principal langage de l’amour : Paroles valorisantes. Les mots tendres et les compliments vous touchent profondément.',
          TIP: 'Dites à votre partenaire ce que vous avez besoin d’entendre, et ce que vous appréciez chez lui ou chez elle.',
        },
        GIFTS: {
          TITLE: 'Cadeaux',
          DESC: 'Votre principal langage de l’amour : Cadeaux. Un petit présent choisi avec soin compte beaucoup pour vous.',
          TIP: 'Surprenez votre partenaire avec un petit cadeau qui montre que vous avez pensé à lui ou à elle.',
        },
        PHYSICAL: {
          TITLE: 'Contact physique',
          DESC: 'Votre principal langage de l’amour : Contact physique. Les câlins et la proximité vous rassurent.',
          TIP: 'Tenez-vous la main, serrez-vous plus souvent dans les bras et prenez le temps d’être proches.',
        },
        QUALITY: {
          TITLE: 'Moments de qualité',
          DESC: 'Votre principal langage de l’amour : Moments de qualité. Une attention pleine et entière compte plus que tout pour vous.',
          TIP: 'Rangez vos téléphones et prévoyez une soirée rien que pour vous deux.',
        },
        SERVICE: {
          TITLE: 'Services rendus',
          DESC: 'Votre principal langage de l’amour : Services rendus. L’aide et l’attention dans les petites choses du quotidien vous prouvent qu’on vous aime.',
          TIP: 'Déchargez votre partenaire d’une tâche sans qu’il ou elle ait à vous le demander.',
        },
        TIP: {
          LABEL: 'Conseil',
          DESC: 'Pour renforcer votre lien, exprimez aussi votre amour par ce langage : {{text}}.',
        },
      },
      MARRIAGE_AGE: {
        TITLE: 'Âge du mariage',
        DESC_START:
          'Votre paume suggère que vous vous marierez très probablement vers {{age}} ans.',
        DESC_END: {
          '0': 'Prenez votre temps : la bonne personne vaut la peine d’attendre.',
          '1': 'Votre amour grandit lentement, mais il dure.',
          '2': 'Vous cherchez une relation où l’amour rime avec amitié.',
          '3': 'Votre chaleur attire les autres : vous aurez le choix.',
          '4': 'Vous donnez votre cœur sans réserve une fois la bonne personne trouvée.',
          '5': 'Votre passion vous mène vers une union forte et heureuse.',
        },
      },
    },
    WISDOM: {
      TITLE: 'Sagesse',
      LEFT_HAND: {
        SUBTITLE: 'Vos traits de personnalité\net votre façon de penser',
        TRAITS: {
          LOGIC: {
            TITLE: 'Logique',
            DESC: 'Vous pensez par étapes claires et vous vous fiez aux faits. Votre raisonnement aiguisé vous aide à résoudre les problèmes difficiles.',
            HIGHLIGHTED_WORDS: ['raisonnement aiguisé'],
          },
          INTUITION: {
            TITLE: 'Intuition',
            DESC: 'Vous connaissez souvent la réponse avant de pouvoir l’expliquer. Votre voix intérieure vous trompe rarement.',
            HIGHLIGHTED_WORDS: ['voix intérieure'],
          },
          ETHICS: {
            TITLE: 'Éthique',
            DESC: 'Vous vivez selon des valeurs fortes. Un sens clair du bien et du mal guide vos actes.',
            HIGHLIGHTED_WORDS: ['sens clair du bien et du mal'],
          },
          SENSATION: {
            TITLE: 'Sensation',
            DESC: 'Vous vivez l’instant présent et remarquez chaque détail. Vos sens vous relient au monde.',
            HIGHLIGHTED_WORDS: ['vivez l’instant présent'],
          },
          INTROVERTED: {
            TITLE: 'Introversion',
            DESC: 'Vous puisez votre énergie dans les moments de calme en solitude. Vous préférez quelques amis proches à une grande foule.',
            HIGHLIGHTED_WORDS: ['moments de calme en solitude'],
          },
          EXTROVERTED: {
            TITLE: 'Extraversion',
            DESC: 'Vous puisez votre énergie auprès des autres. Vous vous sentez à l’aise en société et vous vous faites facilement des amis.',
            HIGHLIGHTED_WORDS: ['énergie auprès des autres'],
          },
        },
      },
      RIGHT_HAND: {
        DESC_0: 'Vous apprenez mieux en pratiquant. Laissez-vous la liberté d’expérimenter.',
        DESC_1: 'Vous êtes pragmatique et apprenez de ce que la vie vous montre.',
        DESC_2: 'Dans vos décisions, vous équilibrez expérience et réflexion.',
        DESC_3: 'Votre curiosité vous pousse à élargir sans cesse vos connaissances.',
        DESC_4:
          'Vous faites preuve d’une sagesse au-delà de votre âge, et les autres viennent vous demander conseil.',
        DESC_5:
          'Votre sagesse est profonde : vous voyez à la fois la vue d’ensemble et les petits détails.',
        LISTS: {
          STRENGTHS: 'Points forts',
          WEAKNESSES: 'Points faibles',
        },
        TRAITS: {
          LOGIC: {
            STRENGTH: 'Pensée claire',
            WEAKNESS: 'Peut manquer de chaleur',
          },
          INTUITION: {
            STRENGTH: 'Voit ce que les autres ne voient pas',
            WEAKNESS: 'Du mal à expliquer ses choix',
          },
          ETHICS: {
            STRENGTH: 'Honnêteté et équité',
            WEAKNESS: 'Peut manquer de souplesse',
          },
          SENSATION: {
            STRENGTH: 'Sens du détail',
            WEAKNESS: 'Perd de vue le long terme',
          },
          INTROVERTED: {
            STRENGTH: 'Grande concentration',
            WEAKNESS: 'Se met en retrait en groupe',
          },
          EXTROVERTED: {
            STRENGTH: 'Inspire les autres',
            WEAKNESS: 'Supporte mal la solitude',
          },
        },
      },
    },
    HEALTH: {
      TITLE: 'Santé',
      TITLE_LIFE: 'Vie',
      LEFT_HAND: {
        SUBTITLE: 'Votre vitalité',
        CHART: {
          SHORT: 'Courte',
          AVERAGE: 'Moyenne',
          LONG: 'Longue',
          YOU: 'Vous',
        },
        DESC_0:
          'Votre énergie est précieuse : prévoyez du repos chaque jour et écoutez votre corps.',
        DESC_1: 'Un sommeil régulier et une activité physique douce entretiendront votre énergie.',
        DESC_2:
          'Vous avez une bonne base de santé ; des habitudes régulières vous aideront à la préserver.',
        DESC_3: 'Votre force et votre résilience vous permettent de vite récupérer du stress.',
        DESC_4:
          'Votre vitalité est remarquable : profitez-en, mais ne la considérez pas comme acquise.',
        LIFE_EXPECTANCY: {
          LABEL: 'Espérance de vie',
          VALUE: {
            one: '{{from}} à {{to}} an',
            other: '{{from}} à {{to}} ans',
          },
        },
      },
      RIGHT_HAND: {
        SUBTITLE: 'Risques pour la santé',
        DESC_0: 'Prenez particulièrement soin de votre santé et faites des bilans réguliers.',
        DESC_1: 'Quelques petits changements dans votre routine protégeront votre santé.',
        DESC_2: 'Vos risques sont dans la moyenne ; une vie équilibrée les maintient bas.',
        DESC_3: 'Vos risques sont inférieurs à la moyenne, grâce à un mode de vie sain.',
        DESC_4: 'Votre paume indique un faible risque de maladie ; continuez comme vous le faites.',
        RISKS: {
          RISK_HEART_DISEASE: 'Maladies cardiaques',
          RISK_STROKE: 'AVC',
          RISK_CANCER: 'Cancer',
          RISK_RESPIRATORY_DISEASE: 'Maladies respiratoires',
          RISK_ALZHEIMER: 'Maladie d’Alzheimer',
          RISK_ACCIDENT: 'Accident',
        },
      },
    },
    CAREER: {
      TITLE: 'Carrière',
      LEFT_HAND: {
        DESC_0: 'Vous donnez le meilleur de vous-même quand vous êtes libre de suivre vos idées.',
        DESC_1: 'Vous aimez les tâches claires et les menez jusqu’au bout.',
        DESC_2: 'Vous travaillez aussi bien en autonomie qu’en équipe.',
        DESC_3: 'Votre ambition vous pousse à prendre des responsabilités.',
        DESC_4: 'Leader dans l’âme, vous savez motiver les autres.',
        DESC_5: 'Bâtir quelque chose à vous : voilà votre vocation.',
        LISTS: {
          STRENGTHS: 'Points forts',
          WEAKNESSES: 'Points faibles',
        },
        TRAITS: {
          LOGIC: {
            STRENGTH: 'Sait résoudre les problèmes',
            WEAKNESS: 'Réfléchit trop avant de décider',
          },
          INTUITION: {
            STRENGTH: 'Repère tôt les opportunités',
            WEAKNESS: 'N’aime pas la routine',
          },
          ETHICS: {
            STRENGTH: 'A la confiance de ses collègues',
            WEAKNESS: 'Du mal à faire des compromis',
          },
          SENSATION: {
            STRENGTH: 'Précision et rigueur',
            WEAKNESS: 'Se perd dans les détails',
          },
          INTROVERTED: {
            STRENGTH: 'Travaille bien en autonomie',
            WEAKNESS: 'Évite d’être sur le devant de la scène',
          },
          EXTROVERTED: {
            STRENGTH: 'Sait créer du réseau',
            WEAKNESS: 'Se laisse facilement distraire',
          },
        },
      },
      RIGHT_HAND: {
        SUBTITLE: 'Votre réussite',
        DESC_0: 'La réussite vient pas à pas ; continuez d’apprendre et votre chance viendra.',
        DESC_1:
          'Votre paume annonce une belle réussite ; faites confiance à votre talent et visez haut.',
      },
    },
    FINGERS: {
      TITLE: 'Doigts',
      TITLE_NO_TIMER: 'Troisième étape',
      SUBTITLE: 'Vos talents',
      TEXT: 'Vos doigts révèlent vos talents et la façon dont vous les utilisez. Prenez votre main en photo, doigts écartés.',
      PROGRESS_LABEL: {
        GENERAL: 'Général',
        GOOD: 'Bon',
        EXCELLENT: 'Excellent',
        PERFECT: 'Parfait',
      },
      THUMB: {
        TITLE: 'Pouce',
        SUBTITLE: 'Pouce',
        DESC: 'Votre pouce parle de volonté : vous savez tenir bon.',
      },
      INDEX: {
        TITLE: 'Index',
        SUBTITLE: 'Index',
        DESC: 'Votre index parle d’ambition : vous aimez diriger et vous fixer des objectifs.',
      },
      MIDDLE: {
        TITLE: 'Majeur',
        SUBTITLE: 'Majeur',
        DESC: 'Votre majeur parle de responsabilité : on peut compter sur vous.',
      },
      RING: {
        TITLE: 'Annulaire',
        SUBTITLE: 'Annulaire',
        DESC: 'Votre annulaire parle de créativité : vous voyez la beauté là où d’autres ne la voient pas.',
      },
      LITTLE: {
        TITLE: 'Auriculaire',
        SUBTITLE: 'Auriculaire',
        DESC: 'Votre auriculaire parle de communication : vous trouvez facilement les mots justes.',
      },
    },
  },
  PALM_INSTRUCTION_MODAL: {
    CORRECT: 'Photos correctes',
    INCORRECT: 'Photos incorrectes*',
    BUTTON: 'Compris',
  },
  SURVEY_MODAL: {
    TITLE: 'Aidez-nous à améliorer l’app',
    TEXT: 'Répondez à quelques questions rapides et aidez-nous à rendre {{appName}} parfaite pour vous',
    BUTTON_TEXT: 'C’est parti',
    SKIP_TEXT: 'Plus tard',
  },
  MONTHS: {
    JAN: 'Janvier',
    FEB: 'Février',
    MAR: 'Mars',
    APR: 'Avril',
    MAY: 'Mai',
    JUN: 'Juin',
    JUL: 'Juillet',
    AUG: 'Août',
    SEP: 'Septembre',
    OCT: 'Octobre',
    NOV: 'Novembre',
    DEC: 'Décembre',
  },
  RESCAN: {
    RESCAN: 'Nouveau scan',
    RESCAN_IN: 'Nouveau scan dans ',
    RESCAN_IN_DATE: '{{days}} j {{hours}} h',
    STEPS: {
      LEFT_HAND: 'main gauche',
      RIGHT_HAND: 'main droite',
      FINGERS: 'doigts',
    },
    MODALS: {
      INFO: {
        TITLE: 'Nouveau scan',
        TEXT: 'Vous pouvez refaire chaque étape tous les {{days}} jours pour voir comment vos lignes évoluent',
        TIMER_TEXT: 'Prochain scan ({{step}}) possible dans {{days}} j {{hours}} h',
        QUESTION: 'Pourquoi attendre entre deux scans ?',
        ANSWER_TEXT:
          'Les lignes de la main évoluent lentement : un nouveau scan en révèle davantage après quelques jours',
        BUTTON_TEXT: 'Compris',
      },
      WHOSE_HAND: {
        TITLE: 'À qui est cette main ?',
        SUB_TITLE:
          '{{appName}} construit votre histoire à partir de vos propres mains : dites-nous à qui appartient la main scannée',
        ITEMS: {
          MY_HAND: 'C’est ma main',
          NOT_MINE: 'C’est la main de quelqu’un d’autre',
        },
        BUTTON_TEXT: 'Continuer',
      },
    },
  },
  LOADING_SCREEN: {
    TEXT: 'Profitez du pouvoir de l’astrologie',
  },
  PROFILE: {
    TITLE: 'Profil',
  },
  DAILY_HOROSCOPE: 'Horoscope du jour',
  SEE_DAILY_HOROSCOPE: 'Voir votre horoscope du jour',
  TAP_DAILY_HOROSCOPE: 'Touchez pour lire ce que les étoiles vous réservent aujourd’hui',
  AUTH_BY_EMAIL: {
    TITLE: 'Se connecter par e-mail',
    DESC: 'Saisissez l’adresse e-mail de votre compte et nous vous enverrons un code',
    EMAIL_PLACEHOLDER: 'Votre e-mail',
    BTN_TITLE: 'Recevoir le code',
    ERROR: {
      EMAIL: 'Aucun compte n’a été trouvé pour cet e-mail',
      INVALID: 'Veuillez saisir une adresse e-mail valide',
      EMPTY: 'Veuillez saisir votre e-mail',
      '404': 'Aucun compte n’a été trouvé pour cet e-mail',
    },
    OTP: {
      TITLE: 'Saisissez le code',
      DESC: 'Nous avons envoyé un code à usage unique à votre adresse e-mail',
      PLACEHOLDER: 'Code',
      BTN_TITLE: 'Se connecter',
      STATUS_DEFAULT: 'Le code est valable 10 minutes',
      STATUS_SENT: 'Un nouveau code a été envoyé',
      STATUS_WRONG: 'Le code est incorrect. Veuillez réessayer.',
      RESEND_BTN_TITLE: 'Envoyer un nouveau code',
      SEND_AGAIN_IN: 'Vous pourrez demander un nouveau code dans {{timeout}} s',
      CHANGE_EMAIL: 'Changer d’e-mail',
    },
  },
  AUTH_SUCCESS: {
    TITLE: 'Connexion réussie',
    DESC: 'Votre profil et vos lectures sont de retour sur cet appareil',
    BTN_TITLE: 'Continuer',
  },
  AUTH_BY_SOCIAL: {
    ERROR: {
      TITLE: 'Échec de la connexion',
      '404': 'Aucun compte n’est encore associé à cette connexion',
      OTHER: 'Un problème est survenu. Veuillez réessayer plus tard.',
      OK: 'OK',
    },
  },
  OR: 'ou',
  COMPATIBILITY_BANNER: {
    TITLE: 'Votre rapport de compatibilité est prêt !',
  },
  NATIVE_WIDGET: {
    BANNER: {
      TITLE: 'Widget d’écran d’accueil',
      TEXT: 'Ajoutez le widget\nà votre écran d’accueil\net voyez votre journée en un coup d’œil',
    },
    MODAL: {
      TITLE: 'Comment ajouter le widget',
      STEP: 'Étape {{number}}',
      STEPS: {
        '0': 'Maintenez le doigt sur une zone vide de votre écran d’accueil jusqu’à ce que les apps bougent, puis touchez le bouton plus pour ouvrir les widgets',
        '1': 'Recherchez {{appName}} dans la liste des widgets',
        '2': 'Choisissez la taille du widget {{appName}} et touchez « Ajouter le widget »',
      },
    },
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'Ajoutez {{appName}} à votre écran d’accueil !',
    TEXT: 'Ajoutez-la pour ne pas la perdre dans le navigateur',
    INSTRUCTIONS: {
      IOS_SAFARI: [
        'Touchez **l’icône Partager** ##SHARE_ICON## en bas de l’écran',
        'Puis touchez **« Sur l’écran d’accueil »** ##PLUS_ICON##',
      ],
      IOS_CHROME: [
        'Touchez **l’icône Partager** ##SHARE_ICON## en haut à droite de l’écran',
        'Puis touchez **« Sur l’écran d’accueil »** ##PLUS_ICON##',
      ],
      IOS_OTHERS: [
        'Copiez le lien et ouvrez-le dans **Safari** ou dans **Chrome** :',
        '@@CLIPBOARD@@',
        'Touchez **l’icône Partager** ##SHARE_ICON##',
        'Puis touchez **« Sur l’écran d’accueil »** ##PLUS_ICON##',
      ],
      ANDROID_CHROME: [
        'Touchez **les trois points** ##DOTS_ICON## en haut à droite',
        'Puis **« Installer l’application »**',
      ],
      ANDROID_SAMSUNG: [
        'Touchez **Menu** ##MENU_ICON## en bas à droite',
        'Touchez **« Ajouter la page à »** ##PLUS_ANDROID_ICON##, puis **« Écran d’accueil »**',
      ],
      ANDROID_OTHERS: [
        'Copiez le lien et ouvrez-le dans le navigateur **Chrome** :',
        '@@CLIPBOARD@@',
        'Touchez **les trois points** ##DOTS_ICON## en haut à droite',
        'Puis **« Installer l’application »**',
      ],
      COPY_LINK: 'Copier le lien',
      COPIED: 'Lien copié dans le presse-papiers.',
    },
    BANNER: {
      TITLE: 'Téléchargez notre app gratuite. Touchez ici pour en savoir plus.',
    },
  },
  FOCUS: 'Priorité',
  COLORS: {
    YELLOW: 'Jaune',
    GREEN: 'Vert',
    BLUE: 'Bleu',
    BROWN: 'Marron',
    WHITE: 'Blanc',
    RED: 'Rouge',
    ORANGE: 'Orange',
    PINK: 'Rose',
    GREY: 'Gris',
    BLACK: 'Noir',
    BEIGE: 'Beige',
    GOLDEN: 'Doré',
    EMERALD: 'Émeraude',
    CORAL: 'Corail',
    COPPER: 'Cuivre',
    OLIVE: 'Olive',
    SILVER: 'Argent',
    PURPLE: 'Violet',
    KHAKI: 'Kaki',
    LILAC: 'Lilas',
    'LIGHT-MAGENTA': 'Magenta clair',
    TURQUOISE: 'Turquoise',
    MAROON: 'Grenat',
    COQUELICOT: 'Coquelicot',
    HONEYDEW: 'Vert melon',
    CHARCOAL: 'Anthracite',
    BRONZE: 'Bronze',
    AZURE: 'Azur',
    BURGUNDY: 'Bordeaux',
    INDIGO: 'Indigo',
  },
  NOTIFICATION_CENTER: {
    PWA_INSTRUCTIONS: {
      TITLE: 'Téléchargez notre app gratuite. Touchez ici pour en savoir plus.',
    },
  },
  ASTROLOGIST_CHAT: {
    TITLE: 'Discutez avec votre astrologue',
    PLACEHOLDER: 'Écrivez un message...',
    SEND: 'Envoyer',
    ONLINE: 'En ligne',
    TYPING: 'En train d’écrire...',
    EMPTY: 'Aucun message pour l’instant. Posez votre première question !',
    ERROR: 'Le message n’a pas pu être envoyé. Veuillez réessayer.',
    NEW_MESSAGE: 'Nouveau message',
  },
  ACCESSIBILITY: {
    BACK: 'Retour',
    CLOSE: 'Fermer',
    MENU: 'Menu',
    PROFILE: 'Profil',
    CHATS: 'Conversations',
    DEVELOPER_MENU: 'Menu développeur',
    LIKE: 'J’aime',
    DISLIKE: 'Je n’aime pas',
    NEXT_SIGN: 'Signe suivant',
    PREVIOUS_SIGN: 'Signe précédent',
  },
  WEB_ACCOUNT_LINK: {
    TITLE: 'Passer à votre compte web ?',
    MESSAGE:
      'Ce lien connecte l’app à un autre compte. Le profil, les lectures et la progression de cet appareil seront remplacés par ceux de ce compte.',
    CONFIRM: 'Changer de compte',
    CANCEL: 'Annuler',
  },
  ACCOUNT_DELETION: {
    ERROR:
      'Votre compte n’a pas pu être supprimé. Vérifiez votre connexion et réessayez ; vos données restent inchangées.',
  },
  PLACEHOLDER_SCREEN: {
    TEXT: '« {{route}} » arrive bientôt',
    TAB: 'Onglet « {{route}} »',
  },
};

export default fr;
