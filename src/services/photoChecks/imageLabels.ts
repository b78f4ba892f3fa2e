import {
  BAD_KEYWORDS_PALM,
  BAD_KEYWORDS_PALM_SCORE,
  REQUIRED_KEYWORDS_FACE,
  REQUIRED_KEYWORDS_FACE_SCORE,
  REQUIRED_KEYWORDS_PALM,
  REQUIRED_KEYWORDS_PALM_SCORE,
} from '../../content/palm-reading/photoChecks';
import {
  optional,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from '../../api/read';
import { usableServiceBase } from '../../helpers/serviceAddress';
import { runWithin } from '../../helpers/timeLimit';
import { AppConfig } from '../config/AppConfig';
import { BUILD_VARIABLES } from '../config/buildVariables';

/** What the labelling yields in place of a reply whenever it fails. */
export const GOOGLE_VISION_ERROR = "we didn't receive response from server";

// Version 1 of the labelling interface, below the service's host.
const ANNOTATE_PATH = '/v1/images:annotate';
// The key travels in this header rather than in the address, which proxies and logs keep.
const API_KEY_HEADER = 'X-Goog-Api-Key';

/** One label the service found; a label whose score is no number counts nothing. */
export interface ImageLabel {
  description: string;
  score?: number;
}

/** The labelling service's reply, as far as the rules read it: the label lists of its responses. */
export interface LabellingReply {
  responses?: { labelAnnotations?: ImageLabel[] }[];
}

/** JSON that is no record, or holds no responses, reads as a photo without labels. */
export const readLabellingReply: Reader<LabellingReply> = (value) =>
  readRecord({
    responses: optional(
      readList(
        readRecord({
          labelAnnotations: optional(
            readList(readRecord({ description: readString, score: optional(readNumber) })),
          ),
        }),
      ),
    ),
  })(value) ?? {};

export type LabellingResult = LabellingReply | typeof GOOGLE_VISION_ERROR;

export interface ImageLabellerOptions {
  /** The labelling service's host; unusable addresses count as unset. */
  host?: string;
  apiKey?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/**
 * The label check's request: the photo's base64 text (no prefix) to the labelling reply. It never
 * fails: without a host or a key, offline, refused, or answered with something that is no JSON,
 * it yields `GOOGLE_VISION_ERROR`, and the rules then let the photo pass.
 */
export function createImageLabeller({
  host,
  apiKey,
  fetch: send = (input, init) => fetch(input, init),
  timeoutMs = BUILD_VARIABLES.requestTimeoutMs,
}: ImageLabellerOptions = {}) {
  const base = usableServiceBase(host);
  return async function getImageLabels(content: string): Promise<LabellingResult> {
    if (base === undefined || !apiKey) return GOOGLE_VISION_ERROR;
    try {
      return await runWithin(timeoutMs, async (signal) => {
        const response = await send(base + ANNOTATE_PATH, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', [API_KEY_HEADER]: apiKey },
          body: JSON.stringify({
            requests: [{ image: { content }, features: [{ type: 'LABEL_DETECTION' }] }],
          }),
          signal,
        });
        if (!response.ok) return GOOGLE_VISION_ERROR;
        return readLabellingReply(await response.json()) ?? {};
      });
    } catch {
      // A labelling failure never blocks a photo: the marker stands for every kind of failure.
      return GOOGLE_VISION_ERROR;
    }
  };
}

export const getImageLabels = createImageLabeller({
  host: AppConfig.GOOGLE_VISION_HOST,
  apiKey: AppConfig.GOOGLE_CLOUD_API_KEY,
});

/**
 * The sum over the keywords of the score of the first label that names each, in any letter case;
 * a keyword without a label, and every keyword of an absent list, adds nothing.
 */
export function getResultScore(
  labels: readonly ImageLabel[] | undefined,
  keywords: readonly string[],
): number {
  const list = labels ?? [];
  return keywords.reduce((sum, keyword) => {
    const wanted = keyword.toLowerCase();
    const label = list.find(({ description }) => description.toLowerCase() === wanted);
    return sum + (label?.score ?? 0);
  }, 0);
}

/** The labels of the reply's first response; none when it has no first response. */
function firstLabels(reply: LabellingReply): readonly ImageLabel[] | undefined {
  return reply.responses?.[0]?.labelAnnotations;
}

/** The palm rule: enough hand labels and not too much nail. */
export function isPalmPhotoAccepted(result: LabellingResult): boolean {
  if (result === GOOGLE_VISION_ERROR) return true;
  const labels = firstLabels(result);
  return (
    getResultScore(labels, REQUIRED_KEYWORDS_PALM) >= REQUIRED_KEYWORDS_PALM_SCORE &&
    getResultScore(labels, BAD_KEYWORDS_PALM) <= BAD_KEYWORDS_PALM_SCORE
  );
}

/** The face rule: enough face labels. */
export function isFacePhotoAccepted(result: LabellingResult): boolean {
  if (result === GOOGLE_VISION_ERROR) return true;
  return (
    getResultScore(firstLabels(result), REQUIRED_KEYWORDS_FACE) >= REQUIRED_KEYWORDS_FACE_SCORE
  );
}
