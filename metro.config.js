const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build draws its faces from WOFF2 files (the phones keep TrueType).
config.resolver.assetExts.push('woff2');

const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.js');

// react-native-web's Animated names its FlatList and SectionList, which bring the whole
// virtualized-list machinery into the page's first script with it. On the web Animated gets
// stand-ins that load the real lists when first drawn; the packages that draw Animated.FlatList
// (react-native-tab-view's tab bar) get an Animated with the real ones, so nothing they draw
// waits. (path.join turns the slashes into the platform's separators.)
const ANIMATED_MODULE = path.join('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const ANIMATED_LIST_STAND_INS = {
  './components/AnimatedFlatList': path.join(__dirname, 'metro', 'LazyAnimatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'metro', 'LazyAnimatedSectionList.js'),
};
const ANIMATED_LIST_USERS = ['react-native-tab-view'];
const ANIMATED_WITH_LISTS = path.join(__dirname, 'metro', 'animatedWithLists.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (
    platform === 'web' &&
    Object.hasOwn(ANIMATED_LIST_STAND_INS, moduleName) &&
    context.originModulePath.endsWith(`${path.sep}${ANIMATED_MODULE}`)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STAND_INS[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/exports/Animated' &&
    ANIMATED_LIST_USERS.some((name) =>
      context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`),
    )
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_WITH_LISTS };
  }
  try {
    return context.resolveRequest(context, moduleName, platform);
  } catch (error) {
    // The bundler leaves out a module required inside a `try` when it is not there, without a
    // word; the app's own code names only modules it needs, so say so (the phone-build check
    // fails on this line).
    if (!context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
      console.warn(
        `missing module "${moduleName}" (${platform}), imported from ${path.relative(__dirname, context.originModulePath)}`,
      );
    }
    throw error;
  }
};

module.exports = config;
