import { usableServiceBase } from '../serviceAddress';

describe('usableServiceBase', () => {
  it.each([
    ['https://vision.googleapis.com', 'https://vision.googleapis.com'],
    ['https://palm.example:8443/detect/', 'https://palm.example:8443/detect'],
    ['/palm-detection', '/palm-detection'],
    ['http://127.0.0.1:8787/vision', 'http://127.0.0.1:8787/vision'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('uses %s', (address, base) => {
    expect(usableServiceBase(address)).toBe(base);
  });

  it.each([
    undefined,
    '',
    '   ',
    'http://palm.example',
    'http://127.0.0.1.palm.example',
    'https://user:secret@palm.example',
    'https://palm.example/?key=1',
    '//palm.example/detect',
    'ftp://palm.example',
    'palm.example',
  ])('counts %p as unset', (address) => {
    expect(usableServiceBase(address)).toBeUndefined();
  });
});
