// The config plugin of the mobile ads SDK, which the app uses for its user-messaging consent
// alone, fed with the app ids of the build settings (`extra.buildSettings.<platform>
// .GOOGLE_MOBILE_ADS_APP_ID`) rather than with ids written into the code. Measurement waits for
// the consent step, which runs first at every start.
const withGoogleMobileAds = require('react-native-google-mobile-ads/app.plugin').default;

function appIdOf(config, platform) {
  const id = config.extra?.buildSettings?.[platform]?.GOOGLE_MOBILE_ADS_APP_ID;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

module.exports = function withAdsConsent(config) {
  return withGoogleMobileAds(config, {
    androidAppId: appIdOf(config, 'android'),
    iosAppId: appIdOf(config, 'ios'),
    delayAppMeasurementInit: true,
  });
};
