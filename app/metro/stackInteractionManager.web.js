// The stack navigator's InteractionManager on the web, taken from its own module: the stack reads it
// through `import * as` react-native, which would put all of react-native-web in the first download.
exports.InteractionManager = require('react-native-web/dist/exports/InteractionManager').default;
