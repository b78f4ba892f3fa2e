import * as Speech from 'expo-speech';

import { TextToSpeech } from '../TextToSpeech.native';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

const voices = Speech.getAvailableVoicesAsync as jest.Mock;

describe('speech on the phones', () => {
  it.each([
    ['de-AT', ['de-DE', 'en-US'], true],
    ['pt_BR', ['pt-BR'], true],
    ['ko-KR', ['en-US', 'ja-JP'], false],
  ])('knows whether a voice speaks %s', async (tag, languages, expected) => {
    voices.mockResolvedValue(languages.map((language) => ({ language })));
    await expect(TextToSpeech.isLanguageAvailable(tag)).resolves.toBe(expected);
  });

  it('counts an engine that cannot list its voices as having none', async () => {
    voices.mockRejectedValue(new Error('no engine'));
    await expect(TextToSpeech.isLanguageAvailable('en-US')).resolves.toBe(false);
  });

  it('speaks in the language set last', () => {
    TextToSpeech.setDefaultLanguage('fr-FR');
    TextToSpeech.speak('Bonjour');
    expect(Speech.speak).toHaveBeenCalledWith('Bonjour', { language: 'fr-FR' });
  });
});
