/*
 * Checks a margin of StepTemplate that is worked out once, while its module loads. The window size
 * therefore has to be mocked before the import, which Jest ensures by hoisting jest.mock, and this
 * screen size needs a test file of its own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Localization } from '../../../../localization/Localization';
import { TimePicker } from '../../components/time-picker/TimePicker';
import { makeStepStore, renderWithStore } from '../../testing/stepTestStore';
import { StepTemplate } from '../StepTemplate';

// A short Android phone (640 points high), read once as the app loads.
jest.mock('../../../../components/theme/appWindow', () => ({
  readAppWindowSize: () => ({ width: 360, height: 640 }),
  readAppScreenSize: () => ({ width: 360, height: 640 }),
}));
// A fixed 24-hour clock keeps the wheel independent of the device's settings.
jest.mock('../../components/time-picker/clockFormat', () => ({ uses24HourClock: () => true }));
jest.mock('../../../../navigation/navigation', () => ({ back: jest.fn() }));

it('pulls the wheel further up into the picture on a short Android screen', () => {
  Localization.init('en');
  const { store } = makeStepStore({
    flow: ['WELCOME', 'NAME', 'GENDER', 'PROCESSING'],
    step: 'GENDER',
  });
  renderWithStore(
    <StepTemplate
      title="ONBOARDING.GOAL.TITLE"
      description="ONBOARDING.GOAL.TEXT"
      dataType="time"
      getImage={() => ({ uri: 'b.png' })}
    />,
    store,
  );
  // The margin is read from the style handed to TimePicker; any other screen would give -60.
  const wheel = screen.UNSAFE_getByType(TimePicker);
  expect(StyleSheet.flatten(wheel.props.style)).toMatchObject({ marginTop: -100 });
});
