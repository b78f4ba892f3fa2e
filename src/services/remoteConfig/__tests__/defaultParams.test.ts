import type { RemoteConfigParams } from '../defaultParams';

function loadFor(os: string): Readonly<RemoteConfigParams> {
  let params: Readonly<RemoteConfigParams> | undefined;
  jest.isolateModules(() => {
    jest.requireActual<{ Platform: { OS: string } }>('react-native').Platform.OS = os;
    params = jest
      .requireActual<typeof import('../defaultParams')>('../defaultParams')
      .getDefaultParams();
  });
  if (!params) throw new Error('not loaded');
  return params;
}

const ios = loadFor('ios');
const android = loadFor('android');
const web = loadFor('web');

describe('default remote parameters', () => {
  it('are one shared record, also the default export', () => {
    const module = jest.requireActual<typeof import('../defaultParams')>('../defaultParams');
    expect(module.getDefaultParams()).toBe(module.getDefaultParams());
    expect(module.default).toBe(module.getDefaultParams());
    expect(Object.isFrozen(module.default.pushConfig)).toBe(true);
  });

  it.each([ios, android, web])('hold the values every platform shares', (params) => {
    expect(params).toMatchObject({
      isOnboarding: true,
      whereNavigateAfterOnboarding: '',
      onboardingLoadingDuration: 10000,
      onboardingLoadingAutoSkipDelay: -1,
      pushConfig: { afterUse: 'none', dailyHoroscope: 'all', other: 'free' },
      feedbackSession: 20000,
      contactUsMethod: 'helpdesk',
      storyDurationTime: 15000,
      rescan: { enabled: true, timeout: 1, whoseHandPopupEnabled: true },
      astrologistConfig: {
        enabled: false,
        flow: 'ai_chat',
        connectionTimeout: 3,
        reconnectionTimeout: 5,
        animated: false,
      },
      notificationCenter: {
        replaceTimeout: 5,
        pwaInstructions: { enabled: true, title: '', sessionStartNumber: 2, sessionNumber: 7 },
      },
      helpdeskConfig: { agentID: '', tagIDs: [] },
    });
    expect(Object.keys(params.tabBarBadges)).toEqual([
      'daily',
      'birth_chart',
      'divinations',
      'compatibility_dashboard',
      'guides',
    ]);
    expect(params.tabBarBadges.daily).toBe('number');
    expect(Object.keys(params.guidesBanners)).toHaveLength(7);
  });

  it.each<[string, Readonly<RemoteConfigParams>, string[]]>([
    ['ios', ios, ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP', 'PROCESSING']],
    ['android', android, ['NAME', 'DATE_OF_BIRTH', 'PROCESSING']],
    ['web', web, ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP', 'PROCESSING']],
  ])('give %s its onboarding flow', (_, params, flow) => {
    expect(params.onboardingFlow).toEqual(flow);
  });

  it.each<[string, Readonly<RemoteConfigParams>, number, string, string]>([
    ['ios', ios, 16, 'STORIES', "Let's do it"],
    ['android', android, 15, 'TAROT', 'Start Now!'],
    ['web', web, 15, 'SUMMARY', "Let's do it"],
  ])('give %s its widget list and survey', (_, params, widgets, second, button) => {
    expect(params.todayWidgets).toHaveLength(widgets);
    expect(params.todayWidgets[1]).toBe(second);
    expect(params.surveyConfig.btnTitle).toBe(button);
  });

  it('give the platform-only parameters per platform, present without a value on the web', () => {
    const platformOnly = [
      'showUpdateButtonOnYourDayWidget',
      'voiceCommandSuggestionMaxSeenTimes',
      'voiceCommandSuggestionDisplayTimeout',
      'rateUsMaxShowCount',
      'feedbackUrl',
      'policyLink',
      'termsLink',
      'premiumIcon',
    ] as const;
    for (const key of platformOnly) {
      expect(web).toHaveProperty(key);
      expect(web[key]).toBeUndefined();
    }
    expect(ios).toMatchObject({
      showUpdateButtonOnYourDayWidget: true,
      voiceCommandSuggestionMaxSeenTimes: 100,
      voiceCommandSuggestionDisplayTimeout: 4800000,
      rateUsMaxShowCount: 3,
      premiumIcon: true,
    });
    expect(android).toMatchObject({
      showUpdateButtonOnYourDayWidget: false,
      voiceCommandSuggestionMaxSeenTimes: 0,
      voiceCommandSuggestionDisplayTimeout: 0,
      rateUsMaxShowCount: 2,
      feedbackUrl: '',
      premiumIcon: false,
    });
    expect(ios.feedbackUrl).toMatch(/^https:\/\//);
    expect(android.readingsWidgets).toEqual(['TARO', 'PALMISTRY', 'MAGIC_BALL']);
    expect(ios.readingsWidgets).toEqual(['TARO', 'PALMISTRY']);
  });
});
