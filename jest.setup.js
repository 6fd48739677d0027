// AsyncStorage ships its own in-memory mock for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The safe-area provider waits for native insets that never come under jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// FlashList measures its items natively; its own set-up gives them sizes under jest.
require('@shopify/flash-list/jestSetup');

// The app registers its route table as the view tree loads (MyApp); tests run with the same table.
require('@/darodov/nav/registeredRoutes').registerRoutes(require('@/routes/routeTable').appRoutes);
