/*
 * Checks the parts below the horoscope screen on their own: the section cards and their narration,
 * the fact and date lines of the one-card layout, and the period tabs. The components get their
 * data as props and report through mock functions, so no request is involved. The helpers that
 * build text are called directly with small inputs. One store is shared by the tests that draw
 * BigInfoBlock, and English is loaded before any of them runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Localization } from '../../../localization/Localization';
import type { HoroscopeEntry } from '../../../store/slices/horoscope';
import { createTestStore, renderWithStore } from '../../../store/testing/testStore';
import { BigInfoBlock, getSectionTitle } from '../multi-card/BigInfoBlock';
import { formatDatesOnOneString, readFactLines } from '../one-card/factLines';
import { PeriodSelector } from '../period-selector/PeriodSelector';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

beforeAll(() => {
  Localization.init('en');
});

const store = createTestStore();

/**
 * The tags are empty, yet the love card is still expected below, so the cards do not depend on the
 * server sending a tag.
 */
function entry(text: string): HoroscopeEntry {
  return { time_type: 'today', text, focus: '', tags: [] };
}

describe('reading the shown text aloud', () => {
  // Returns the whole tree with its Provider, because rerender replaces the root element. The same
  // types and the same store keep the block mounted, so it can remember which text it has already
  // read.
  function renderBlock(horoscope: HoroscopeEntry | undefined, openTab = '') {
    return (
      <Provider store={store}>
        <BigInfoBlock
          horoscope={horoscope}
          currentPeriod="TODAY"
          showYourDay
          openTab={openTab}
          narrationEnabled
          narrateHoroscopePrediction={narrate}
        />
      </Provider>
    );
  }
  // Declared after renderBlock but read only when that function runs. Being one function for all
  // redraws, it gathers the calls of the whole test.
  const narrate = jest.fn();

  it('starts with the first text after the first drawing and again only for a new text', () => {
    const view = render(renderBlock(entry('<p>Cached.</p>')));
    // Narration must not begin with the first drawing; the next redraw is what brings the first
    // call.
    expect(narrate).not.toHaveBeenCalled();

    // Opening a card redraws the block with the same reading.
    view.rerender(renderBlock(entry('<p>Cached.</p>'), 'LOVE'));
    // entry builds a new object on each call, so a block that compared readings by identity would
    // read the same text again here.
    view.rerender(renderBlock(entry('<p>Cached.</p>'), 'HEALTH'));
    // With no reading there is nothing to say, and the gap must not cause a call of its own.
    view.rerender(renderBlock(undefined));
    view.rerender(renderBlock(entry('<p>Tomorrow.</p>')));
    expect(narrate.mock.calls).toEqual([['<p>Cached.</p>'], ['<p>Tomorrow.</p>']]);
  });
});

describe('the section cards', () => {
  // The title of the reading card follows the period, and tomorrow shares the wording of today.
  // The results are localization keys, not translated text.
  it.each([
    ['TODAY', 'CATEGORY_INFO.YOUR_DAY'],
    ['TOMORROW', 'CATEGORY_INFO.YOUR_DAY'],
    ['WEEK', 'CATEGORY_INFO.YOUR_WEEK'],
    ['YEAR', 'CATEGORY_INFO.YOUR_YEAR'],
  ])('titles the reading card of %s with %s', (period, key) => {
    expect(getSectionTitle('YOUR_DAY', period)).toBe(key);
  });

  // Index 0 is the place of the reading card. When that card is left out, the inserted component
  // goes with it and does not move behind love, which is still drawn.
  it('leaves out the reading card and what would follow it without showYourDay', () => {
    renderWithStore(
      <BigInfoBlock
        horoscope={entry('<p>Day.</p>')}
        currentPeriod="TODAY"
        insertAfterIndex={0}
        insertComponent={() => <Text testID="inserted">Banner</Text>}
      />,
      store,
    );
    expect(screen.queryByTestId('info-block-YOUR_DAY')).toBeNull();
    expect(screen.queryByTestId('inserted')).toBeNull();
    expect(screen.getByTestId('info-block-LOVE')).toBeTruthy();
  });
});

describe('the facts of the one-card layout', () => {
  // Each paragraph becomes one line, split at its first colon: 'Time: 10:30' keeps the second
  // colon in the value ' 10:30'. The label gets ': ' at its end and the value keeps its leading
  // space. A paragraph without a colon has an empty value, a blank one is dropped, and missing
  // facts give an empty list.
  it.each([
    [
      '<p>Element: Wood</p><p>Time: 10:30</p>',
      [
        { label: 'Element: ', value: ' Wood' },
        { label: 'Time: ', value: ' 10:30' },
      ],
    ],
    ['<p>Lucky</p><p> </p>', [{ label: 'Lucky: ', value: '' }]],
    [undefined, []],
  ])('reads %p as fact lines', (facts, lines) => {
    expect(readFactLines(facts)).toEqual(lines);
  });

  it.each([
    [[1996, 2008, 2020], '1996, 2008, 2020'],
    [[1997], '1997'],
  ])('writes the years %p as %s', (years, text) => {
    // The helper serves as a reduce callback that starts from an empty string. The separator
    // stands only between years, so a single year stays bare.
    expect(years.reduce(formatDatesOnOneString, '')).toBe(text);
  });
});

describe('PeriodSelector', () => {
  it('reports a press on the active tab too, for the host to ignore', () => {
    const setCurrentPeriod = jest.fn();
    render(
      <PeriodSelector
        periods={['TODAY', 'TOMORROW', 'WEEK']}
        currentPeriod="TODAY"
        setCurrentPeriod={setCurrentPeriod}
      >
        <Text>Today page</Text>
        <Text>Tomorrow page</Text>
        <Text>Week page</Text>
      </PeriodSelector>,
    );
    // Today is already active, but the selector still passes the press on, so the host must tell
    // whether anything changed.
    fireEvent.press(screen.getByTestId('period-tab-TODAY'));
    fireEvent.press(screen.getByTestId('period-tab-WEEK'));
    expect(setCurrentPeriod.mock.calls).toEqual([['TODAY'], ['WEEK']]);
    // Today stays selected after the press on week, because the selection comes from the
    // currentPeriod prop, which this host does not change.
    expect(screen.getByTestId('period-tab-TODAY').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Week')).toBeTruthy();
  });
});
