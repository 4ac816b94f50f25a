// What every production web export of the app sets (`npm start`, the browser tests' build, the
// bench): Expo's tree shaking, which leaves out of the download the exports that no module uses.
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
