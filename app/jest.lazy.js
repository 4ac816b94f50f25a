// Screens and large widgets load when first drawn. Loaded before each test file runs, they draw at
// once, as a statically imported module would; a test of the loading itself declares its own.
beforeAll(() => require('./src/components/lazyComponent').loadEveryLazyComponent());
