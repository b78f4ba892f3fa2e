const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build draws its faces from WOFF2 files (the phones keep TrueType).
config.resolver.assetExts.push('woff2');

const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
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
