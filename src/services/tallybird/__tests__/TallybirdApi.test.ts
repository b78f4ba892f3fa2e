import { createTallybirdApi } from '../TallybirdApi';

describe('TallybirdApi', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('posts JSON to the collector with the platform token', async () => {
    fetchMock.mockResolvedValue({ status: 204 });
    const api = createTallybirdApi('https://collector.example/');
    api.init({ token: 'platform-token' });
    await api.request('/collector/event', { events: [] });
    expect(fetchMock).toHaveBeenCalledWith('https://collector.example/collector/event', {
      method: 'POST',
      headers: {
        Authorization: 'Bearer platform-token',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ events: [] }),
    });
  });

  it.each([199, 300, 401, 500])('fails on status %i', async (status) => {
    fetchMock.mockResolvedValue({ status });
    await expect(createTallybirdApi('https://c').request('/collector/event', {})).rejects.toThrow(
      'Tallybird API Error',
    );
  });
});
