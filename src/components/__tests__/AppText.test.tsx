import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppText, resolveTextStyle, type AppTextFont } from '../AppText';
import type { FontPlatform, FontTable } from '../theme/fonts';

type Weight = TextStyle['fontWeight'];

function drawnWith(
  platform: FontPlatform,
  font: AppTextFont | undefined,
  style: StyleProp<TextStyle>,
): TextStyle {
  return StyleSheet.flatten(resolveTextStyle(font, style, platform)) ?? {};
}

describe('AppText face selection', () => {
  // [platform, font, style weight, family drawn, weight drawn]
  it.each<[FontPlatform, AppTextFont | undefined, Weight, string, Weight]>([
    ['ios', 'Philosopher', 'bold', 'Philosopher-Bold', undefined],
    ['ios', 'Philosopher', '500', 'Philosopher-Bold', undefined],
    ['ios', 'Philosopher', undefined, 'Philosopher', undefined],
    ['ios', 'Philosopher', '300', 'Philosopher', '300'],
    ['ios', undefined, '900', 'OpenSans-Bold', '700'],
    ['ios', undefined, '600', 'OpenSans-Semibold', '600'],
    ['ios', undefined, undefined, 'Open Sans', '400'],
    ['ios', 'OpenSans', 'normal', 'Open Sans', '400'],
    ['ios', undefined, '300', 'OpenSans-Light', '300'],
    ['android', 'Philosopher', '800', 'Philosopher-Bold', undefined],
    ['android', 'Philosopher', '400', 'Philosopher-Regular', undefined],
    ['android', undefined, 'bold', 'Open Sans', '700'],
    ['android', undefined, '500', 'OpenSans-Semibold', '600'],
    ['android', undefined, undefined, 'OpenSans-Regular', '400'],
    ['android', undefined, '100', 'OpenSans-Light', '100'],
    ['web', 'Philosopher', 'bold', 'Philosopher', '700'],
    ['web', 'Philosopher', '500', 'Philosopher', '600'],
    ['web', 'Philosopher', undefined, 'Philosopher', '400'],
    ['web', undefined, '700', 'Open Sans', '700'],
    ['web', undefined, '600', 'Open Sans', '600'],
    ['web', undefined, '200', 'OpenSans-Light', '200'],
  ])('%s, font %s, weight %s: %s at weight %s', (platform, font, weight, family, drawnWeight) => {
    const drawn = drawnWith(platform, font, { fontSize: 14, fontWeight: weight });
    expect(drawn.fontFamily).toBe(family);
    expect(drawn.fontWeight).toBe(drawnWeight);
    expect(drawn.fontSize).toBe(14);
  });

  it('replaces a family the style names itself', () => {
    expect(drawnWith('ios', undefined, { fontFamily: 'Philosopher' }).fontFamily).toBe('Open Sans');
  });

  it('reads the weight from the last style of a list', () => {
    const drawn = drawnWith('ios', undefined, [{ fontWeight: 'bold' }, { fontWeight: '600' }]);
    expect(drawn.fontFamily).toBe('OpenSans-Semibold');
  });

  it.each<[string, Weight]>([
    ['a number', 700],
    ['a named weight', 'medium'],
  ])('leaves the style alone for %s', (_name, weight) => {
    const style = { fontFamily: 'Custom', fontWeight: weight };
    expect(resolveTextStyle(undefined, style, 'android')).toBe(style);
  });
});

describe('AppText', () => {
  it('draws its text with the system text scaling off', () => {
    render(<AppText style={{ fontWeight: 'bold' }}>Today</AppText>);
    const text = screen.getByText('Today');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontWeight: '700',
    });
  });

  it('lets inputs of the caller win and hands its reference to the text element', () => {
    const ref = createRef<Text>();
    render(
      <AppText ref={ref} allowFontScaling numberOfLines={2} font="Philosopher">
        Kelvaro
      </AppText>,
    );
    const text = screen.getByText('Kelvaro');
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style)?.fontFamily).toBe('Philosopher');
    expect(ref.current).not.toBeNull();
  });
});

describe('FONTS', () => {
  it.each<[string, string, string]>([
    ['ios', 'OpenSans-Bold', 'Philosopher'],
    ['android', 'Open Sans', 'Philosopher-Regular'],
    ['web', 'Open Sans', 'Philosopher'],
  ])('is chosen for %s as the app loads', (os, openSansBold, philosopher) => {
    let fonts: FontTable | undefined;
    jest.isolateModules(() => {
      jest.requireActual<{ Platform: { OS: string } }>('react-native').Platform.OS = os;
      fonts = jest.requireActual<{ FONTS: FontTable }>('../theme/fonts').FONTS;
    });
    expect(fonts?.OpenSans_Bold).toBe(openSansBold);
    expect(fonts?.Philosopher).toBe(philosopher);
  });
});
