import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { vibrate } from '../../../../components/haptics/vibrate';
import { Localization } from '../../../../localization/Localization';
import { loadingAddresses, setAddresses } from '../../../../store/slices/addresses';
import type { BirthPlace } from '../../../../store/slices/birthChart';
import { getAddresses } from '../../../../store/thunks/addresses';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
} from '../../../onboarding/testing/stepTestStore';
import { SEARCH_DELAY_MS } from '../AddressChooser';
import { AddressPicker } from '../AddressPicker';

jest.mock('../../../../components/haptics/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../../../store/thunks/addresses', () => {
  const actual = jest.requireActual('../../../../store/thunks/addresses');
  return {
    ...actual,
    getAddresses: jest.fn((text: string) => ({ type: 'TEST/GET_ADDRESSES', payload: text })),
  };
});

const PLACES = [
  { name: 'Mumbai,  Maharashtra, India', lat: '19.0815772', lon: '72.8866275' },
  { name: 'Munich, Bavaria, Germany', lat: '48.1371079', lon: '11.5753822' },
];

/** The picker as an owner uses it: the owner keeps the picked place. */
function Owner({ onChange }: { onChange: (place: BirthPlace) => void }) {
  const [place, setPlace] = useState<BirthPlace | null>(null);
  return (
    <AddressPicker
      value={place}
      placeholder="Enter a city"
      onChange={(picked) => {
        setPlace(picked);
        onChange(picked);
      }}
    />
  );
}

function renderPicker() {
  const onChange = jest.fn();
  const recorded = makeStepStore();
  renderWithStore(<Owner onChange={onChange} />, recorded.store);
  const showResults = () =>
    act(() => {
      recorded.store.dispatch(setAddresses({ addressesList: PLACES }));
    });
  return { ...recorded, onChange, showResults };
}

const open = () => fireEvent.press(screen.getByTestId('address-picker-field'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('address-chooser-input'), text);
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const rows = () => screen.queryAllByTestId(/^address-chooser-row-/);
const searches = () => jest.mocked(getAddresses).mock.calls.map(([text]) => text);

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressPicker', () => {
  it('shows its label and the placeholder until a place is picked', () => {
    renderPicker();
    expect(screen.getByText('Birth Place')).toBeTruthy();
    expect(screen.getByTestId('address-picker-value').props.children).toBe('Enter a city');
    expect(screen.queryByTestId('address-picker-modal')).toBeNull();
  });

  it('searches a second after the last keystroke, and only from four characters on', () => {
    renderPicker();
    open();
    type('Mum');
    wait(5 * SEARCH_DELAY_MS);
    expect(searches()).toEqual([]);

    type('Mumb');
    wait(SEARCH_DELAY_MS - 1);
    type('Mumba');
    wait(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    wait(1);
    expect(searches()).toEqual(['Mumba']);
  });

  it('keeps the results while the text gets shorter, and clears them with the clear icon', () => {
    const { showResults, store } = renderPicker();
    open();
    expect(screen.queryByTestId('address-chooser-clear')).toBeNull();
    type('M');
    expect(screen.getByTestId('address-chooser-clear')).toBeTruthy();
    type('Mumbai');
    wait(SEARCH_DELAY_MS);
    showResults();
    type('Mu');
    expect(rows()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('address-chooser-clear'));
    expect(screen.getByTestId('address-chooser-input').props.value).toBe('');
    expect(screen.queryByTestId('address-chooser-clear')).toBeNull();
    expect(store.getState().addresses.addressesList).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  it('shows the loader instead of rows while a search runs', () => {
    const { store } = renderPicker();
    open();
    act(() => {
      store.dispatch(loadingAddresses());
    });
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('hands a picked place on with its time zone, closes and empties the list', async () => {
    const { showResults, onChange, store } = renderPicker();
    open();
    showResults();
    jest.mocked(vibrate).mockClear();
    fireEvent.press(screen.getByText('Mumbai,  Maharashtra, India'));

    expect(vibrate).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({ ...PLACES[0], timezone: 'Asia/Kolkata' }),
    );
    expect(screen.queryByTestId('address-picker-modal')).toBeNull();
    expect(store.getState().addresses.addressesList).toEqual([]);
    expect(screen.getByTestId('address-picker-value').props.children).toBe(PLACES[0]?.name);

    // Opened again: the chosen place under its caption, an empty field and no rows.
    open();
    expect(screen.getByText('I was born in')).toBeTruthy();
    expect(screen.getByTestId('address-picker-current').props.children).toBe(PLACES[0]?.name);
    expect(screen.getByTestId('address-chooser-input').props.value).toBe('');
    expect(rows()).toHaveLength(0);
  });

  it('closes on Cancel only, keeping the results for the next opening', () => {
    const { showResults, onChange } = renderPicker();
    open();
    type('Munich');
    showResults();
    // Neither the system back key nor the backdrop closes it.
    act(() => {
      screen.UNSAFE_getByProps({ animationType: 'none' }).props.onRequestClose();
    });
    expect(screen.getByTestId('address-picker-modal')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('address-picker-modal')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    open();
    expect(screen.getByTestId('address-chooser-input').props.value).toBe('');
    expect(rows()).toHaveLength(2);
  });
});
