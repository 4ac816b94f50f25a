/**
 * Extends Expo's default Metro config with a resolver that redirects two imports to small local
 * modules and passes other requests on.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Stand-ins for imports that would pull a whole library into the web download for one member.
const lodashMethods = path.join(__dirname, 'metro', 'lodash.js');
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');
const stackViews = path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views') + path.sep;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash') return { type: 'sourceFile', filePath: lodashMethods };
  // The importing file's path is checked too, since a relative name like this could come from any
  // package.
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  // A resolver already set by Expo's config stays in the chain; without one, the resolver on the
  // context does the work.
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
