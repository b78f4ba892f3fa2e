import { readSignRecord } from '../../api/compatibility';
import {
  optional,
  readNumber,
  readOneOf,
  readRecord,
  readString,
  readWholeList,
  type Reader,
} from '../../api/read';
import { BalanceWheelSections } from '../../astrology/sectionIds';
import {
  initialCompatibilityState,
  type CompatibilityResult,
  type CompatibilityState,
} from '../slices/compatibility';

const readLevel = readRecord({ percent: readNumber, name: readString, description: readString });

// The report was stored as the reader of the server's answer left it; any part that no longer
// reads means the entry is spoiled, and a report with a gap would draw one pair's blocks
// incompletely.
const readStoredResult: Reader<CompatibilityResult> = readRecord({
  overview: readString,
  compatibilityLevel: readLevel,
  aspects: readWholeList(
    readRecord({
      id: readString,
      description: readString,
      percent: readNumber,
      progressBarColor: readString,
    }),
  ),
  toxicity: readLevel,
  wheelOfBalance: readWholeList(
    readRecord({
      id: readString,
      name: readString,
      description: readString,
      percent: readNumber,
      type: readOneOf(Object.values(BalanceWheelSections)),
    }),
  ),
  biggestChallenges: readWholeList(
    readRecord({ name: readString, description: readString, solution: readString }),
  ),
  signs: readRecord({ first: optional(readSignRecord), second: optional(readSignRecord) }),
});

/**
 * The report on screen is kept with its pair, so that a reload shows it as it was, unblurred.
 * A stored report that no longer reads whole gives way to the placeholder, blurred, whose load
 * button asks for it again.
 */
export function completeCompatibility(restored: CompatibilityState): CompatibilityState {
  const result = readStoredResult(restored.result);
  if (result === undefined) {
    return {
      ...restored,
      result: initialCompatibilityState.result,
      isBlurred: true,
    };
  }
  return { ...restored, result, isBlurred: restored.isBlurred !== false };
}
