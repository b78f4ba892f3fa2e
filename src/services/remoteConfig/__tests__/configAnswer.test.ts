import {
  nodeRequest,
  startLocalContentServer,
  type LocalContentServer,
} from '../../../api/testing/localContentServer';
import { spoiledAnswerFailures } from '../../../api/testing/spoiledAnswers';
import { getDefaultParams } from '../defaultParams';
import { normalize } from '../remoteConfigLoader';
import { readConfigResponse } from '../ShiftwellApi';

/**
 * The answer as far as it reaches the store: read, and its parameters' values (which the reader
 * keeps as they came) converted by the types of their defaults.
 */
function readParameters(answer: unknown) {
  const read = readConfigResponse(answer);
  if (read === undefined) return undefined;
  const fetched = Object.fromEntries(
    (read.remote_config?.parameters ?? []).map(({ key, value }) => [key, value]),
  );
  return { ...read, remote_config: undefined, parameters: normalize(fetched, getDefaultParams()) };
}

describe('readConfigResponse', () => {
  it('leaves out what the activation could not use, and keeps the rules as they came', () => {
    const rules = [{ key: 'geo_country', operator: 'eq', value: 'DE' }];
    expect(
      readConfigResponse({
        country: 5,
        remote_config: {
          conditions: [{ id: 2, priority: '5', segments: rules }, { name: 'no id' }, null],
          parameters: [
            { key: 'isOnboarding', value: 'true', conditions: [{ condition_id: 2, value: 0 }, 7] },
            { value: 'no key' },
          ],
        },
        experiments: [
          { id: 'e1', variants: [{ id: 1, weight: 'heavy', parameters: 'x' }, {}] },
          'e2',
        ],
        active_experiments: [{ experiment_id: 'e1', variant_id: 1 }, { experiment_id: 'e2' }],
      }),
    ).toEqual({
      remote_config: {
        conditions: [{ id: 2, priority: 5, segments: rules }],
        parameters: [
          { key: 'isOnboarding', value: 'true', conditions: [{ condition_id: 2, value: 0 }] },
        ],
      },
      experiments: [{ id: 'e1', variants: [{ id: 1 }] }],
      active_experiments: [{ experiment_id: 'e1', variant_id: 1 }],
    });
  });
});

describe('the local server’s configuration answer, spoiled field by field', () => {
  let server: LocalContentServer | undefined;
  beforeAll(async () => {
    server = await startLocalContentServer();
  });
  afterAll(() => server?.stop());

  it('is read whole, and never lets a parameter of another kind through', async () => {
    // The configuration service sits beside the content server's API, at the same origin.
    const origin = (server?.base ?? '').replace(/\/api\/v1$/, '');
    const reply = await nodeRequest(`${origin}/api/v2.0/config?with=country`, {
      headers: { Authorization: 'Bearer platform-token' },
    });
    const answer: unknown = JSON.parse(await reply.text());
    expect(readConfigResponse(answer)?.remote_config?.parameters?.length).toBeGreaterThan(0);
    expect(readParameters(answer)?.parameters.readingsWidgets).toEqual([
      'TARO',
      'PALMISTRY',
      'MAGIC_BALL',
    ]);
    expect(spoiledAnswerFailures(readParameters, answer)).toEqual([]);
  });
});
