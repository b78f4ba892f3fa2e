import type { BirthPlace } from '../helpers/place';

/** One row of the birth chart's table; house and sign are "" where they repeat the row above. */
export interface ChartTableRow {
  house: string;
  sign: string;
  planet: string;
}

/** The parts of the second natal-chart engine that the table reads. */
interface LabelledPoint {
  label: string;
  Sign: { label: string };
  House?: { id: number };
}

export interface ChartTableEngine {
  Origin: new (fields: {
    year: number;
    month: number;
    date: number;
    hour: number;
    minute: number;
    latitude: number;
    longitude: number;
  }) => unknown;
  Horoscope: new (options: {
    origin: unknown;
    houseSystem: string;
    zodiac: string;
    language: string;
  }) => {
    Ascendant: LabelledPoint;
    CelestialBodies: Record<string, LabelledPoint | undefined>;
  };
}

const TABLE_BODIES = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;

let loadedEngine: ChartTableEngine | undefined;
let loading: Promise<ChartTableEngine> | undefined;

/** The engine once `loadChartTableEngine` has brought it in; the table is empty until then. */
export function getChartTableEngine(): ChartTableEngine | undefined {
  return loadedEngine;
}

/**
 * The engine carries its own ephemeris and is needed only by the chart table, so it is fetched on
 * first use (its own chunk on the web). Its `module` entry names a file the package does not ship,
 * hence the path of the built file.
 */
export function loadChartTableEngine(): Promise<ChartTableEngine> {
  loading ??= import('circular-natal-horoscope-js/dist/index.js').then(
    (engine) => {
      loadedEngine = engine as unknown as ChartTableEngine;
      return loadedEngine;
    },
    (error: unknown) => {
      // A chunk that failed to arrive (offline on the web) is asked for again next time.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The rows sorted by house, the Ascendant first among those of house 1; a body the engine leaves
 * without a house is put in the 12th.
 */
export function buildChartTableRows(
  engine: ChartTableEngine,
  date: string | null | undefined,
  birthTime: string | null | undefined,
  birthPlace: Partial<BirthPlace> | null | undefined,
): ChartTableRow[] {
  if (isAbsent(date) || isAbsent(birthTime) || isAbsent(birthPlace)) {
    return [];
  }
  const [year, month, day] = (date as string).split('-').map(Number);
  const [hour, minute] = (birthTime as string).split(':').map(Number);
  const latitude = Number(birthPlace?.lat);
  const longitude = Number(birthPlace?.lon);
  const fields = [year, month, day, hour, minute, latitude, longitude];
  // The engine's results for unreadable fields are not numbers; no table is better than a wrong one.
  if (fields.some((field) => field === undefined || !Number.isFinite(field))) {
    return [];
  }
  const origin = new engine.Origin({
    year: year!,
    month: month! - 1,
    date: day!,
    hour: hour!,
    minute: minute!,
    latitude,
    longitude,
  });
  const horoscope = new engine.Horoscope({
    origin,
    houseSystem: 'placidus',
    zodiac: 'tropical',
    language: 'en',
  });
  const rows = [
    { house: 1, sign: horoscope.Ascendant.Sign.label, name: 'ascendant' },
    ...TABLE_BODIES.map((id) => {
      const body = horoscope.CelestialBodies[id];
      return {
        house: body?.House?.id ?? 12,
        sign: body?.Sign.label ?? '',
        name: body?.label ?? id,
      };
    }),
  ];
  // Array sort is stable, so rows of one house keep the body order.
  rows.sort((a, b) => a.house - b.house);
  return rows.map((row, index) => {
    const previous = index > 0 ? rows[index - 1] : undefined;
    return {
      house: previous?.house === row.house ? '' : String(row.house),
      sign: previous?.sign === row.sign ? '' : row.sign,
      planet: row.name,
    };
  });
}
