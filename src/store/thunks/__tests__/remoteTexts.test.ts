import {
  nodeRequest,
  startLocalContentServer,
  type LocalContentServer,
} from '../../../api/testing/localContentServer';
import { spoiledAnswerFailures } from '../../../api/testing/spoiledAnswers';
import { readRemoteTexts } from '../../../localization/mergeLocalization';

describe('the local server’s remote texts, spoiled field by field', () => {
  let server: LocalContentServer | undefined;
  beforeAll(async () => {
    server = await startLocalContentServer();
  });
  afterAll(() => server?.stop());

  it('are read whole, and never let a value of another kind through', async () => {
    const origin = (server?.base ?? '').replace(/\/api\/v1$/, '');
    const reply = await nodeRequest(`${origin}/storage/v0/o/translations.json?alt=media`);
    const file: unknown = JSON.parse(await reply.text());
    expect(readRemoteTexts(file)?.en).toEqual({
      LOADING_SCREEN: { TEXT: 'Use the power of astrology' },
    });
    expect(spoiledAnswerFailures(readRemoteTexts, file)).toEqual([]);
  });
});
